// Default behaviour of the backend's database functions and edge functions,
// written over the stand-in's tables, for the dev server and for tests that
// want a working backend rather than canned replies.
import { randomUUID } from 'node:crypto';

import { StandInError, type Row, type StandInBackend } from './server';

/** Invitations live here: token, relationship_profile_id, invited_by, status, expires_at. */
export const INVITATIONS_TABLE = 'profile_invitations';

/**
 * The statuses that count as belonging to a profile. A membership row with another status does not
 * block a new acceptance.
 */
const CURRENT_MEMBERSHIPS = ['accepted', 'verification_pending', 'active'];

/** How the backend compares tokens: what a person types may differ in case, blanks and hyphens. */
function normalizeToken(token: unknown): string {
  // ' AB-12 cd' becomes 'ab12cd'. Anything but a string becomes '', which `findInvitation` treats
  // as no token.
  return typeof token === 'string' ? token.trim().toLowerCase().replace(/[\s-]/g, '') : '';
}

/** A database exception as PostgREST reports it: HTTP 400 with the raised text. */
function raise(code: string, detail: string): never {
  // The `never` return type lets TypeScript narrow after a call: past `if (!invitation)
  // raise(...)` the invitation is known to exist.
  throw new StandInError(400, {
    code: 'P0001',
    message: `${code}: ${detail}`,
    details: null,
    hint: null,
  });
}

/**
 * Two of the states are spelled as the error codes clients receive, so the handlers can pass them
 * on unchanged. 'revoked' is kept apart because the two invitation handlers answer it differently.
 */
type InvitationState = 'pending' | 'INVITATION_EXPIRED' | 'INVITATION_ALREADY_USED' | 'revoked';

/**
 * A stored final status comes before the clock: an accepted invitation past its date is reported
 * as used, not expired. The state is worked out on each read and the row is left as it is.
 */
function invitationState(backend: StandInBackend, invitation: Row): InvitationState {
  if (invitation.status === 'accepted') return 'INVITATION_ALREADY_USED';
  if (invitation.status === 'revoked') return 'revoked';
  if (invitation.status === 'expired') return 'INVITATION_EXPIRED';
  // A missing or unreadable date gives NaN, and such an invitation does not expire by time.
  const expiresAt =
    typeof invitation.expires_at === 'string' ? Date.parse(invitation.expires_at) : NaN;
  // The end is exclusive: at exactly `expires_at` the invitation has already expired.
  if (!Number.isNaN(expiresAt) && expiresAt <= backend.now()) return 'INVITATION_EXPIRED';
  return 'pending';
}

function findInvitation(backend: StandInBackend, token: unknown): Row | undefined {
  const wanted = normalizeToken(token);
  // Without this, an empty token would match a row whose own token is missing, since both
  // normalise to ''.
  if (wanted === '') return undefined;
  return backend.table(INVITATIONS_TABLE).find((row) => normalizeToken(row.token) === wanted);
}

/**
 * Answers 401, unlike `raise`, which answers 400, so a client can tell a missing session from a
 * refused request.
 */
function requireUser(userId: string | null): string {
  if (!userId) {
    throw new StandInError(401, {
      code: '42501',
      message: 'NOT_AUTHENTICATED: sign-in required',
      details: null,
      hint: null,
    });
  }
  return userId;
}

/** Whole years between a YYYY-MM-DD birth date and now, on calendar dates (UTC). */
function ageOn(birthdate: string, now: number): number {
  const [year, month, day] = birthdate.split('-').map(Number);
  const today = new Date(now);
  // Starts from the difference in years and takes one off before the birthday. Born 2000-06-15, on
  // 2018-06-14: 18, less one, is 17 and refused as under 18; a day later it is 18 and passes.
  let age = today.getUTCFullYear() - year;
  const beforeBirthday =
    today.getUTCMonth() + 1 < month ||
    (today.getUTCMonth() + 1 === month && today.getUTCDate() < day);
  if (beforeBirthday) age -= 1;
  return age;
}

function installAccountHandlers(backend: StandInBackend): void {
  // The registration row is the database's record of the 18+ declaration.
  backend.rpc('complete_user_registration', (params, ctx) => {
    const userId = requireUser(ctx.userId);
    const birthdate = String(params.p_birthdate ?? '');
    if (!/^\d{4}-\d{2}-\d{2}$/.test(birthdate)) raise('INVALID_BIRTHDATE', 'expected YYYY-MM-DD');
    if (ageOn(birthdate, backend.now()) < 18) raise('UNDERAGE', 'the user is under 18');
    // Registering twice updates the same row instead of adding a second one. Both checks come
    // first, so a refused birth date writes nothing.
    const users = backend.table('users');
    let row = users.find((r) => r.id === userId);
    if (!row) {
      row = { id: userId };
      users.push(row);
    }
    Object.assign(row, { display_name: params.p_display_name, birthdate });
    return { user_id: userId, display_name: row.display_name, birthdate };
  });

  backend.rpc('delete_user_account', (_params, ctx) => {
    const userId = requireUser(ctx.userId);
    // An account lives in two places, the list of sign-in users and the 'users' table, and both
    // have to go. `filter` builds a new array, so the result is stored back.
    backend.users = backend.users.filter((user) => user.id !== userId);
    backend.tables.set(
      'users',
      backend.table('users').filter((row) => row.id !== userId),
    );
    backend.revokeSessions(userId);
    return null;
  });

  // Verification is the vendors' work; locally every account starts unverified.
  backend.rpc('is_user_age_verified', () => false);
  backend.rpc('is_user_fully_verified', () => false);
  backend.rpc('get_user_age_assurance_status', () => ({
    age_status: 'not_started',
    identity_status: 'not_started',
    photo_status: 'not_started',
    is_age_verified: false,
    is_fully_verified: false,
  }));
  backend.rpc('get_user_kyc_status', () => ({
    status: 'not_started',
    age_verified: false,
    identity_verified: false,
    liveness_verified: false,
    is_fully_verified: false,
  }));

  backend.rpc('update_push_token', (params, ctx) => {
    const userId = requireUser(ctx.userId);
    const row = backend.table('users').find((r) => r.id === userId);
    // An account without a registration row is passed over and the answer is still null.
    if (row) row.push_token = params.p_push_token;
    return null;
  });
}

