// The records of the relationship-management store and the choices they take.
import type { LuxuryIconName } from '@/design';

export type ManagedProfileStatus = 'active' | 'suspended';
export type MemberRole = 'admin' | 'member';
export type MemberVerificationStatus = 'verified' | 'pending';
export type RelationshipStyle = 'Mente aberta' | 'Respeito' | 'Discrição';
export type VerificationStepStatus = 'completed' | 'in_progress' | 'pending';

/**
 * The const assertion keeps the exact texts as types; without it the entries would widen to plain
 * strings.
 */
export const PROFILE_DYNAMICS = ['Casal', 'Trio', 'Grupo'] as const;
/**
 * The annotation rejects a text outside RelationshipStyle, but a style added to the union still
 * has to be added here to get a chip.
 */
export const RELATIONSHIP_STYLES: readonly RelationshipStyle[] = [
  'Mente aberta',
  'Respeito',
  'Discrição',
];

/**
 * Dynamics and style are plain strings, so a stored text that equals none of the offered labels is
 * accepted, and the edit step then shows no chip as selected.
 */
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

/**
 * A new flag also needs an entry in PERMISSION_FLAGS to be changeable and one in PERMISSION_ROWS
 * to be shown; the compiler asks for neither.
 */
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

/**
 * Carries its own copy of the member's details beside the flags, so a screen can draw the person
 * without a lookup in the member list.
 */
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
  /**
   * Text for display, such as 'Hoje, 14:22' or 'Agora'; it cannot be sorted or compared as a date.
   */
  timestamp: string;
  iconName: LuxuryIconName;
  color?: string;
}
