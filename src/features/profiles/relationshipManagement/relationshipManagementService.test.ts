/*
 * Pins the behaviour of the in-memory store behind the relationship flow, together with its
 * built-in sample records. Each test gets a new store, calls one or more of its methods, and then
 * checks the returned value, the stored state and the history entry that the change put first. The
 * INITIAL_ constants serve as the expected starting state, so several tests also prove that the
 * store leaves them unchanged. Refused calls are held to the opposite rule: the state and the
 * history stay as they were.
 */
import {
  INITIAL_AUDIT_LOGS,
  INITIAL_MANAGED_MEMBERS,
  INITIAL_MANAGED_PROFILE,
  INITIAL_MEMBER_PERMISSIONS,
  INITIAL_PROFILE_PHOTOS,
  type ManagedProfile,
  type MemberPermissionFlag,
  RelationshipManagementService,
  relationshipManagementService,
} from './relationshipManagementService';

/**
 * Order matters here: the first two are the verified admins and the third is the pending member,
 * whom the store also uses as its fallback for verification details.
 */
const [FIRST, SECOND, THIRD] = INITIAL_MANAGED_MEMBERS;
/**
 * The colour expected on entries for removals and deletion; other entries carry none.
 */
const RED = '#EF4444';

let store: RelationshipManagementService;
// A new instance per test keeps the history at its six built-in entries, which the length checks
// below count from.
beforeEach(() => {
  store = new RelationshipManagementService();
});

/**
 * Relies on the history being newest first, so index 0 is the entry that the latest change added.
 */
function newestLog() {
  return store.getAuditLogs()[0];
}

describe('built-in records', () => {
  it('has three members with the sample genders, ages, statuses and roles', () => {
    expect(
      INITIAL_MANAGED_MEMBERS.map(({ gender, age, verificationStatus, role }) => [
        gender,
        age,
        verificationStatus,
        role,
      ]),
    ).toEqual([
      ['Homem', 32, 'verified', 'admin'],
      ['Mulher', 29, 'verified', 'admin'],
      ['Mulher', 28, 'pending', 'member'],
    ]);
    // Ids derive from the names: a member called Ana would need the id mem-ana.
    INITIAL_MANAGED_MEMBERS.forEach((m) => expect(m.id).toBe(`mem-${m.name.toLowerCase()}`));
  });

  it('names the profile after the first two members and stacks all three avatars', () => {
    expect(INITIAL_MANAGED_PROFILE).toMatchObject({
      id: 'rel-1',
      name: `${FIRST.name} & ${SECOND.name}`,
      avatars: [FIRST.avatar, SECOND.avatar, THIRD.avatar],
      status: 'active',
      city: 'São Paulo, SP',
      tags: ['Casal liberal', 'Trios', 'Viagens', 'Festas'],
      relationshipType: 'Casal liberal',
      dynamics: 'Casal',
      style: 'Mente aberta',
    });
    // Pins the exact text length, so any edit to the sample bio has to update this number.
    expect(INITIAL_MANAGED_PROFILE.bio).toHaveLength(125);
  });

  it('gives the permission record to the third member', () => {
    expect(INITIAL_MEMBER_PERMISSIONS).toEqual({
      memberId: THIRD.id,
      memberName: THIRD.name,
      age: 28,
      gender: 'Mulher',
      avatar: THIRD.avatar,
      isVerified: true,
      permissions: {
        editProfileInfo: true,
        addNewMembers: false,
        approveInvites: false,
        managePhotos: true,
        manageMessages: true,
        participateEvents: true,
        inviteOthers: false,
        removeMembers: false,
      },
    });
  });

  it('has six public photos and six history entries, newest first', () => {
    expect(INITIAL_PROFILE_PHOTOS.map((p) => [p.id, p.isPrivate])).toEqual(
      [1, 2, 3, 4, 5, 6].map((n) => [`ph-${n}`, false]),
    );
    // A missing color reads as undefined in the mapped row, so these rows accept entries without
    // that key.
    expect(INITIAL_AUDIT_LOGS.map((l) => [l.id, l.action, l.author, l.iconName, l.color])).toEqual([
      ['log-1', 'Foto do perfil atualizada', FIRST.name, 'image', undefined],
      ['log-2', `${THIRD.name} adicionada ao perfil`, SECOND.name, 'plus', undefined],
      ['log-3', 'Descrição do perfil alterada', FIRST.name, 'edit', undefined],
      ['log-4', 'Foto privada removida', SECOND.name, 'trash', RED],
      ['log-5', 'Permissões de integrante alteradas', FIRST.name, 'sliders', undefined],
      ['log-6', 'Perfil suspenso por 30 dias', FIRST.name, 'pause', undefined],
    ]);
  });

  it('is shared through one instance', () => {
    expect(relationshipManagementService).toBeInstanceOf(RelationshipManagementService);
  });
});

