/*
 * Checks the in-memory store behind the system state pages: its starting records, the two
 * operations that change it, and how much of its inner data a caller can reach through an answer.
 * Lists and records come back as new objects on each call, but some of what they hold is shared
 * with the store, and the tests fix where that line runs. Apart from the last group, they work on
 * a store built anew for each test.
 */
import { existsSync } from 'fs';
import { join } from 'path';

import { AppStatesService, appStatesService, type DevicePermissions } from './appStatesService';

let store: AppStatesService;
beforeEach(() => {
  // Changes last as long as the instance, so without a new one a flag granted in one test would
  // still be set in the next.
  store = new AppStatesService();
});

describe('pending members', () => {
  it('starts with the three members, one of each state, in order', () => {
    // Picks four fields and leaves the avatar out; the next test checks that one by rule instead
    // of by value.
    expect(
      store.getPendingMembers().map(({ id, name, state, statusText }) => ({
        id,
        name,
        state,
        statusText,
      })),
    ).toEqual([
      {
        id: 'm-marina',
        name: 'Marina',
        state: 'accepted_verified',
        statusText: 'Aceito • Verificado',
      },
      {
        id: 'm-lucas',
        name: 'Lucas',
        state: 'accepted_verifying',
        statusText: 'Aceito • Em verificação',
      },
      {
        id: 'm-renata',
        name: 'Renata',
        state: 'invite_sent',
        statusText: 'Convite enviado / Aguardando aceite',
      },
    ]);
  });

  it('builds each id from the first name and draws each photo from our own artwork', () => {
    store.getPendingMembers().forEach((member) => {
      // For example 'Marina' must have the id 'm-marina'. The screen builds its row ids from this,
      // as in 'card-integrante-m-marina'.
      expect(member.id).toBe(`m-${member.name.toLowerCase()}`);
      // Allows one file name directly under branding, jpg or png, with no subfolder.
      expect(member.avatar).toMatch(/^branding\/[\w.-]+\.(jpg|png)$/);
      // Climbs four folders from this one to reach assets, so moving this test file means changing
      // the path.
      expect(existsSync(join(__dirname, '../../../../assets', member.avatar))).toBe(true);
    });
  });

  it('hands out a new list of the same records on every call', () => {
    const first = store.getPendingMembers();
    const second = store.getPendingMembers();
    expect(second).not.toBe(first);
    // The list is new but the member objects are the store's own: a caller may reorder or shorten
    // its list, while a change to a member would show up in the store.
    second.forEach((member, index) => expect(member).toBe(first[index]));
    first.pop();
    expect(store.getPendingMembers()).toHaveLength(3);
  });
});

describe('updatePermission', () => {
  // The kind is a plain string, so the compiler does not stop a misspelt one; the unknown kinds
  // are tested further down.
  type Call = [kind: string, granted: boolean];
  // Each row gives the calls made in order and the flags expected after the last. The last row
  // grants the camera and takes it back, which shows that false is written and not ignored.
  it.each<[string, Call[], DevicePermissions]>([
    ['location first', [['location', true]], { locationGranted: true, cameraGranted: false }],
    [
      'then camera',
      [
        ['location', true],
        ['camera', true],
      ],
      { locationGranted: true, cameraGranted: true },
    ],
    ['camera alone', [['camera', true]], { locationGranted: false, cameraGranted: true }],
    [
      'granted false takes a flag back',
      [
        ['camera', true],
        ['camera', false],
      ],
      { locationGranted: false, cameraGranted: false },
    ],
  ])('%s', (_, calls, expected) => {
    let last: DevicePermissions | undefined;
    calls.forEach(([kind, granted]) => (last = store.updatePermission(kind, granted)));
    // The answer of the last call and the flags read afterwards have to agree, so an answer built
    // apart from the stored flags would be noticed.
    expect(last).toEqual(expected);
    expect(store.getPermissions()).toEqual(expected);
  });

  // Near misses of the two known kinds: a capital, an accent, a trailing space, a typo. None is
  // corrected, so the kind has to match exactly.
  it.each(['Camera', 'câmera', 'camera ', 'locaton', 'microphone', ''])(
    'ignores the unknown kind %j and answers the unchanged flags',
    (kind) => {
      // Keeps the expected warning out of the test output and records it for the check at the end.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Sets one flag first, so that unchanged flags can be told from flags reset to their
      // defaults.
      store.updatePermission('location', true);
      expect(store.updatePermission(kind, true)).toEqual({
        locationGranted: true,
        cameraGranted: false,
      });
      // Tries false as well: an unknown kind must not clear the location flag either.
      expect(store.updatePermission(kind, false)).toEqual({
        locationGranted: true,
        cameraGranted: false,
      });
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('[appStatesService]'));
      warn.mockRestore();
    },
  );

  it('answers a copy: changing the answer changes nothing in the store', () => {
    const answer = store.updatePermission('location', true);
    // Turns both flags round in the answer. If the object were shared, the store would now read
    // location false and camera true.
    answer.cameraGranted = true;
    answer.locationGranted = false;
    expect(store.getPermissions()).toEqual({ locationGranted: true, cameraGranted: false });
  });
});

