// The client's access to relationship profiles and their invitations. The
// backend does the work in database functions; this object only checks a few
// inputs, sends the parameters and turns every outcome into a ServiceResult.
import type { CollectiveModality } from '@/core/rules/collective';
import type { ProfileMemberStatus } from '@/core/rules/members';
import { readAuthError, readDataReply } from '@/core/session/backendErrors';
import { backend } from '@/core/session/backend';
import type { ServiceResult } from '@/core/types';
import {
  acceptInvitation,
  getInvitationDetails,
  inviteMember,
  revokeInvitation,
} from './profileInvitations';
import type {
  BoostedProfile,
  CreatedProfile,
  ProfileMember,
  PublishedProfile,
  RelationshipProfile,
  RelationshipProfileChanges,
  UpdatedProfile,
} from './relationshipProfileRecords';
import {
  callRpc,
  fail,
  failWith,
  idOf,
  MSG,
  nullableText,
  ok,
  optionalText,
  recordOf,
  textOf,
  type Row,
} from './relationshipProfileReplies';

export { PROFILE_PARTICIPATION_CONSENT_VERSION } from './profileInvitations';
export * from './relationshipProfileRecords';

/**
 * Statuses that make a profile count as the user's own in `getMyProfiles`. A membership in another
 * status does not bring its profile into that list, though its row can still appear among the
 * members of a profile that is listed.
 */
const CURRENT_MEMBERSHIP_STATUSES: readonly ProfileMemberStatus[] = [
  'accepted',
  'verification_pending',
  'active',
];

/**
 * 1,800,000 ms is 30 minutes. It is used only when a boost succeeded but the reply carries no end
 * time.
 */
const BOOST_FALLBACK_MS = 1_800_000;

/** The title rule of every operation that names a profile; null when the title passes. */
function titleProblem(title: unknown): string | null {
  // Trimming comes before counting, so blanks cannot fill up the minimum: " A " counts as 1 and is
  // refused, while exactly 2 and exactly 100 pass. The length is in UTF-16 units, so a single
  // emoji such as 😀 already counts as 2.
  const clean = textOf(title).trim();
  return clean.length < 2 || clean.length > 100 ? MSG.titleLength : null;
}

// Only a web address may become the profile photo: any other scheme
// (javascript:, data:, file:) could run or leak something where it is shown.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

/** The first input rule `updateProfile` breaks, or null. */
function changesProblem(changes: RelationshipProfileChanges): string | null {
  // Undefined means the caller leaves the field alone, so the title rule runs only when a title is
  // part of the change. The title is checked first, and its message wins if the photo is bad too.
  if (changes.title !== undefined) {
    const problem = titleProblem(changes.title);
    if (problem) return problem;
  }
  // Null passes on purpose: `updateRecord` copies it into the record, which empties the stored
  // photo. Anything else must be a string that matches the web address pattern.
  const photo = changes.primaryPhotoUrl;
  if (photo !== undefined && photo !== null) {
    if (typeof photo !== 'string' || !WEB_ADDRESS.test(photo.trim())) return MSG.photoAddress;
  }
  return null;
}

/**
 * The joined user can arrive as one object or as an array, and both shapes are read. An empty
 * array, null, a missing name or an empty name all end in the 'Integrante' label, so a member is
 * shown with some text in each of these cases.
 */
function embeddedDisplayName(value: unknown): string {
  const user = Array.isArray(value) ? value[0] : value;
  const name = user && typeof user === 'object' ? (user as Row).display_name : undefined;
  return typeof name === 'string' && name !== '' ? name : 'Integrante';
}

/**
 * Expects the columns chosen by the third read of `getMyProfiles`, including the embedded `users`
 * part from which the display name comes.
 */
function toMember(row: Row): ProfileMember {
  return {
    id: idOf(row.id),
    userId: idOf(row.user_id),
    role: textOf(row.role),
    status: textOf(row.status) as ProfileMemberStatus,
    displayName: embeddedDisplayName(row.users),
  };
}

/**
 * The caller passes members already narrowed to this profile; nothing is matched here. An empty
 * type becomes 'CASAL', the same default that `createProfile` sends when no type is given.
 */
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

