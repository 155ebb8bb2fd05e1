// In-memory store of the relationship-management flow: one managed profile with
// its members, one member's permissions, photos and change history. It lives as
// long as the process, so every mount of the flow sees earlier changes.
import type { LuxuryIconName } from '@/design';
import { pickKnownKeys } from '@/features/shared/knownKeys';
import { nextSampleId } from '@/features/shared/sampleIds';
import type {
  AuditLogEntry,
  ManagedMember,
  ManagedProfile,
  MemberPermissionFlag,
  MemberPermissionFlags,
  MemberPermissions,
  MemberVerificationDetails,
  MemberVerificationStep,
  ProfilePhoto,
} from './relationshipRecords';
import {
  ADMIN_1,
  ADMIN_2,
  INITIAL_AUDIT_LOGS,
  INITIAL_MANAGED_MEMBERS,
  INITIAL_MANAGED_PROFILE,
  INITIAL_MEMBER_PERMISSIONS,
  INITIAL_PROFILE_PHOTOS,
  REMOVAL_COLOR,
} from './relationshipSamples';

export * from './relationshipRecords';
export {
  INITIAL_AUDIT_LOGS,
  INITIAL_MANAGED_MEMBERS,
  INITIAL_MANAGED_PROFILE,
  INITIAL_MEMBER_PERMISSIONS,
  INITIAL_PROFILE_PHOTOS,
} from './relationshipSamples';

/**
 * Input is trimmed and upper-cased before the comparison, so this word has to stay in capitals
 * with no outer spaces, or nothing would match. The delete step spells the same word in its label,
 * placeholder and refusal line, so change them together.
 */
const DELETION_WORD = 'EXCLUIR';

/** Whether a typed confirmation is the deletion word: trimmed, in any letter case. */
function isDeletionConfirmed(confirmation: unknown): boolean {
  // The type test comes first so that null or a number never reaches trim. ' excluir ' becomes
  // 'EXCLUIR' and passes; 'excluir perfil' and an empty text do not.
  return typeof confirmation === 'string' && confirmation.trim().toUpperCase() === DELETION_WORD;
}

