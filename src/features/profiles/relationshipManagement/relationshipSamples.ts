// The profile, members, permissions, photos and history a new
// relationship-management store starts from.
import { FLOW_COLORS } from './colors';
import type {
  AuditLogEntry,
  ManagedMember,
  ManagedProfile,
  MemberPermissions,
  ProfilePhoto,
} from './relationshipRecords';
import { SAMPLE_IMAGES } from './sampleImages';

/**
 * Shared by the sample history and the store's own removal entries, so both are drawn in the same
 * colour.
 */
export const REMOVAL_COLOR = FLOW_COLORS.removal;

/**
 * Order matters here. The names below are taken by position, and the store's verification lookup
 * falls back to the third entry, so moving a member changes the admins, the profile name and the
 * owner of the permission record.
 */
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

/**
 * At least three members are needed: with fewer, reading a property of the absent one would throw
 * while the module loads, before any store exists.
 */
const [FIRST_MEMBER, SECOND_MEMBER, THIRD_MEMBER] = INITIAL_MANAGED_MEMBERS;
/** Authors of every entry the store adds; the signed-in user plays no part. */
export const ADMIN_1 = FIRST_MEMBER.name;
/**
 * Signs the store's photo additions, while ADMIN_1 signs its other changes. With the present order
 * this is 'Marina'.
 */
export const ADMIN_2 = SECOND_MEMBER.name;

/**
 * The name is put together from the first two members, giving 'Thiago & Marina', and the avatars
 * follow the order of the member list. Readonly covers only the top level, so the tags and avatars
 * arrays are not protected by the type.
 */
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

/**
 * Describes the third member. Id, name and avatar follow the member list by themselves, but age
 * and gender are written out here and must be edited by hand if that member changes.
 */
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

/**
 * All six are public, so getPhotos() starts with six entries and getPhotos(true) with none. Their
 * ids use the same 'ph-' prefix that addPhoto asks for.
 */
export const INITIAL_PROFILE_PHOTOS: readonly ProfilePhoto[] = [
  { id: 'ph-1', url: SAMPLE_IMAGES.photos[0], isPrivate: false },
  { id: 'ph-2', url: SAMPLE_IMAGES.photos[1], isPrivate: false },
  { id: 'ph-3', url: SAMPLE_IMAGES.photos[2], isPrivate: false },
  { id: 'ph-4', url: SAMPLE_IMAGES.photos[3], isPrivate: false },
  { id: 'ph-5', url: SAMPLE_IMAGES.photos[4], isPrivate: false },
  { id: 'ph-6', url: SAMPLE_IMAGES.photos[5], isPrivate: false },
];

/**
 * Listed newest first, because the store puts later entries in front and the history step draws
 * the list as it comes. Only the removal entry has a colour of its own.
 */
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