// The functions' own storage is the backend's business; locally they only
// demand a signed-in user, as row-level security would.
function installDiscoveryHandlers(backend: StandInBackend): void {
  for (const name of ['save_discovery_filters', 'block_profile', 'submit_profile_report']) {
    backend.rpc(name, (_params, ctx) => {
      requireUser(ctx.userId);
      return { success: true };
    });
  }
}

/**
 * Registers the handlers; tables and the clock are read when a call arrives, so a test may fill or
 * change its data afterwards.
 */
export function installDefaultHandlers(backend: StandInBackend): void {
  installAccountHandlers(backend);
  installDiscoveryHandlers(backend);

  // Readable without a session: the join screen shows the preview before sign-in.
  backend.rpc('get_invitation_details', (params) => {
    const invitation = findInvitation(backend, params.p_token);
    if (!invitation) return { valid: false, error: 'INVITATION_NOT_FOUND' };
    const state = invitationState(backend, invitation);
    if (state === 'revoked') return { valid: false, error: 'INVITATION_REVOKED' };
    // What is left is expired or already used, and the state itself is the error code.
    if (state !== 'pending') return { valid: false, error: state };
    const profile = backend
      .table('relationship_profiles')
      .find((row) => row.id === invitation.relationship_profile_id);
    if (!profile) return { valid: false, error: 'INVITATION_NOT_FOUND' };
    // A missing inviter does not spoil the preview: the name is then null.
    const inviter = backend.table('users').find((row) => row.id === invitation.invited_by);
    return {
      valid: true,
      profile_id: profile.id,
      profile_title: profile.title ?? null,
      invited_by_name: inviter?.display_name ?? null,
      expires_at: invitation.expires_at ?? null,
    };
  });

  backend.rpc('accept_profile_invitation', (params, ctx) => {
    if (!ctx.userId) {
      throw new StandInError(401, {
        code: '42501',
        message: 'NOT_AUTHENTICATED: sign-in required',
        details: null,
        hint: null,
      });
    }
    // Every refusal in this handler comes before the first write, so a refused call leaves the
    // membership and the invitation as they were.
    if (params.p_consent_version !== 'profile_participation:v1') {
      raise('CONSENT_REQUIRED', 'a known consent version is required');
    }
    const invitation = findInvitation(backend, params.p_token);
    if (!invitation) raise('INVITATION_NOT_FOUND', 'no invitation for this token');
    const state = invitationState(backend, invitation);
    // Here a revoked invitation looks like an unknown one, whereas the preview names it
    // INVITATION_REVOKED.
    if (state === 'revoked') raise('INVITATION_NOT_FOUND', 'the invitation was revoked');
    if (state !== 'pending') raise(state, 'the invitation can no longer be used');
    // An invitation without `invited_user_id` is open to whichever signed-in user holds the token.
    if (invitation.invited_user_id && invitation.invited_user_id !== ctx.userId) {
      raise('INVITATION_NOT_FOUND', 'the invitation is addressed to another user');
    }
    const profileId = invitation.relationship_profile_id;
    const members = backend.table('profile_members');
    const existing = members.find(
      (row) => row.relationship_profile_id === profileId && row.user_id === ctx.userId,
    );
    if (existing && CURRENT_MEMBERSHIPS.includes(String(existing.status))) {
      raise('ALREADY_MEMBER', 'the user already belongs to this profile');
    }
    const at = new Date(backend.now()).toISOString();
    // An earlier membership that is no longer current is taken up again with its id and role, so a
    // person has one row per profile and not two.
    const membership = existing ?? {
      id: randomUUID(),
      relationship_profile_id: profileId,
      user_id: ctx.userId,
      role: 'member',
    };
    Object.assign(membership, {
      status: 'accepted',
      consent_version: params.p_consent_version,
      consented_at: at,
    });
    if (!existing) members.push(membership);
    // Marking the invitation as accepted makes it single-use: the next call with this token finds
    // it already used.
    Object.assign(invitation, { status: 'accepted', accepted_by: ctx.userId, accepted_at: at });
    return { profile_id: profileId, status: 'accepted' };
  });
}