/**
 * Counts from this device's clock, so the result is an estimate and not the time the backend
 * stored. At 12:00 UTC it gives 12:30 UTC as an ISO string.
 */
function fallbackBoostUntil(): string {
  return new Date(Date.now() + BOOST_FALLBACK_MS).toISOString();
}

/**
 * Values that are not strings pass through untouched, so a null meant to empty a column is still
 * null when it reaches the record.
 */
function trimmedOrAsGiven(value: unknown): unknown {
  return typeof value === 'string' ? value.trim() : value;
}

/**
 * Builds the column patch for `updateProfile`. A key left out or set to undefined stays out of the
 * patch, so that column keeps its value, while null is copied. For example { city: ' Santos ',
 * state: 'sp', bio: undefined } becomes { city: 'Santos', state: 'SP' }.
 */
function updateRecord(changes: RelationshipProfileChanges): Row {
  const record: Row = {};
  // Borrowing the method from the prototype makes the test work for objects created without one,
  // and keys that are merely inherited do not count as changes.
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
  // The one field whose column name differs from its property name; the others share theirs.
  if (has('primaryPhotoUrl')) record.primary_photo_url = changes.primaryPhotoUrl;
  if (has('interests')) record.interests = changes.interests;
  return record;
}

/**
 * The methods written here do not use `this`, so they can be passed around on their own. Failures
 * take two paths: a reported one goes through `failWith` with the name of the operation, and a
 * thrown one lands in the catch and gives that operation's fixed message.
 */
export const relationshipProfileService = {
  async createProfile(
    title: string,
    bio?: string | null,
    type: CollectiveModality | string = 'CASAL',
  ): Promise<ServiceResult<CreatedProfile>> {
    // A bad title is refused before any request is made. The text sent afterwards is the same
    // trimmed text the rule measured.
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
      // The same strict test as in `publishProfile`: a reply without success set to exactly true
      // is a refusal, even when no failure was reported.
      if (reply.success !== true) return fail(MSG.boostRefused);
      const until = textOf(reply.boosted_until);
      return ok({ success: true, boostedUntil: until !== '' ? until : fallbackBoostUntil() });
    } catch {
      return fail(MSG.boostFailed);
    }
  },

  // Runs three reads in sequence, because the ids found by the first one limit the other two, and
  // then joins the results in memory. If one read fails the whole call fails; a partial list is
  // not returned.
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
      // Two membership rows for the same profile would repeat its id, so the set keeps one of
      // each.
      const ids = [
        ...new Set(
          ((memberships.data ?? []) as Row[]).map((row) => idOf(row.relationship_profile_id)),
        ),
      ];
      // Having no profiles is a normal outcome, not an error, and returning here also saves the
      // two remaining reads.
      if (ids.length === 0) return ok([]);

      const profiles = await supabase
        .from('relationship_profiles')
        .select('id, title, bio, status, type, created_by, created_at, updated_at')
        .in('id', ids)
        .retry(false);
      const profilesFailure = readDataReply(profiles);
      if (profilesFailure) return failWith(profilesFailure, 'list');

      // There is no status filter here, unlike the first read, so members in other statuses are
      // listed as well. The `users!user_id` hint tells the API which column to follow when it
      // embeds the user.
      const members = await supabase
        .from('profile_members')
        .select('id, relationship_profile_id, user_id, role, status, users!user_id(display_name)')
        .in('relationship_profile_id', ids)
        .retry(false);
      const membersFailure = readDataReply(members);
      if (membersFailure) return failWith(membersFailure, 'list');

      const memberRows = (members.data ?? []) as Row[];
      // The profiles set the order and the length of the result: a membership whose profile the
      // second read did not return adds no entry. Both sides of the comparison go through `idOf`,
      // so they are compared in the same form.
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

  inviteMember,
  revokeInvitation,
  getInvitationDetails,
  acceptInvitation,

  // Success here means that no failure was reported; the reply's data is not looked at, and
  // `removeMember` works the same way.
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
    // A null passed in place of the changes is treated as an empty object, so the checks below can
    // read its fields.
    const given = changes ?? {};
    const problem = changesProblem(given);
    if (problem) return fail(problem);
    try {
      const { supabase } = await backend();
      // This writes to the table directly instead of calling a database function, which is why the
      // title and photo rules have to run before it.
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