describe('getProfile', () => {
  it('gives a new top-level copy each time', () => {
    const a = store.getProfile();
    const b = store.getProfile();
    expect(a).toEqual(INITIAL_MANAGED_PROFILE);
    expect(a).not.toBe(b);
    // Writing to the returned copy must not reach the store. Just a top-level field is tried, so
    // this says nothing about the nested avatars and tags lists.
    a.name = 'Mudado';
    expect(store.getProfile().name).toBe(INITIAL_MANAGED_PROFILE.name);
  });
});

describe('updateProfile', () => {
  // The empty name is a valid change: the store must tell an empty string from an absent key and
  // save it.
  it.each<[string, Partial<ManagedProfile>]>([
    ['a new name', { name: 'Novo nome' }],
    ['an empty name', { name: '' }],
    ['the dynamics', { dynamics: 'Trio' }],
    [
      'the five form fields',
      { name: 'A & B', bio: 'Bio', relationshipType: 'X', dynamics: 'Grupo', style: 'Respeito' },
    ],
  ])('stores %s and logs the change', (_label, changes) => {
    const result = store.updateProfile(changes);
    // Fields left out of the changes keep their built-in values, as the spread order expresses.
    expect(result).toEqual({ ...INITIAL_MANAGED_PROFILE, ...changes });
    expect(store.getProfile()).toEqual(result);
    expect(newestLog()).toMatchObject({
      action: 'Informações do perfil atualizadas',
      author: FIRST.name,
      iconName: 'edit',
      timestamp: 'Agora',
    });
    // toMatchObject ignores extra keys, so the absence of a colour needs its own check.
    expect(newestLog().color).toBeUndefined();
    // Six built-in entries plus one for this update.
    expect(store.getAuditLogs()).toHaveLength(7);
  });

  it('drops a key the profile does not have and keeps the known ones', () => {
    // The cast gets the unknown nickname key past the type checker, so the filtering at run time
    // is what gets tested.
    const result = store.updateProfile({
      bio: 'Nova bio',
      nickname: 'x',
    } as Partial<ManagedProfile>);
    expect(result).toEqual({ ...INITIAL_MANAGED_PROFILE, bio: 'Nova bio' });
    expect(store.getProfile()).not.toHaveProperty('nickname');
  });

  it('never changes the built-in profile', () => {
    store.updateProfile({ name: 'Outro' });
    // The update went to the store's own copy; a shared object would leak the new name into later
    // tests.
    expect(INITIAL_MANAGED_PROFILE.name).toBe(`${FIRST.name} & ${SECOND.name}`);
  });
});

describe('getMembers', () => {
  it('gives a new list of the stored records', () => {
    const a = store.getMembers();
    expect(a).toEqual(INITIAL_MANAGED_MEMBERS);
    expect(a).not.toBe(store.getMembers());
    // Popping the returned array shortens that array alone; the store must still count three.
    a.pop();
    expect(store.getMembers()).toHaveLength(3);
  });
});

describe('getMemberVerificationDetails', () => {
  // An id that matches nobody is answered with the third member's record rather than with
  // undefined.
  it.each([
    ['the pending member', THIRD.id, THIRD],
    ['a verified member', FIRST.id, FIRST],
    ['an unknown id (the third member)', 'mem-ninguem', THIRD],
  ])('describes %s', (_label, id, expected) => {
    const details = store.getMemberVerificationDetails(id);
    // Id, name and avatar follow the member, while the status texts and the four steps are the
    // same in all three cases.
    expect(details).toEqual({
      memberId: expected.id,
      memberName: expected.name,
      avatar: expected.avatar,
      statusText: 'Verificação em andamento',
      statusSubtext: 'Enviou os documentos e selfie. Aguarde a análise.',
      steps: [
        { id: 'step-doc', label: 'Documento enviado', status: 'completed' },
        { id: 'step-selfie', label: 'Selfie enviada', status: 'completed' },
        { id: 'step-analysis', label: 'Análise em andamento', status: 'in_progress' },
        { id: 'step-final', label: 'Verificação concluída', status: 'pending' },
      ],
    });
  });

  // Removing the third member leaves two, so a failed lookup has no third entry to fall back on.
  // The first member is still found directly by id.
  it('gives no record once neither the member nor a third member exists', () => {
    store.removeMember(THIRD.id);
    expect(store.getMemberVerificationDetails(THIRD.id)).toBeUndefined();
    expect(store.getMemberVerificationDetails(FIRST.id)?.memberId).toBe(FIRST.id);
  });
});

