/*
 * Pins down the two policy decisions: which status may follow which, and when a record opens adult
 * access. Transitions are checked against a table written out separately from the policy's own,
 * first over every pair of statuses and then with words outside the vocabulary. Access is checked
 * by changing one field at a time on a record that would otherwise pass.
 */
import { KYCVerificationStatus, VerificationPolicy } from './kycPolicy';

/**
 * Read from the vocabulary itself, so a new status joins the matrix at once, and the Record type
 * below then demands a row for it.
 */
const ALL = Object.values(KYCVerificationStatus);

// Allowed moves besides staying on the same word.
const ALLOWED: Record<KYCVerificationStatus, KYCVerificationStatus[]> = {
  NOT_STARTED: ['PENDING', 'IN_PROGRESS'],
  PENDING: ['IN_PROGRESS', 'UNDER_REVIEW', 'APPROVED', 'REJECTED', 'EXPIRED'],
  IN_PROGRESS: ['UNDER_REVIEW', 'APPROVED', 'REJECTED', 'EXPIRED'],
  UNDER_REVIEW: ['APPROVED', 'REJECTED', 'EXPIRED'],
  APPROVED: ['EXPIRED', 'REVOKED'],
  REJECTED: ['PENDING'],
  EXPIRED: ['PENDING'],
  REVOKED: ['PENDING'],
};

describe('VerificationPolicy.isValidStatusTransition', () => {
  // Eight statuses give 64 pairs. Staying on the same status is expected to pass even where the
  // table does not list it.
  const matrix = ALL.flatMap((from) =>
    ALL.map((to) => [from, to, from === to || ALLOWED[from].includes(to)] as const),
  );

  it.each(matrix)('%s -> %s is %s', (from, to, expected) => {
    expect(VerificationPolicy.isValidStatusTransition(from, to)).toBe(expected);
  });

  // The casts let plain strings through the type. "constructor" checks that a name inherited by
  // ordinary objects is not taken for a status.
  it.each<[string, string, boolean]>([
    ['APPROVED', 'APPROVED', true],
    ['REJECTED', 'APPROVED', false],
    ['UNDER_REVIEW', 'IN_PROGRESS', false],
    ['EXPIRED', 'PENDING', true],
    ['approved', 'PENDING', false],
    ['INCONCLUSIVE', 'PENDING', false],
    ['constructor', 'PENDING', false],
  ])('%s -> %s is %s', (from, to, expected) => {
    expect(
      VerificationPolicy.isValidStatusTransition(
        from as KYCVerificationStatus,
        to as KYCVerificationStatus,
      ),
    ).toBe(expected);
  });

  it('never leads back to NOT_STARTED', () => {
    // NOT_STARTED itself is left out because staying put is allowed.
    for (const from of ALL.filter((s) => s !== 'NOT_STARTED')) {
      expect(VerificationPolicy.isValidStatusTransition(from, 'NOT_STARTED')).toBe(false);
    }
  });
});

describe('VerificationPolicy.isAdultAccessPermitted', () => {
  const reference = new Date('2026-06-10T12:00:00.000Z');
  const approved = {
    status: 'APPROVED' as const,
    ageOver18Verified: true,
    identityVerified: true,
    referenceDate: reference,
  };

  // The expiry must lie strictly after the reference, so an equal time already denies. Text that
  // is no date denies as well.
  it.each<[string, Partial<typeof approved> & { expiresAt?: Date | string }, boolean]>([
    ['approved, both flags, no expiry', {}, true],
    [
      'expiry one second before the reference',
      { expiresAt: new Date(reference.getTime() - 1000) },
      false,
    ],
    ['expiry equal to the reference', { expiresAt: reference }, false],
    [
      'expiry one second after the reference',
      { expiresAt: new Date(reference.getTime() + 1000) },
      true,
    ],
    ['expiry as ISO text, after', { expiresAt: '2026-06-11T00:00:00.000Z' }, true],
    ['unreadable expiry', { expiresAt: 'soon' }, false],
    ['under review with both flags', { status: 'UNDER_REVIEW' as never }, false],
    ['age not verified', { ageOver18Verified: false }, false],
    ['identity not verified', { identityVerified: false }, false],
  ])('%s', (_, change, expected) => {
    expect(VerificationPolicy.isAdultAccessPermitted({ ...approved, ...change })).toBe(expected);
  });

  it('defaults the reference time to now', () => {
    const past = new Date(Date.now() - 60_000);
    const future = new Date(Date.now() + 60_000);
    // The fixed reference has to be removed, or the default would not be used. A minute either
    // side leaves room for a slow run.
    const { referenceDate: _, ...noReference } = approved;
    expect(VerificationPolicy.isAdultAccessPermitted({ ...noReference, expiresAt: past })).toBe(
      false,
    );
    expect(VerificationPolicy.isAdultAccessPermitted({ ...noReference, expiresAt: future })).toBe(
      true,
    );
  });
});
