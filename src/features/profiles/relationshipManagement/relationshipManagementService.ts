// In-memory store of the relationship-management flow: one managed profile with
// its members, one member's permissions, photos and change history. It lives as
// long as the process, so every mount of the flow sees earlier changes.
import type { LuxuryIconName } from '@/design';
import { pickKnownKeys } from '@/features/shared/knownKeys';
import { nextSampleId } from '@/features/shared/sampleIds';
import { SAMPLE_IMAGES } from './sampleImages';
import { FLOW_COLORS } from './colors';

export type ManagedProfileStatus = 'active' | 'suspended';
export type MemberRole = 'admin' | 'member';
export type MemberVerificationStatus = 'verified' | 'pending';
export type RelationshipStyle = 'Mente aberta' | 'Respeito' | 'Discrição';
export type VerificationStepStatus = 'completed' | 'in_progress' | 'pending';

export const PROFILE_DYNAMICS = ['Casal', 'Trio', 'Grupo'] as const;
export const RELATIONSHIP_STYLES: readonly RelationshipStyle[] = [
  'Mente aberta',
  'Respeito',
  'Discrição',
];

export interface ManagedProfile {
  id: string;
  name: string;
  heroImage: string;
  avatars: string[];
  status: ManagedProfileStatus;
  city: string;
  tags: string[];
  bio: string;
  relationshipType: string;
  dynamics: string;
  style: string;
}

export interface ManagedMember {
  id: string;
  name: string;
  gender: string;
  age: number;
  avatar: string;
  verificationStatus: MemberVerificationStatus;
  role: MemberRole;
}

export interface MemberPermissionFlags {
  editProfileInfo: boolean;
  addNewMembers: boolean;
  approveInvites: boolean;
  managePhotos: boolean;
  manageMessages: boolean;
  participateEvents: boolean;
  inviteOthers: boolean;
  removeMembers: boolean;
}

export type MemberPermissionFlag = keyof MemberPermissionFlags;

export interface MemberPermissions {
  memberId: string;
  memberName: string;
  age: number;
  gender: string;
  avatar: string;
  isVerified: boolean;
  permissions: MemberPermissionFlags;
}

export interface MemberVerificationStep {
  id: string;
  label: string;
  status: VerificationStepStatus;
}

export interface MemberVerificationDetails {
  memberId: string;
  memberName: string;
  avatar: string;
  statusText: string;
  statusSubtext: string;
  steps: MemberVerificationStep[];
}

export interface ProfilePhoto {
  id: string;
  url: string;
  isPrivate: boolean;
}

export interface AuditLogEntry {
  id: string;
  action: string;
  author: string;
  timestamp: string;
  iconName: LuxuryIconName;
  color?: string;
}

const REMOVAL_COLOR = FLOW_COLORS.removal;
const DELETION_WORD = 'EXCLUIR';

/** Whether a typed confirmation is the deletion word: trimmed, in any letter case. */
function isDeletionConfirmed(confirmation: unknown): boolean {
  return typeof confirmation === 'string' && confirmation.trim().toUpperCase() === DELETION_WORD;
}

