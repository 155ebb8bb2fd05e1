// The client's access to relationship profiles and their invitations. The
// backend does the work in database functions; this object only checks a few
// inputs, sends the parameters and turns every outcome into a ServiceResult.
import type { CollectiveModality } from '@/core/rules/collective';
import { INVITE_TOKEN_MAX_LENGTH } from '@/core/rules/inviteLinks';
import type { ProfileMemberStatus } from '@/core/rules/members';
import {
  readAuthError,
  readDataReply,
  sentenceFor,
  type BackendFailure,
  type FailureSentences,
} from '@/core/session/backendErrors';
import { backend } from '@/core/session/backend';
import type { ServiceResult } from '@/core/types';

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

/** Sent with every acceptance: the backend records which consent text was agreed to. */
export const PROFILE_PARTICIPATION_CONSENT_VERSION = 'profile_participation:v1';

const CURRENT_MEMBERSHIP_STATUSES: readonly ProfileMemberStatus[] = [
  'accepted',
  'verification_pending',
  'active',
];

const BOOST_FALLBACK_MS = 1_800_000;

const MSG = {
  titleLength: 'O título do perfil deve ter entre 2 e 100 caracteres.',
  tokenMissing: 'Código de convite não informado.',
  consentRequired:
    'É obrigatório manifestar consentimento individual para participar do perfil de relacionamento.',
  invitationInvalid: 'Convite inválido ou não encontrado.',
  notAuthenticated: 'Usuário não autenticado.',
  createFailed: 'Erro de conexão ao criar perfil.',
  publishFailed: 'Erro ao publicar perfil.',
  boostFailed: 'Erro ao impulsionar perfil.',
  listFailed: 'Erro ao buscar perfis.',
  inviteFailed: 'Erro de conexão ao gerar convite.',
  revokeFailed: 'Erro de conexão ao revogar convite.',
  revokeRefused: 'Não foi possível revogar o convite.',
  publishRefused: 'Não foi possível publicar o perfil.',
  boostRefused: 'Não foi possível impulsionar o perfil.',
  acceptRefused: 'Não foi possível aceitar este convite no momento.',
  detailsFailed: 'Erro ao validar convite.',
  acceptFailed: 'Erro ao aceitar convite.',
  leaveFailed: 'Erro ao sair do perfil.',
  removeFailed: 'Erro ao remover integrante.',
  updateFailed: 'Erro ao atualizar perfil.',
  photoAddress: 'O endereço da foto principal deve começar com http:// ou https://.',
} as const;

type Row = Record<string, unknown>;

/** The function's own codes an acceptance refusal may raise, in the order they are looked for. */
const ACCEPT_REFUSAL_CODES: InvitationErrorCode[] = [
  'ALREADY_MEMBER',
  'INVITATION_EXPIRED',
  'INVITATION_ALREADY_USED',
  'INVITATION_NOT_FOUND',
];

/** Each operation's sentences for a call that failed: connection first, then the refusal. */
const FAILURES = {
  create: { connection: MSG.createFailed, refused: 'Não foi possível criar o perfil.' },
  publish: { connection: MSG.publishFailed, refused: MSG.publishRefused },
  boost: { connection: MSG.boostFailed, refused: MSG.boostRefused },
  list: { connection: MSG.listFailed, refused: 'Não foi possível carregar seus perfis.' },
  invite: { connection: MSG.inviteFailed, refused: 'Não foi possível gerar o convite.' },
  revoke: { connection: MSG.revokeFailed, refused: MSG.revokeRefused },
  // "não encontrado": the join screen shows no message for a lookup it cannot use.
  details: { connection: MSG.detailsFailed, refused: MSG.invitationInvalid },
  accept: {
    connection: MSG.acceptFailed,
    refused: ({ raised }) => {
      const code = ACCEPT_REFUSAL_CODES.find((candidate) => raised?.includes(candidate));
      return code ? INVITATION_ERROR_MESSAGES[code] : MSG.acceptRefused;
    },
  },
  leave: { connection: MSG.leaveFailed, refused: 'Não foi possível sair do perfil.' },
  remove: { connection: MSG.removeFailed, refused: 'Não foi possível remover o integrante.' },
  update: { connection: MSG.updateFailed, refused: 'Não foi possível atualizar o perfil.' },
} satisfies Record<string, FailureSentences>;

type Operation = keyof typeof FAILURES;

