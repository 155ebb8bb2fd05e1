/*
 * Checks the membership rules: status moves, verification predicates, activation, age eligibility,
 * invitations and member counts. Most cases pass one fixed reference time, so expiry and age
 * results do not depend on the day the tests run. The predicates build on one another: age
 * eligibility uses isVerifiedAdult, and full verification and activation require the same three
 * checks. Expiry follows one rule throughout, so its boundary and unreadable values are tried
 * again for each function that reads it.
 */
import {
  canActivateMember,
  canActivateRelationshipProfile,
  determineAgeEligibility,
  isEligibleMemberCount,
  isInvitationValid,
  isMemberFullyVerified,
  isValidProfileMemberTransition,
  isVerifiedAdult,
  verificationRowPassed,
  type MemberVerificationRecord,
  type ProfileMemberStatus,
} from './members';

const NOW = new Date('2026-06-10T12:00:00.000Z');
/**
 * The two neighbours of NOW lie one second to either side, which pins expiry to the instant and
 * not to the calendar day.
 */
const ONE_SECOND_BEFORE = '2026-06-10T11:59:59.000Z';
const ONE_SECOND_AFTER = '2026-06-10T12:00:01.000Z';

/**
 * It has no expiresAt, which counts as never expiring, so cases add one only when expiry is the
 * point. It also leaves out ageVerificationStatus, because full verification reads the ageVerified
 * flag instead.
 */
const FULL: MemberVerificationRecord = {
  status: 'verified',
  ageVerified: true,
  identityVerified: true,
};

describe('isValidProfileMemberTransition', () => {
  // Staying in the same status is accepted before the table is consulted, which is why even
  // "unheard_of" to itself passes. Moves run forward only, and "left" and "removed" lead nowhere.
  // "toString" guards the own-property check: a plain lookup would find the inherited function,
  // and calling includes on it would throw.
  it.each<[string, string, boolean]>([
    ['active', 'active', true],
    ['removed', 'removed', true],
    ['unheard_of', 'unheard_of', true],
    ['invited', 'accepted', true],
    ['invited', 'active', false],
    ['invited', 'verification_pending', false],
    ['accepted', 'verification_pending', true],
    ['accepted', 'active', true],
    ['verification_pending', 'active', true],
    ['verification_pending', 'accepted', false],
    ['active', 'left', true],
    ['active', 'invited', false],
    ['left', 'active', false],
    ['removed', 'invited', false],
    ['unheard_of', 'active', false],
    ['toString', 'active', false],
  ])('%s to %s: %p', (from, to, expected) => {
    expect(
      isValidProfileMemberTransition(from as ProfileMemberStatus, to as ProfileMemberStatus),
    ).toBe(expected);
  });
});

describe('isVerifiedAdult', () => {
  // Two routes prove an adult: an approved age status, or status "verified" together with
  // ageVerified. A general status of "approved" is neither, so it fails alone. Expiry is tested
  // before both routes, and a record expiring exactly at NOW has already expired. Null means no
  // expiry, but an empty text is a present value that cannot be read, so it counts as expired.
  it.each<[string, MemberVerificationRecord | null | undefined, boolean]>([
    ['no record', null, false],
    ['an absent record', undefined, false],
    ['age status APPROVED', { ageVerificationStatus: 'APPROVED' }, true],
    ['age status approved', { ageVerificationStatus: 'approved' }, true],
    ['age status Approved', { ageVerificationStatus: 'Approved' }, false],
    ['verified with the age check', { status: 'verified', ageVerified: true }, true],
    ['verified without the age check', { status: 'verified' }, false],
    ['status approved and nothing else', { status: 'approved' }, false],
    [
      'approved, expiring one second before the reference time',
      { ageVerificationStatus: 'APPROVED', expiresAt: ONE_SECOND_BEFORE },
      false,
    ],
    [
      'approved, expiring at the reference time',
      { ageVerificationStatus: 'APPROVED', expiresAt: NOW.toISOString() },
      false,
    ],
    [
      'approved, expiring one second after the reference time',
      { ageVerificationStatus: 'APPROVED', expiresAt: ONE_SECOND_AFTER },
      true,
    ],
    [
      'approved, with an expiry that cannot be read',
      { ageVerificationStatus: 'APPROVED', expiresAt: 'soon' },
      false,
    ],
    ['approved, with an empty expiry', { ageVerificationStatus: 'APPROVED', expiresAt: '' }, false],
    ['approved, with no expiry', { ageVerificationStatus: 'APPROVED', expiresAt: null }, true],
  ])('%s: %p', (_label, record, expected) => {
    expect(isVerifiedAdult(record, NOW)).toBe(expected);
  });
});

