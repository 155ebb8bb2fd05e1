import type { CollectiveModality } from '@/core/rules/collective';
import type { ProfileMemberStatus } from '@/core/rules/members';

// The records of the relationship-profile service, and the sentences of an
// invitation's refusal codes.

export type InvitationErrorCode =
  'INVITATION_EXPIRED' | 'INVITATION_ALREADY_USED' | 'INVITATION_NOT_FOUND' | 'ALREADY_MEMBER';

export const INVITATION_ERROR_MESSAGES: Readonly<Record<InvitationErrorCode, string>> = {
  INVITATION_EXPIRED: 'Este convite expirou.',
  INVITATION_ALREADY_USED: 'Este convite já foi utilizado.',
  INVITATION_NOT_FOUND: 'Convite não encontrado.',
  ALREADY_MEMBER: 'Você já é integrante deste perfil.',
};

export interface ProfileMember {
  /** The membership's id. */
  id: string;
  userId: string;
  role: string;
  status: ProfileMemberStatus;
  displayName: string;
}

export interface RelationshipProfile {
  id: string;
  title: string;
  bio: string | null;
  /** The backend's profile status word, passed through. */
  status: string;
  type: CollectiveModality;
  createdBy: string;
  createdAt: string;
  updatedAt: string;
  members: ProfileMember[];
}

export interface InvitationDetails {
  valid: true;
  profileId: string;
  profileTitle: string | null;
  invitedByName: string | null;
  expiresAt: string | null;
}

export interface MemberInvitation {
  invitationToken: string;
  expiresAt: string | null;
  invitedUserId: string | null;
}

export interface CreatedProfile {
  profileId: string;
}

export interface PublishedProfile {
  success: true;
  status: string;
}

export interface BoostedProfile {
  success: true;
  boostedUntil: string;
}

export interface RevokedInvitation {
  success: true;
}

export interface AcceptedInvitation {
  profileId: string;
  status: string;
}

export interface UpdatedProfile {
  success: true;
}

/** Fields of a profile that `updateProfile` may change; an absent field is left as it is. */
export interface RelationshipProfileChanges {
  title?: string;
  bio?: string;
  city?: string;
  state?: string;
  composition?: unknown;
  primaryPhotoUrl?: string | null;
  interests?: string[];
}