/** Callers may pass anything; only a plain record of changes is applied. */
function isChangeRecord(value: unknown): value is object {
  // typeof also gives 'object' for null and for arrays, which is why both are ruled out
  // separately.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The keys updateProfile lets through. The type rejects a misspelt name but does not notice an
 * absent one: a field added to ManagedProfile must be added here too, or its updates are silently
 * ignored.
 */
const PROFILE_FIELDS: readonly (keyof ManagedProfile)[] = [
  'id',
  'name',
  'heroImage',
  'avatars',
  'status',
  'city',
  'tags',
  'bio',
  'relationshipType',
  'dynamics',
  'style',
];

/**
 * The same kind of list for updateMemberPermissions; a new flag has to be entered here before it
 * can be changed.
 */
const PERMISSION_FLAGS: readonly MemberPermissionFlag[] = [
  'editProfileInfo',
  'addNewMembers',
  'approveInvites',
  'managePhotos',
  'manageMessages',
  'participateEvents',
  'inviteOthers',
  'removeMembers',
];

/**
 * One fixed set of steps that serves whichever member is asked about; it is not worked out from
 * the member's verificationStatus.
 */
const VERIFICATION_STEPS: readonly MemberVerificationStep[] = [
  { id: 'step-doc', label: 'Documento enviado', status: 'completed' },
  { id: 'step-selfie', label: 'Selfie enviada', status: 'completed' },
  { id: 'step-analysis', label: 'Análise em andamento', status: 'in_progress' },
  { id: 'step-final', label: 'Verificação concluída', status: 'pending' },
];

/** Only the fields actually given: an undefined value does not wipe a stored one. */
function givenFields<T extends object>(changes: Partial<T>): Partial<T> {
  // Spreading { city: undefined } over a record would blank the city, so such entries are taken
  // out first. Only undefined is tested: { bio: '', city: undefined } becomes { bio: '' }, and a
  // false flag gets through, which is how a permission is switched off.
  return Object.fromEntries(
    Object.entries(changes).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

/**
 * Getters hand out copies, and writers put a new object or array in place of the old one, so a
 * list read earlier does not change under its reader. The copies are one level deep: tags,
 * avatars, flags and the single records are shared with the store, so treat them as read-only.
 * Each change that goes through also puts an entry at the front of the history.
 */
export class RelationshipManagementService {
  private profile: ManagedProfile;
  private members: ManagedMember[];
  private permissions: MemberPermissions;
  private photos: ProfilePhoto[];
  private auditLogs: AuditLogEntry[];

  constructor() {
    // Nested values are still the samples' own objects after these spreads, so later writes must
    // replace them and not edit them, or the next instance would start from altered samples.
    this.profile = { ...INITIAL_MANAGED_PROFILE };
    this.permissions = { ...INITIAL_MEMBER_PERMISSIONS };
    this.members = [...INITIAL_MANAGED_MEMBERS];
    this.photos = [...INITIAL_PROFILE_PHOTOS];
    this.auditLogs = [...INITIAL_AUDIT_LOGS];
  }

  getProfile(): ManagedProfile {
    return { ...this.profile };
  }

  /**
   * Merges the given fields over the current profile and returns a copy of the result. Any plain
   * record is logged, even an empty one; other input changes nothing and leaves no entry.
   */
  updateProfile(changes: Partial<ManagedProfile>): ManagedProfile {
    if (!isChangeRecord(changes)) return { ...this.profile };
    // A key the profile does not have is dropped, never stored as a new field.
    this.profile = {
      ...this.profile,
      ...givenFields(pickKnownKeys<ManagedProfile>(changes, PROFILE_FIELDS)),
    };
    this.addAuditLog('Informações do perfil atualizadas', ADMIN_1, 'edit');
    return { ...this.profile };
  }

  getMembers(): ManagedMember[] {
    return [...this.members];
  }

  getMemberVerificationDetails(memberId: string): MemberVerificationDetails | undefined {
    // An id that is not found falls back to the member in third place, so read memberId in the
    // result to see whom it describes. With fewer than three members left there is no fallback and
    // the result is undefined.
    const member = this.members.find((m) => m.id === memberId) ?? this.members[2];
    if (!member) return undefined;
    // The steps are copied one by one, so a caller who edits them does not alter the shared
    // constant.
    return {
      memberId: member.id,
      memberName: member.name,
      avatar: member.avatar,
      statusText: 'Verificação em andamento',
      statusSubtext: 'Enviou os documentos e selfie. Aguarde a análise.',
      steps: VERIFICATION_STEPS.map((step) => ({ ...step })),
    };
  }

  // The store holds one permission record; the member id is accepted but not used.
  getMemberPermissions(_memberId: string): MemberPermissions {
    return { ...this.permissions };
  }

  /**
   * Merges on two levels, because the flags sit inside the record: { addNewMembers: true } changes
   * that flag and keeps the other seven, along with the member's name and avatar.
   */
  updateMemberPermissions(
    _memberId: string,
    changes: Partial<MemberPermissionFlags>,
  ): MemberPermissions {
    if (!isChangeRecord(changes)) return { ...this.permissions };
    // The flags record is replaced, never changed in place: earlier copies stay valid.
    this.permissions = {
      ...this.permissions,
      permissions: {
        ...this.permissions.permissions,
        ...givenFields(pickKnownKeys<MemberPermissionFlags>(changes, PERMISSION_FLAGS)),
      },
    };
    this.addAuditLog('Permissões de integrante alteradas', ADMIN_1, 'sliders');
    return { ...this.permissions };
  }

  /**
   * Returns either the public or the private photos, never both; without an argument, the public
   * ones. The filter already builds a new array, so no further copy is made.
   */
  getPhotos(isPrivate = false): ProfilePhoto[] {
    return this.photos.filter((photo) => photo.isPrivate === isPrivate);
  }

  /**
   * The new photo goes in front, so each list reads newest first. The object returned is the
   * stored one, not a copy.
   */
  addPhoto(url: string, isPrivate = false): ProfilePhoto {
    const photo: ProfilePhoto = { id: nextSampleId('ph-'), url, isPrivate };
    this.photos = [photo, ...this.photos];
    this.addAuditLog(
      isPrivate ? 'Foto privada adicionada' : 'Foto pública adicionada',
      ADMIN_2,
      'image',
    );
    return photo;
  }

  removeMember(memberId: string, _reason?: string, _message?: string): boolean {
    // The member is looked up before the filter runs because the history text needs the name.
    // Removing 'mem-thiago' logs 'Integrante Thiago removido do perfil'; a second call with that
    // id finds nobody, returns false and logs nothing.
    const member = this.members.find((m) => m.id === memberId);
    if (!member) return false;
    this.members = this.members.filter((m) => m.id !== memberId);
    this.addAuditLog(
      `Integrante ${member.name} removido do perfil`,
      ADMIN_1,
      'trash',
      REMOVAL_COLOR,
    );
    return true;
  }

  /**
   * The duration is put into the history text as it stands, so pass wording fit for display: '30
   * dias' gives 'Perfil suspenso por 30 dias'. Since status is among PROFILE_FIELDS, updateProfile
   * can set it back to 'active'.
   */
  suspendProfile(_reason: string, duration: string): boolean {
    this.profile = { ...this.profile, status: 'suspended' };
    this.addAuditLog(`Perfil suspenso por ${duration}`, ADMIN_1, 'pause');
    return true;
  }

  deleteProfile(confirmation: string): boolean {
    // The check stands before any write, so a false result means that members, photos and history
    // are untouched.
    if (!isDeletionConfirmed(confirmation)) return false;
    this.members = [];
    this.photos = [];
    this.addAuditLog('Perfil coletivo excluído definitivamente', ADMIN_1, 'trash', REMOVAL_COLOR);
    return true;
  }

  getAuditLogs(): AuditLogEntry[] {
    return [...this.auditLogs];
  }

  /**
   * Entries go in front, and each one added here carries the same 'Agora', so position in the
   * list, not the timestamp, tells which is newer.
   */
  addAuditLog(action: string, author: string, iconName: LuxuryIconName, color?: string): void {
    const entry: AuditLogEntry = {
      id: nextSampleId('log-'),
      action,
      author,
      timestamp: 'Agora',
      iconName,
    };
    // Without a colour the key is left out altogether, and the history step then draws the icon in
    // gold.
    if (color !== undefined) entry.color = color;
    this.auditLogs = [entry, ...this.auditLogs];
  }
}

/**
 * The instance that importers share; constructing the class again gives a separate store that
 * starts from the samples.
 */
export const relationshipManagementService = new RelationshipManagementService();