function failWith<T = never>(failure: BackendFailure, operation: Operation): ServiceResult<T> {
  return fail(sentenceFor(failure, FAILURES[operation]));
}

/** A reply that lacks the record an operation reads; handled like any other exception. */
class MissingRecordError extends Error {
  constructor() {
    super('');
    this.name = 'MissingRecordError';
  }
}

/** The title rule of every operation that names a profile; null when the title passes. */
function titleProblem(title: unknown): string | null {
  const clean = textOf(title).trim();
  return clean.length < 2 || clean.length > 100 ? MSG.titleLength : null;
}

// Only a web address may become the profile photo: any other scheme
// (javascript:, data:, file:) could run or leak something where it is shown.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

/** The first input rule `updateProfile` breaks, or null. */
function changesProblem(changes: RelationshipProfileChanges): string | null {
  if (changes.title !== undefined) {
    const problem = titleProblem(changes.title);
    if (problem) return problem;
  }
  const photo = changes.primaryPhotoUrl;
  if (photo !== undefined && photo !== null) {
    if (typeof photo !== 'string' || !WEB_ADDRESS.test(photo.trim())) return MSG.photoAddress;
  }
  return null;
}

function fail<T = never>(error: string): ServiceResult<T> {
  return { success: false, error };
}

function ok<T>(data?: T): ServiceResult<T> {
  return data === undefined ? { success: true } : { success: true, data };
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Trimmed text, or null when nothing is left. */
function optionalText(value: unknown): string | null {
  const trimmed = textOf(value).trim();
  return trimmed === '' ? null : trimmed;
}

/** The record of an RPC reply; functions that return a set give it as the first row. */
function recordOf(data: unknown): Row {
  const value = Array.isArray(data) ? data[0] : data;
  if (!value || typeof value !== 'object') throw new MissingRecordError();
  return value as Row;
}

function idOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return value === null || value === undefined ? '' : String(value);
}

function nullableText(value: unknown): string | null {
  return value === null || value === undefined ? null : idOf(value);
}

/** An RPC's data, or how it failed. */
async function callRpc(
  name: string,
  params: Record<string, unknown>,
): Promise<{ data: unknown; failure: BackendFailure | null }> {
  const { supabase } = await backend();
  const reply = await supabase.rpc(name, params);
  return { data: reply.data, failure: readDataReply(reply) };
}

function embeddedDisplayName(value: unknown): string {
  const user = Array.isArray(value) ? value[0] : value;
  const name = user && typeof user === 'object' ? (user as Row).display_name : undefined;
  return typeof name === 'string' && name !== '' ? name : 'Integrante';
}

function toMember(row: Row): ProfileMember {
  return {
    id: idOf(row.id),
    userId: idOf(row.user_id),
    role: textOf(row.role),
    status: textOf(row.status) as ProfileMemberStatus,
    displayName: embeddedDisplayName(row.users),
  };
}

function toProfile(row: Row, members: ProfileMember[]): RelationshipProfile {
  const type = textOf(row.type);
  return {
    id: idOf(row.id),
    title: textOf(row.title),
    bio: nullableText(row.bio),
    status: textOf(row.status),
    type: (type === '' ? 'CASAL' : type) as CollectiveModality,
    createdBy: idOf(row.created_by),
    createdAt: textOf(row.created_at),
    updatedAt: textOf(row.updated_at),
    members,
  };
}

function fallbackBoostUntil(): string {
  return new Date(Date.now() + BOOST_FALLBACK_MS).toISOString();
}

function trimmedOrAsGiven(value: unknown): unknown {
  return typeof value === 'string' ? value.trim() : value;
}

function updateRecord(changes: RelationshipProfileChanges): Row {
  const record: Row = {};
  const has = (key: keyof RelationshipProfileChanges) =>
    Object.prototype.hasOwnProperty.call(changes, key) && changes[key] !== undefined;
  if (has('title')) record.title = trimmedOrAsGiven(changes.title);
  if (has('bio')) record.bio = trimmedOrAsGiven(changes.bio);
  if (has('city')) record.city = trimmedOrAsGiven(changes.city);
  if (has('state')) {
    const state = trimmedOrAsGiven(changes.state);
    record.state = typeof state === 'string' ? state.toUpperCase() : state;
  }
  if (has('composition')) record.composition = changes.composition;
  if (has('primaryPhotoUrl')) record.primary_photo_url = changes.primaryPhotoUrl;
  if (has('interests')) record.interests = changes.interests;
  return record;
}