describe('getMemberPermissions', () => {
  // The store keeps a single permission record, so the id passed in does not select anything; each
  // call still returns a separate copy.
  it.each([THIRD.id, FIRST.id, 'qualquer'])('gives the one record for %s', (id) => {
    const record = store.getMemberPermissions(id);
    expect(record).toEqual(INITIAL_MEMBER_PERMISSIONS);
    expect(record).not.toBe(store.getMemberPermissions(id));
  });
});

describe('updateMemberPermissions', () => {
  it.each<[MemberPermissionFlag, boolean]>([
    ['addNewMembers', true],
    ['editProfileInfo', false],
    ['removeMembers', true],
    ['managePhotos', false],
  ])('sets %s to %s alone and logs it', (flag, value) => {
    // Taken before the update so that the test can show later that this copy did not change with
    // the record.
    const before = store.getMemberPermissions(THIRD.id);
    const result = store.updateMemberPermissions(THIRD.id, { [flag]: value });
    expect(result.permissions).toEqual({ ...before.permissions, [flag]: value });
    // Reading back under a different id confirms that the update landed in the one shared record.
    expect(store.getMemberPermissions('outro-id').permissions[flag]).toBe(value);
    // Earlier copies keep their flags: the record is replaced, not changed.
    expect(before.permissions).toEqual(INITIAL_MEMBER_PERMISSIONS.permissions);
    expect(newestLog()).toMatchObject({
      action: 'Permissões de integrante alteradas',
      author: FIRST.name,
      iconName: 'sliders',
    });
  });

  it('drops a flag the record does not have', () => {
    // managePhoto lacks the final s of the real flag, so it must be dropped while the valid
    // inviteOthers in the same call is still applied.
    const result = store.updateMemberPermissions(THIRD.id, {
      managePhoto: true,
      inviteOthers: true,
    } as Partial<Record<MemberPermissionFlag, boolean>>);
    expect(result.permissions).toEqual({
      ...INITIAL_MEMBER_PERMISSIONS.permissions,
      inviteOthers: true,
    });
    expect(Object.keys(store.getMemberPermissions(THIRD.id).permissions)).toHaveLength(8);
  });

  // The second call sets the flag back to its built-in value and is logged all the same: 6 + 2 = 8
  // entries.
  it('adds one entry per call', () => {
    store.updateMemberPermissions('x', { approveInvites: true });
    store.updateMemberPermissions('x', { approveInvites: false });
    expect(store.getAuditLogs()).toHaveLength(8);
  });
});

describe('getPhotos', () => {
  // Omitting the argument gives the same ids as false, the public photos. All six samples are
  // public, so true gives an empty list.
  it.each([
    [undefined, ['ph-1', 'ph-2', 'ph-3', 'ph-4', 'ph-5', 'ph-6']],
    [false, ['ph-1', 'ph-2', 'ph-3', 'ph-4', 'ph-5', 'ph-6']],
    [true, []],
  ])('with isPrivate %s gives %j', (isPrivate, ids) => {
    expect(store.getPhotos(isPrivate).map((p) => p.id)).toEqual(ids);
  });
});