describe('suspension review', () => {
  it('is recorded by requestSuspensionReview; a copy taken before keeps false', () => {
    // Taken before the request and read after it: the record is a snapshot, so a caller has to ask
    // again to see the change.
    const before = store.getSuspensionInfo();
    expect(store.requestSuspensionReview()).toBe(true);
    expect(store.getSuspensionInfo().reviewRequested).toBe(true);
    expect(before.reviewRequested).toBe(false);
  });
});

describe('record getters', () => {
  // The keys are the getters' own names, and each value is the full record that a newly built
  // store must answer.
  const getters = {
    getSuspensionInfo: {
      isSuspended: true,
      reason: 'Violação das regras de comunidade',
      restrictions: [
        'Seu perfil não será exibido no discovery',
        'Você não poderá enviar mensagens',
        'Seus likes e matches ficam ocultos',
      ],
      reviewRequested: false,
    },
    getPermissions: { locationGranted: false, cameraGranted: false },
    getMaintenanceInfo: {
      isActive: true,
      expectedReturn: 'Hoje, às 14:00',
      message: 'Estamos realizando melhorias para deixar sua experiência ainda melhor.',
    },
    getUpdateInfo: {
      version: '2.4.0',
      mandatory: false,
      highlights: [
        'Novas funcionalidades',
        'Melhor desempenho',
        'Mais segurança',
        'Correções de bugs',
      ],
    },
    getFirstAccessStatus: {
      completed: true,
      checklist: [
        'Conta criada com sucesso',
        'Perfil configurado',
        'Preferências salvas',
        'Pronto para o discovery',
      ],
    },
  } as const;

  // Object.entries types its keys as plain strings; the cast brings back the getter names so that
  // store[getter] can be called.
  it.each(Object.entries(getters) as [keyof typeof getters, object][])(
    '%s starts as built and answers a new record each call',
    (getter, expected) => {
      const first = store[getter]();
      const second = store[getter]();
      expect(first).toEqual(expected);
      expect(second).toEqual(expected);
      expect(second).not.toBe(first);
    },
  );

  // The copies go one level deep. The record is new, but the list inside it is the store's own, so
  // a caller that changes the list changes it for later readers too.
  it.each([
    ['getSuspensionInfo', 'restrictions'],
    ['getUpdateInfo', 'highlights'],
    ['getFirstAccessStatus', 'checklist'],
  ] as const)('%s shares its inner %s list with the store', (getter, field) => {
    // The three getters answer different types, so the record is widened to let one test read
    // whichever field the row names.
    const first = store[getter]() as unknown as Record<string, unknown>;
    const second = store[getter]() as unknown as Record<string, unknown>;
    expect(second[field]).toBe(first[field]);
  });
});

describe('tip and reason lists', () => {
  it.each([
    [
      'getDiscoveryEmptyTips',
      [
        'Aumente o raio de busca',
        'Ajuste ou remova alguns filtros',
        'Explore outras regiões',
        'Verifique se sua localização está ativa',
      ],
    ],
    [
      'getMatchesEmptyTips',
      [
        {
          title: 'Complete seu perfil',
          subtitle: 'Perfis completos recebem mais curtidas.',
          icon: 'check-circle',
        },
        {
          title: 'Adicione mais fotos',
          subtitle: 'Fotos reais aumentam suas chances.',
          icon: 'image',
        },
        {
          title: 'Ajuste seus interesses',
          subtitle: 'Isso ajuda a encontrar perfis compatíveis.',
          icon: 'sliders',
        },
      ],
    ],
    [
      'getInconclusiveVerificationReasons',
      [
        'Foto não está nítida',
        'Documento ilegível',
        'Iluminação inadequada',
        'Selfie não corresponde ao documento',
      ],
    ],
    [
      'getServiceUnavailableTips',
      [
        'Tente novamente em alguns minutos.',
        'Verifique se há atualizações na loja de aplicativos.',
        'Se o problema persistir, entre em contato com o suporte.',
      ],
    ],
    [
      'getAccessDeniedReasons',
      [
        'Sessão expirada ou revogada',
        'Perfil ainda não verificado como 18+',
        'Acesso restrito a integrantes autorizados',
      ],
    ],
  ] as const)('%s builds a new list of the same entries each call', (operation, expected) => {
    // Some lists hold strings and one holds objects; unknown[] lets the same code empty either
    // kind.
    const first: unknown[] = store[operation]();
    expect(first).toEqual(expected);
    // A caller that changes its list changes nobody else's.
    first.splice(0, first.length);
    const second = store[operation]();
    expect(second).not.toBe(first);
    expect(second).toEqual(expected);
    // Asks another instance too, so a list shared between stores would be noticed after the
    // emptying above.
    expect(new AppStatesService()[operation]()).toEqual(expected);
  });
});

describe('the shared instance', () => {
  it('is a store of its own: a fresh store does not see its changes', () => {
    expect(appStatesService).toBeInstanceOf(AppStatesService);
    // The grant stays in the shared instance after this test, as nothing resets it. The groups
    // above are not affected, because they use their own store.
    appStatesService.updatePermission('camera', true);
    expect(appStatesService.getPermissions().cameraGranted).toBe(true);
    expect(store.getPermissions().cameraGranted).toBe(false);
  });
});