export const relationshipProfileService = {
  async createProfile(
    title: string,
    bio?: string | null,
    type: CollectiveModality | string = 'CASAL',
  ): Promise<ServiceResult<CreatedProfile>> {
    const problem = titleProblem(title);
    if (problem) return fail(problem);
    const cleanTitle = textOf(title).trim();
    try {
      const { data, failure } = await callRpc('create_relationship_profile', {
        p_title: cleanTitle,
        p_bio: optionalText(bio),
        p_type: type,
      });
      if (failure) return failWith(failure, 'create');
      return ok({ profileId: idOf(recordOf(data).profile_id) });
    } catch {
      return fail(MSG.createFailed);
    }
  },

  async publishProfile(profileId: string): Promise<ServiceResult<PublishedProfile>> {
    try {
      const { data, failure } = await callRpc('publish_relationship_profile', {
        p_profile_id: profileId,
      });
      if (failure) return failWith(failure, 'publish');
      const reply = recordOf(data);
      // Only a reply that says it worked counts: {}, null or "false" are refusals.
      if (reply.success !== true) return fail(MSG.publishRefused);
      return ok({ success: true, status: textOf(reply.status) });
    } catch {
      return fail(MSG.publishFailed);
    }
  },

  async boostProfile(profileId: string): Promise<ServiceResult<BoostedProfile>> {
    try {
      const { data, failure } = await callRpc('boost_relationship_profile', {
        p_profile_id: profileId,
      });
      if (failure) return failWith(failure, 'boost');
      const reply = recordOf(data);
      if (reply.success !== true) return fail(MSG.boostRefused);
      const until = textOf(reply.boosted_until);
      return ok({ success: true, boostedUntil: until !== '' ? until : fallbackBoostUntil() });
    } catch {
      return fail(MSG.boostFailed);
    }
  },

  async getMyProfiles(): Promise<ServiceResult<RelationshipProfile[]>> {
    try {
      const { supabase } = await backend();
      const { data: userData, error: userError } = await supabase.auth.getUser();
      const userFailure = readAuthError(userError);
      // Only a refused token means nobody is signed in.
      if (userFailure && userFailure.kind !== 'refused') return failWith(userFailure, 'list');
      const user = userFailure ? null : userData?.user;
      if (!user) return fail(MSG.notAuthenticated);

      // Each read is tried once (the client would retry reads): a failure is reported at once.
      const memberships = await supabase
        .from('profile_members')
        .select('relationship_profile_id')
        .eq('user_id', user.id)
        .in('status', [...CURRENT_MEMBERSHIP_STATUSES])
        .retry(false);
      const membershipsFailure = readDataReply(memberships);
      if (membershipsFailure) return failWith(membershipsFailure, 'list');
      const ids = [
        ...new Set(
          ((memberships.data ?? []) as Row[]).map((row) => idOf(row.relationship_profile_id)),
        ),
      ];
      if (ids.length === 0) return ok([]);

      const profiles = await supabase
        .from('relationship_profiles')
        .select('id, title, bio, status, type, created_by, created_at, updated_at')
        .in('id', ids)
        .retry(false);
      const profilesFailure = readDataReply(profiles);
      if (profilesFailure) return failWith(profilesFailure, 'list');

      const members = await supabase
        .from('profile_members')
        .select('id, relationship_profile_id, user_id, role, status, users!user_id(display_name)')
        .in('relationship_profile_id', ids)
        .retry(false);
      const membersFailure = readDataReply(members);
      if (membersFailure) return failWith(membersFailure, 'list');

      const memberRows = (members.data ?? []) as Row[];
      return ok(
        ((profiles.data ?? []) as Row[]).map((profile) =>
          toProfile(
            profile,
            memberRows
              .filter((row) => idOf(row.relationship_profile_id) === idOf(profile.id))
              .map(toMember),
          ),
        ),
      );
    } catch {
      return fail(MSG.listFailed);
    }
  },

  async inviteMember(
    profileId: string,
    invitedUserId?: string | null,
    inviteeEmail?: string | null,
  ): Promise<ServiceResult<MemberInvitation>> {
    try {
      const { data, failure } = await callRpc('invite_profile_member', {
        p_profile_id: profileId,
        p_invited_user_id: optionalText(invitedUserId),
        p_invitee_email: optionalText(inviteeEmail),
      });
      if (failure) return failWith(failure, 'invite');
      const reply = recordOf(data);
      return ok({
        invitationToken: idOf(reply.invitation_token),
        expiresAt: nullableText(reply.expires_at),
        invitedUserId: nullableText(reply.invited_user_id),
      });
    } catch {
      return fail(MSG.inviteFailed);
    }
  },

  async revokeInvitation(invitationId: string): Promise<ServiceResult<RevokedInvitation>> {
    try {
      const { data, failure } = await callRpc('revoke_profile_invitation', {
        p_invitation_id: invitationId,
      });
      if (failure) return failWith(failure, 'revoke');
      const reply = recordOf(data);
      // Only a reply that says it worked counts: {}, null or "false" are refusals.
      if (reply.success !== true) return fail(MSG.revokeRefused);
      return ok({ success: true });
    } catch {
      return fail(MSG.revokeFailed);
    }
  },

  async getInvitationDetails(token: string): Promise<ServiceResult<InvitationDetails>> {
    const cleanToken = textOf(token).trim();
    if (cleanToken === '') return fail(MSG.tokenMissing);
    if (cleanToken.length > INVITE_TOKEN_MAX_LENGTH) return fail(MSG.invitationInvalid);
    try {
      const { data, failure } = await callRpc('get_invitation_details', { p_token: cleanToken });
      if (failure) return failWith(failure, 'details');
      const reply = recordOf(data);
      if (reply.valid === true) {
        return ok({
          valid: true,
          profileId: idOf(reply.profile_id),
          profileTitle: nullableText(reply.profile_title),
          invitedByName: nullableText(reply.invited_by_name),
          expiresAt: nullableText(reply.expires_at),
        });
      }
      if (reply.error === 'INVITATION_EXPIRED' || reply.error === 'INVITATION_ALREADY_USED') {
        return fail(INVITATION_ERROR_MESSAGES[reply.error]);
      }
      return fail(MSG.invitationInvalid);
    } catch {
      return fail(MSG.detailsFailed);
    }
  },

  async acceptInvitation(
    token: string,
    consent: boolean,
  ): Promise<ServiceResult<AcceptedInvitation>> {
    const cleanToken = textOf(token).trim();
    if (cleanToken === '') return fail(MSG.tokenMissing);
    // A link can carry any length; no token is longer than the field takes.
    if (cleanToken.length > INVITE_TOKEN_MAX_LENGTH) return fail(MSG.invitationInvalid);
    if (consent !== true) return fail(MSG.consentRequired);
    try {
      const { data, failure } = await callRpc('accept_profile_invitation', {
        p_token: cleanToken,
        p_consent_version: PROFILE_PARTICIPATION_CONSENT_VERSION,
      });
      if (failure) return failWith(failure, 'accept');
      const reply = recordOf(data);
      return ok({ profileId: idOf(reply.profile_id), status: textOf(reply.status) });
    } catch {
      return fail(MSG.acceptFailed);
    }
  },

  async leaveProfile(profileId: string): Promise<ServiceResult> {
    try {
      const { failure } = await callRpc('leave_relationship_profile', { p_profile_id: profileId });
      if (failure) return failWith(failure, 'leave');
      return ok();
    } catch {
      return fail(MSG.leaveFailed);
    }
  },

  async removeMember(profileId: string, targetUserId: string): Promise<ServiceResult> {
    try {
      const { failure } = await callRpc('remove_profile_member', {
        p_profile_id: profileId,
        p_target_user_id: targetUserId,
      });
      if (failure) return failWith(failure, 'remove');
      return ok();
    } catch {
      return fail(MSG.removeFailed);
    }
  },

  async updateProfile(
    profileId: string,
    changes: RelationshipProfileChanges,
  ): Promise<ServiceResult<UpdatedProfile>> {
    const given = changes ?? {};
    const problem = changesProblem(given);
    if (problem) return fail(problem);
    try {
      const { supabase } = await backend();
      const failure = readDataReply(
        await supabase
          .from('relationship_profiles')
          .update(updateRecord(given))
          .eq('id', profileId),
      );
      if (failure) return failWith(failure, 'update');
      return ok({ success: true });
    } catch {
      return fail(MSG.updateFailed);
    }
  },
};