describe('addPhoto', () => {
  it.each([
    [false, 'Foto pública adicionada'],
    [true, 'Foto privada adicionada'],
  ])('puts a photo with isPrivate %s first and logs "%s"', (isPrivate, action) => {
    // Lower bound for the number in the new id: slice(3) cuts off "ph-", and the rest must be no
    // smaller than this time.
    const before = Date.now();
    const photo = store.addPhoto('branding/nova.jpg', isPrivate);
    expect(photo.id).toMatch(/^ph-\d+$/);
    expect(Number(photo.id.slice(3))).toBeGreaterThanOrEqual(before);
    expect(photo).toMatchObject({ url: 'branding/nova.jpg', isPrivate });
    // toBe requires the very object that addPhoto returned, at the head of the filtered list.
    expect(store.getPhotos(isPrivate)[0]).toBe(photo);
    // Photo changes are logged under the second member's name, unlike the profile, permission and
    // removal entries, which name the first.
    expect(newestLog()).toMatchObject({ action, author: SECOND.name, iconName: 'image' });
  });

  it('defaults to a public photo', () => {
    expect(store.addPhoto('branding/x.jpg').isPrivate).toBe(false);
  });

  // Three calls in a row usually fall within one millisecond, so an id made from the bare clock
  // would repeat. The log ids face the same risk, as each photo adds an entry.
  it('gives distinct ids to photos added in the same millisecond', () => {
    const ids = [store.addPhoto('a'), store.addPhoto('b'), store.addPhoto('c')].map((p) => p.id);
    expect(new Set(ids).size).toBe(3);
    const logIds = store.getAuditLogs().map((l) => l.id);
    expect(new Set(logIds).size).toBe(logIds.length);
  });
});

describe('removeMember', () => {
  it.each([
    [THIRD.id, true, 2],
    [FIRST.id, true, 2],
    ['mem-ninguem', false, 3],
  ])('removing %s gives %s and leaves %i members', (id, result, left) => {
    // The name has to be read before the removal, since the log text needs it and the member is
    // gone afterwards. For the unknown id it is undefined, and that case skips the log text.
    const name = store.getMembers().find((m) => m.id === id)?.name;
    expect(store.removeMember(id, 'Divergência de objetivos', 'Obrigado')).toBe(result);
    expect(store.getMembers()).toHaveLength(left);
    if (result) {
      expect(newestLog()).toMatchObject({
        action: `Integrante ${name} removido do perfil`,
        author: FIRST.name,
        iconName: 'trash',
        color: RED,
        timestamp: 'Agora',
      });
    } else {
      expect(store.getAuditLogs()).toEqual(INITIAL_AUDIT_LOGS);
    }
  });

  // A repeated removal is refused like an unknown id, so the history must not gain a second entry.
  it('gives false and adds nothing the second time', () => {
    expect(store.removeMember(THIRD.id)).toBe(true);
    const logs = store.getAuditLogs();
    expect(store.removeMember(THIRD.id)).toBe(false);
    expect(store.getAuditLogs()).toEqual(logs);
  });
});

describe('suspendProfile', () => {
  // The duration is free text that goes into the log entry as given; no end date is checked here.
  it.each(['30 dias', '7 dias', 'Indeterminado'])('suspends for "%s"', (duration) => {
    expect(store.suspendProfile('Pausa momentânea', duration)).toBe(true);
    expect(store.getProfile().status).toBe('suspended');
    expect(newestLog()).toMatchObject({
      action: `Perfil suspenso por ${duration}`,
      author: FIRST.name,
      iconName: 'pause',
    });
    expect(newestLog().color).toBeUndefined();
  });

  it('adds another entry on a profile already suspended', () => {
    store.suspendProfile('a', '7 dias');
    expect(store.suspendProfile('a', '90 dias')).toBe(true);
    // Suspending is not refused when already suspended, so two calls give 6 + 2 = 8 entries.
    expect(store.getAuditLogs()).toHaveLength(8);
  });
});