/** Callers may pass anything; only a plain record of changes is applied. */
function isChangeRecord(value: unknown): value is object {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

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

export const INITIAL_MANAGED_MEMBERS: readonly ManagedMember[] = [
  {
    id: 'mem-thiago',
    name: 'Thiago',
    gender: 'Homem',
    age: 32,
    avatar: SAMPLE_IMAGES.memberThiago,
    verificationStatus: 'verified',
    role: 'admin',
  },
  {
    id: 'mem-marina',
    name: 'Marina',
    gender: 'Mulher',
    age: 29,
    avatar: SAMPLE_IMAGES.memberMarina,
    verificationStatus: 'verified',
    role: 'admin',
  },
  {
    id: 'mem-bianca',
    name: 'Bianca',
    gender: 'Mulher',
    age: 28,
    avatar: SAMPLE_IMAGES.memberBianca,
    verificationStatus: 'pending',
    role: 'member',
  },
];

const [FIRST_MEMBER, SECOND_MEMBER, THIRD_MEMBER] = INITIAL_MANAGED_MEMBERS;
/** Authors of every entry the store adds; the signed-in user plays no part. */
const ADMIN_1 = FIRST_MEMBER.name;
const ADMIN_2 = SECOND_MEMBER.name;

export const INITIAL_MANAGED_PROFILE: Readonly<ManagedProfile> = {
  id: 'rel-1',
  name: `${FIRST_MEMBER.name} & ${SECOND_MEMBER.name}`,
  heroImage: SAMPLE_IMAGES.profileHero,
  avatars: INITIAL_MANAGED_MEMBERS.map((member) => member.avatar),
  status: 'active',
  city: 'São Paulo, SP',
  tags: ['Casal liberal', 'Trios', 'Viagens', 'Festas'],
  bio: 'Casal liberal, mente aberta, que gosta de conhecer novas pessoas e viver experiências inesquecíveis com respeito e discrição.',
  relationshipType: 'Casal liberal',
  dynamics: 'Casal',
  style: 'Mente aberta',
};

export const INITIAL_MEMBER_PERMISSIONS: Readonly<MemberPermissions> = {
  memberId: THIRD_MEMBER.id,
  memberName: THIRD_MEMBER.name,
  age: 28,
  gender: 'Mulher',
  avatar: THIRD_MEMBER.avatar,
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
};

export const INITIAL_PROFILE_PHOTOS: readonly ProfilePhoto[] = [
  { id: 'ph-1', url: SAMPLE_IMAGES.photos[0], isPrivate: false },
  { id: 'ph-2', url: SAMPLE_IMAGES.photos[1], isPrivate: false },
  { id: 'ph-3', url: SAMPLE_IMAGES.photos[2], isPrivate: false },
  { id: 'ph-4', url: SAMPLE_IMAGES.photos[3], isPrivate: false },
  { id: 'ph-5', url: SAMPLE_IMAGES.photos[4], isPrivate: false },
  { id: 'ph-6', url: SAMPLE_IMAGES.photos[5], isPrivate: false },
];

export const INITIAL_AUDIT_LOGS: readonly AuditLogEntry[] = [
  {
    id: 'log-1',
    action: 'Foto do perfil atualizada',
    author: ADMIN_1,
    timestamp: 'Hoje, 14:22',
    iconName: 'image',
  },
  {
    id: 'log-2',
    action: `${THIRD_MEMBER.name} adicionada ao perfil`,
    author: ADMIN_2,
    timestamp: 'Hoje, 10:15',
    iconName: 'plus',
  },
  {
    id: 'log-3',
    action: 'Descrição do perfil alterada',
    author: ADMIN_1,
    timestamp: 'Ontem, 18:40',
    iconName: 'edit',
  },
  {
    id: 'log-4',
    action: 'Foto privada removida',
    author: ADMIN_2,
    timestamp: 'Ontem, 12:03',
    iconName: 'trash',
    color: REMOVAL_COLOR,
  },
  {
    id: 'log-5',
    action: 'Permissões de integrante alteradas',
    author: ADMIN_1,
    timestamp: '20 out, 16:21',
    iconName: 'sliders',
  },
  {
    id: 'log-6',
    action: 'Perfil suspenso por 30 dias',
    author: ADMIN_1,
    timestamp: '18 out, 09:12',
    iconName: 'pause',
  },
];

const VERIFICATION_STEPS: readonly MemberVerificationStep[] = [
  { id: 'step-doc', label: 'Documento enviado', status: 'completed' },
  { id: 'step-selfie', label: 'Selfie enviada', status: 'completed' },
  { id: 'step-analysis', label: 'Análise em andamento', status: 'in_progress' },
  { id: 'step-final', label: 'Verificação concluída', status: 'pending' },
];

/** Only the fields actually given: an undefined value does not wipe a stored one. */
function givenFields<T extends object>(changes: Partial<T>): Partial<T> {
  return Object.fromEntries(
    Object.entries(changes).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

export class RelationshipManagementService {
  private profile: ManagedProfile;
  private members: ManagedMember[];
  private permissions: MemberPermissions;
  private photos: ProfilePhoto[];
  private auditLogs: AuditLogEntry[];

  constructor() {
    this.profile = { ...INITIAL_MANAGED_PROFILE };
    this.permissions = { ...INITIAL_MEMBER_PERMISSIONS };
    this.members = [...INITIAL_MANAGED_MEMBERS];
    this.photos = [...INITIAL_PROFILE_PHOTOS];
    this.auditLogs = [...INITIAL_AUDIT_LOGS];
  }

  getProfile(): ManagedProfile {
    return { ...this.profile };
  }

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
    const member = this.members.find((m) => m.id === memberId) ?? this.members[2];
    if (!member) return undefined;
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

  getPhotos(isPrivate = false): ProfilePhoto[] {
    return this.photos.filter((photo) => photo.isPrivate === isPrivate);
  }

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

  suspendProfile(_reason: string, duration: string): boolean {
    this.profile = { ...this.profile, status: 'suspended' };
    this.addAuditLog(`Perfil suspenso por ${duration}`, ADMIN_1, 'pause');
    return true;
  }

  deleteProfile(confirmation: string): boolean {
    if (!isDeletionConfirmed(confirmation)) return false;
    this.members = [];
    this.photos = [];
    this.addAuditLog('Perfil coletivo excluído definitivamente', ADMIN_1, 'trash', REMOVAL_COLOR);
    return true;
  }

  getAuditLogs(): AuditLogEntry[] {
    return [...this.auditLogs];
  }

  addAuditLog(action: string, author: string, iconName: LuxuryIconName, color?: string): void {
    const entry: AuditLogEntry = {
      id: nextSampleId('log-'),
      action,
      author,
      timestamp: 'Agora',
      iconName,
    };
    if (color !== undefined) entry.color = color;
    this.auditLogs = [entry, ...this.auditLogs];
  }
}

export const relationshipManagementService = new RelationshipManagementService();