describe('verificationRowPassed', () => {
  // These rows use the backend's snake_case keys, and a single positive field is enough. Here
  // status "APPROVED" does pass, unlike in isVerifiedAdult. The two letter cases of "approved" are
  // listed spellings, not a case-insensitive match, so "Verified" fails, and age_verified must be
  // the boolean true, not the text "true".
  it.each<[Record<string, unknown> | null, boolean]>([
    [{ status: 'verified' }, true],
    [{ status: 'APPROVED' }, true],
    [{ age_verification_status: 'approved' }, true],
    [{ age_verified: true }, true],
    [{ status: 'Verified' }, false],
    [{ status: 'pending', age_verification_status: 'rejected', age_verified: false }, false],
    [{ age_verified: 'true' }, false],
    [null, false],
  ])('%j → %s', (row, expected) => {
    expect(verificationRowPassed(row)).toBe(expected);
  });
});

describe('isMemberFullyVerified', () => {
  // Each refusal spoils one part of FULL, showing that status, age, identity and expiry are all
  // required and none makes up for another.
  it.each<[string, MemberVerificationRecord | null, boolean]>([
    ['no record', null, false],
    ['all checks passed', FULL, true],
    ['identity missing', { ...FULL, identityVerified: false }, false],
    ['age missing', { ...FULL, ageVerified: undefined }, false],
    ['status not verified', { ...FULL, status: 'pending' }, false],
    ['expired', { ...FULL, expiresAt: ONE_SECOND_BEFORE }, false],
    ['still valid', { ...FULL, expiresAt: ONE_SECOND_AFTER }, true],
    ['expiry unreadable', { ...FULL, expiresAt: 'not-a-date' }, false],
  ])('%s: %p', (_label, record, expected) => {
    expect(isMemberFullyVerified(record, NOW)).toBe(expected);
  });
});

describe('canActivateMember', () => {
  // Activation starts only from "accepted" or "verification_pending", so an invited member has to
  // accept first and an active one cannot be activated again. The age-only case passes
  // isVerifiedAdult yet fails here, because identityVerified is missing.
  it.each<[string, ProfileMemberStatus, MemberVerificationRecord | null, boolean, boolean]>([
    ['an accepted member, fully verified', 'accepted', FULL, true, true],
    ['a member awaiting verification, fully verified', 'verification_pending', FULL, true, true],
    ['an invited member', 'invited', FULL, true, false],
    ['an already active member', 'active', FULL, true, false],
    ['consent withheld', 'accepted', FULL, false, false],
    ['no verification', 'accepted', null, true, false],
    [
      'only the age check passed',
      'accepted',
      { status: 'verified', ageVerified: true, ageVerificationStatus: 'APPROVED' },
      true,
      false,
    ],
    ['an expired verification', 'accepted', { ...FULL, expiresAt: ONE_SECOND_BEFORE }, true, false],
    ['an unreadable expiry', 'accepted', { ...FULL, expiresAt: 'garbage' }, true, false],
  ])('%s', (_label, status, record, consent, expected) => {
    expect(canActivateMember({ status }, record, consent, NOW)).toBe(expected);
  });

  it('takes consent as given by default', () => {
    // No reference time is passed, so the real clock is used; the result stays stable only because
    // FULL has no expiry.
    expect(canActivateMember({ status: 'accepted' }, FULL)).toBe(true);
  });
});