describe('deleteProfile', () => {
  // Surrounding spaces and letter case are forgiven, but the word must be whole: "  excluir "
  // passes, while "EXCLUI" and "EXCLUIR AGORA" do not.
  it.each([
    ['EXCLUIR', true],
    ['  excluir ', true],
    ['Excluir', true],
    ['EXCLUI', false],
    ['', false],
    ['EXCLUIR AGORA', false],
  ])('with "%s" gives %s', (confirmation, result) => {
    expect(store.deleteProfile(confirmation)).toBe(result);
    if (result) {
      // Deletion empties the members and photos but leaves the profile and permission record at
      // their values. The history survives too, with one entry added to the six.
      expect(store.getMembers()).toEqual([]);
      expect(store.getPhotos()).toEqual([]);
      expect(store.getProfile()).toEqual(INITIAL_MANAGED_PROFILE);
      expect(store.getMemberPermissions(THIRD.id)).toEqual(INITIAL_MEMBER_PERMISSIONS);
      expect(store.getMemberVerificationDetails(THIRD.id)).toBeUndefined();
      // With no members left, neither the id lookup nor the third-member fallback can find a
      // record, so even the first member gives undefined.
      expect(store.getMemberVerificationDetails(FIRST.id)).toBeUndefined();
      expect(newestLog()).toMatchObject({
        action: 'Perfil coletivo excluído definitivamente',
        author: FIRST.name,
        iconName: 'trash',
        color: RED,
      });
      expect(store.getAuditLogs()).toHaveLength(7);
    } else {
      expect(store.getMembers()).toEqual(INITIAL_MANAGED_MEMBERS);
      expect(store.getPhotos()).toEqual(INITIAL_PROFILE_PHOTOS);
      expect(store.getAuditLogs()).toEqual(INITIAL_AUDIT_LOGS);
    }
  });

  // The same store stays usable after a deletion: removal refuses, and a new photo becomes the
  // single one in the list.
  it('keeps working on the empty lists', () => {
    store.deleteProfile('EXCLUIR');
    expect(store.removeMember(THIRD.id)).toBe(false);
    expect(store.addPhoto('branding/x.jpg').id).toMatch(/^ph-/);
    expect(store.getPhotos()).toHaveLength(1);
  });
});

describe('calls with missing or odd arguments', () => {
  // Each gives its refusal, changes nothing and adds no entry.
  it.each<[string, (s: RelationshipManagementService) => unknown, unknown]>([
    ['deleteProfile()', (s) => s.deleteProfile(undefined as never), false],
    ['deleteProfile(5)', (s) => s.deleteProfile(5 as never), false],
    ['updateProfile()', (s) => s.updateProfile(undefined as never), INITIAL_MANAGED_PROFILE],
    ['updateProfile(null)', (s) => s.updateProfile(null as never), INITIAL_MANAGED_PROFILE],
    ['updateProfile("abc")', (s) => s.updateProfile('abc' as never), INITIAL_MANAGED_PROFILE],
    [
      "updateMemberPermissions('x')",
      (s) => s.updateMemberPermissions('x', undefined as never),
      INITIAL_MEMBER_PERMISSIONS,
    ],
    ['removeMember()', (s) => s.removeMember(undefined as never), false],
  ])('%s', (_call, call, refusal) => {
    expect(() => call(store)).not.toThrow();
    // The call above already ran on the shared store, so a new one makes the state checks reflect
    // exactly one call.
    const fresh = new RelationshipManagementService();
    expect(call(fresh)).toEqual(refusal);
    expect(fresh.getProfile()).toEqual(INITIAL_MANAGED_PROFILE);
    expect(fresh.getMemberPermissions(THIRD.id)).toEqual(INITIAL_MEMBER_PERMISSIONS);
    expect(fresh.getMembers()).toEqual(INITIAL_MANAGED_MEMBERS);
    expect(fresh.getAuditLogs()).toEqual(INITIAL_AUDIT_LOGS);
  });
});

describe('getAuditLogs', () => {
  it('gives a new list, newest first', () => {
    const logs = store.getAuditLogs();
    expect(logs.map((l) => l.id)).toEqual(['log-1', 'log-2', 'log-3', 'log-4', 'log-5', 'log-6']);
    // Shortening the returned list must not remove an entry from the stored history.
    logs.pop();
    expect(store.getAuditLogs()).toHaveLength(6);
  });
});

describe('addAuditLog', () => {
  // The const assertions keep the icon names as literal types instead of widening them to string.
  it.each([
    ['Ação sem cor', 'Marina', 'image' as const, undefined],
    ['Ação vermelha', 'Thiago', 'trash' as const, RED],
  ])('puts "%s" first', (action, author, iconName, color) => {
    store.addAuditLog(action, author, iconName, color);
    const entry = newestLog();
    expect(entry).toMatchObject({ action, author, iconName, timestamp: 'Agora' });
    expect(entry.id).toMatch(/^log-\d+$/);
    expect(entry.color).toBe(color);
    // Reading a missing key and reading a key set to undefined look alike, so this checks that the
    // key itself is left out when no colour is given.
    expect('color' in entry).toBe(color !== undefined);
    // The former newest entry moves to index 1, which shows that the new one was inserted and did
    // not replace it.
    expect(store.getAuditLogs()[1].id).toBe('log-1');
  });
});