describe('determineAgeEligibility', () => {
  const approved = { ageVerificationStatus: 'APPROVED' };
  // The birth date is judged first, so an approved verification cannot lift an underage or
  // unreadable date. Dates with slashes read day first: on 10 June 2026 someone born 10/06/2008
  // turns 18 that day, while 11/06/2008 is still 17. A lapsed verification lowers an adult to
  // "declared_18_plus", not to "underage".
  it.each<[string, unknown, MemberVerificationRecord | null, string]>([
    ['a 17-year-old with a valid verification', '11/06/2008', approved, 'underage'],
    ['an unreadable birth date', '31/02/2000', approved, 'underage'],
    ['a future birth date', '01/01/2030', approved, 'underage'],
    ['an adult with a valid verification', '10/06/2008', approved, 'verified_18_plus'],
    [
      'an adult with an expired verification',
      '1990-01-01',
      { ...approved, expiresAt: ONE_SECOND_BEFORE },
      'declared_18_plus',
    ],
    ['an adult without a verification', '1990-01-01', null, 'declared_18_plus'],
  ])('%s: %s', (_label, birthdate, record, expected) => {
    expect(determineAgeEligibility(birthdate, record, NOW)).toBe(expected);
  });
});

describe('isInvitationValid', () => {
  // Usable by anyone until a second after NOW, so each case fails or passes through the one field
  // it changes.
  const pending = { status: 'pending', expiresAt: ONE_SECOND_AFTER };
  // The user id matters only when the invitation names an addressee; then an absent or empty id is
  // refused like a wrong one. A missing expiry leaves the invitation open, whereas one that cannot
  // be read closes it.
  it.each<[string, object | null, string | undefined, boolean]>([
    ['a pending invitation for anyone', pending, 'user-1', true],
    ['a pending invitation for anyone, checked without a user', pending, undefined, true],
    ['no invitation', null, 'user-1', false],
    ['an accepted invitation', { ...pending, status: 'accepted' }, 'user-1', false],
    [
      'an invitation expiring at the reference time',
      { ...pending, expiresAt: NOW.toISOString() },
      'u',
      false,
    ],
    ['an invitation whose expiry cannot be read', { ...pending, expiresAt: 'amanhã' }, 'u', false],
    ['an invitation without an expiry', { status: 'pending' }, 'u', true],
    [
      'an invitation addressed to this user',
      { ...pending, invitedUserId: 'user-1' },
      'user-1',
      true,
    ],
    [
      'an invitation addressed to another user',
      { ...pending, invitedUserId: 'user-2' },
      'user-1',
      false,
    ],
    [
      'an addressed invitation checked without a user id',
      { ...pending, invitedUserId: 'user-2' },
      undefined,
      false,
    ],
    [
      'an addressed invitation checked with an empty user id',
      { ...pending, invitedUserId: 'user-2' },
      '',
      false,
    ],
  ])('%s: %p', (_label, invitation, userId, expected) => {
    expect(isInvitationValid(invitation, userId, NOW)).toBe(expected);
  });
});

describe('isEligibleMemberCount and canActivateRelationshipProfile', () => {
  // Both functions must agree on every row, as activation delegates to the count rule.
  // Number.isInteger turns away 2.5, NaN and Infinity, which "at least 2" alone would not do for
  // 2.5 and Infinity. There is no upper limit.
  it.each([
    [0, false],
    [1, false],
    [2, true],
    [2.5, false],
    [7, true],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
  ])('%p members: %p', (count, expected) => {
    expect(isEligibleMemberCount(count)).toBe(expected);
    expect(canActivateRelationshipProfile(count)).toBe(expected);
  });
});
