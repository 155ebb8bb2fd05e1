/*
 * Pins the age policy to literal expectations at each of its limits. The facial suite runs fixed
 * cases on both sides of every cut-off, then a fast-check property over random inputs. The
 * transition suite compares the policy with a second table written out here, so a changed rule has
 * to be edited in both places or the matrix fails. The access suite passes a fixed reference time,
 * so its results don't depend on the clock.
 */
import fc from 'fast-check';

import {
  AGE_ASSURANCE_THRESHOLDS,
  AgeAssurancePolicy,
  AgeStatus,
  type FacialDecision,
  type FacialEstimationInput,
} from './ageAssurance';

describe('AGE_ASSURANCE_THRESHOLDS', () => {
  it('holds the legal and decision limits', () => {
    expect(AGE_ASSURANCE_THRESHOLDS).toEqual({
      MINIMUM_LEGAL_AGE: 18,
      FACIAL_AUTO_APPROVE_AGE: 25,
      MINIMUM_CONFIDENCE_THRESHOLD: 0.85,
      SESSION_EXPIRATION_HOURS: 24,
      MAX_INCONCLUSIVE_REVIEWS: 3,
    });
    // toEqual compares values only, and `as const` vanishes at compile time, so the run-time
    // freeze needs its own check.
    expect(Object.isFrozen(AGE_ASSURANCE_THRESHOLDS)).toBe(true);
  });
});

describe('AgeAssurancePolicy.evaluateFacialEstimation', () => {
  // Holds no estimate, so the "no estimate" row can spread it unchanged.
  const live = { livenessPassed: true };
  // The builders below fix the flags that belong to each status, so a row states only its reason
  // code, and a wrong flag fails along with a wrong reason.
  const reject = (reasonCode: string): FacialDecision => ({
    status: 'REJECTED',
    isAdult: false,
    requiresDocumentFallback: false,
    reasonCode,
  });
  const document = (reasonCode: string): FacialDecision => ({
    status: 'INCONCLUSIVE',
    isAdult: false,
    requiresDocumentFallback: true,
    reasonCode,
  });
  const adult: FacialDecision = {
    status: 'APPROVED',
    isAdult: true,
    requiresDocumentFallback: false,
    reasonCode: 'ADULT_CONFIRMED_FACIAL',
  };

  // Rows also fix the order of the checks. Age 12 with score 10 must report SPOOF_RISK_DETECTED,
  // not UNDERAGE_SUSPECTED, because spoofing is judged first. Age 24.99 carries confidence 1 to
  // show that full certainty can't lift a face over the age limit.
  it.each<[string, FacialEstimationInput, FacialDecision]>([
    [
      'liveness failed, estimate 40',
      { livenessPassed: false, estimatedAge: 40 },
      reject('LIVENESS_FAILED'),
    ],
    [
      'anti-spoofing 79.9',
      { ...live, estimatedAge: 40, antispoofScore: 79.9 },
      reject('SPOOF_RISK_DETECTED'),
    ],
    ['anti-spoofing 80 passes on', { ...live, estimatedAge: 40, antispoofScore: 80 }, adult],
    ['no anti-spoofing score', { ...live, estimatedAge: 40 }, adult],
    [
      'spoofing judged before age',
      { ...live, estimatedAge: 12, antispoofScore: 10 },
      reject('SPOOF_RISK_DETECTED'),
    ],
    ['no estimate', { ...live }, document('AGE_ESTIMATION_UNAVAILABLE')],
    ['estimate NaN', { ...live, estimatedAge: Number.NaN }, document('AGE_ESTIMATION_UNAVAILABLE')],
    ['estimate 17.9', { ...live, estimatedAge: 17.9 }, reject('UNDERAGE_SUSPECTED')],
    [
      'estimate 18',
      { ...live, estimatedAge: 18 },
      document('AGE_NEAR_THRESHOLD_REQUIRES_DOCUMENT'),
    ],
    [
      'estimate 24.99',
      { ...live, estimatedAge: 24.99, confidenceScore: 1 },
      document('AGE_NEAR_THRESHOLD_REQUIRES_DOCUMENT'),
    ],
    [
      'estimate 25, confidence 0.84',
      { ...live, estimatedAge: 25, confidenceScore: 0.84 },
      document('LOW_CONFIDENCE_REQUIRES_DOCUMENT'),
    ],
    ['estimate 25, confidence 0.85', { ...live, estimatedAge: 25, confidenceScore: 0.85 }, adult],
    ['estimate 30, no confidence', { ...live, estimatedAge: 30 }, adult],
    [
      'confidence NaN',
      { ...live, estimatedAge: 30, confidenceScore: Number.NaN },
      document('LOW_CONFIDENCE_REQUIRES_DOCUMENT'),
    ],
    [
      'anti-spoofing NaN',
      { ...live, estimatedAge: 30, antispoofScore: Number.NaN },
      reject('SPOOF_RISK_DETECTED'),
    ],
  ])('%s', (_, input, expected) => {
    expect(AgeAssurancePolicy.evaluateFacialEstimation(input)).toEqual(expected);
  });

  it('never approves a face below 25, and asks for a document exactly when inconclusive', () => {
    // Each optional score is undefined in some runs. NaN is kept out of the generators because the
    // fixed rows above cover it.
    fc.assert(
      fc.property(
        fc.boolean(),
        fc.option(fc.double({ min: 0, max: 120, noNaN: true }), { nil: undefined }),
        fc.option(fc.double({ min: 0, max: 1, noNaN: true }), { nil: undefined }),
        fc.option(fc.double({ min: 0, max: 100, noNaN: true }), { nil: undefined }),
        (livenessPassed, estimatedAge, confidenceScore, antispoofScore) => {
          const d = AgeAssurancePolicy.evaluateFacialEstimation({
            livenessPassed,
            estimatedAge,
            confidenceScore,
            antispoofScore,
          });
          // The matcher throws on undefined, so an approval without any estimate would fail here
          // too.
          if (d.isAdult) expect(estimatedAge).toBeGreaterThanOrEqual(25);
          // Comparing the two booleans checks both directions: no adult without approval, and no
          // approval without adult.
          expect(d.isAdult).toBe(d.status === 'APPROVED');
          expect(d.requiresDocumentFallback).toBe(d.status === 'INCONCLUSIVE');
        },
      ),
    );
  });
});

const ALL = Object.values(AgeStatus);
/**
 * The Record type makes the compiler demand an entry for each status, so a new status can't be
 * left out. Staying in the same status is not listed; the matrix adds it.
 */
const ALLOWED: Record<AgeStatus, AgeStatus[]> = {
  NOT_STARTED: ['PENDING', 'IN_PROGRESS'],
  PENDING: ['IN_PROGRESS', 'APPROVED', 'INCONCLUSIVE', 'REJECTED', 'EXPIRED'],
  IN_PROGRESS: ['APPROVED', 'INCONCLUSIVE', 'REJECTED', 'EXPIRED'],
  INCONCLUSIVE: ['PENDING', 'IN_PROGRESS', 'REJECTED', 'EXPIRED'],
  APPROVED: ['EXPIRED', 'REVOKED'],
  REJECTED: ['PENDING'],
  EXPIRED: ['PENDING'],
  REVOKED: ['PENDING'],
};

describe('AgeAssurancePolicy.isValidStatusTransition', () => {
  // Pairs each of the 8 statuses with all 8, giving 64 cases, so forbidden moves are tested as
  // fully as permitted ones.
  const matrix = ALL.flatMap((from) =>
    ALL.map((to) => [from, to, from === to || ALLOWED[from].includes(to)] as const),
  );

  it.each(matrix)('%s -> %s is %s', (from, to, expected) => {
    expect(AgeAssurancePolicy.isValidStatusTransition(from, to)).toBe(expected);
  });

  // Typed as plain strings so that a status outside the vocabulary can be passed; UNDER_REVIEW
  // must lead nowhere. The first two rows show that an inconclusive check has to go back through
  // another step before it can be approved.
  it.each<[string, string, boolean]>([
    ['INCONCLUSIVE', 'APPROVED', false],
    ['INCONCLUSIVE', 'IN_PROGRESS', true],
    ['APPROVED', 'REJECTED', false],
    ['REVOKED', 'PENDING', true],
    ['UNDER_REVIEW', 'APPROVED', false],
    ['UNDER_REVIEW', 'PENDING', false],
  ])('%s -> %s is %s', (from, to, expected) => {
    expect(AgeAssurancePolicy.isValidStatusTransition(from as AgeStatus, to as AgeStatus)).toBe(
      expected,
    );
  });
});

describe('AgeAssurancePolicy access predicates', () => {
  const reference = new Date('2026-06-10T12:00:00.000Z');

  it.each<[string, Parameters<typeof AgeAssurancePolicy.isAdultAccessPermitted>[0], boolean]>([
    ['approved adult, no expiry', { ageStatus: 'APPROVED', isAdult18Plus: true }, true],
    ['approved but not adult', { ageStatus: 'APPROVED', isAdult18Plus: false }, false],
    ['inconclusive adult', { ageStatus: 'INCONCLUSIVE', isAdult18Plus: true }, false],
    [
      'expiry at the reference time',
      { ageStatus: 'APPROVED', isAdult18Plus: true, expiresAt: reference },
      false,
    ],
    [
      'expiry a millisecond later',
      { ageStatus: 'APPROVED', isAdult18Plus: true, expiresAt: reference.getTime() + 1 },
      true,
    ],
  ])('isAdultAccessPermitted: %s', (_, record, expected) => {
    // The reference time is spread first, so a row could replace it with its own.
    expect(AgeAssurancePolicy.isAdultAccessPermitted({ referenceDate: reference, ...record })).toBe(
      expected,
    );
  });

  // The first row is refused despite its approved status because the method is a face estimate.
  // With no method given, the status alone decides.
  it.each<[AgeStatus, Parameters<typeof AgeAssurancePolicy.isCivilIdentityGranted>[1], boolean]>([
    ['APPROVED', 'facial_age_estimation', false],
    ['APPROVED', 'document_fallback', true],
    ['APPROVED', undefined, true],
    ['REJECTED', 'document_fallback', false],
    ['INCONCLUSIVE', undefined, false],
  ])('isCivilIdentityGranted(%s, %s) is %s', (status, method, expected) => {
    expect(AgeAssurancePolicy.isCivilIdentityGranted(status, method)).toBe(expected);
  });

  // Built from the vocabulary, so a status added later is expected to be refused until this line
  // says otherwise.
  it.each(ALL.map((s) => [s, s === 'APPROVED'] as const))(
    'isPhotoVerificationGranted(%s) is %s',
    (status, expected) => {
      expect(AgeAssurancePolicy.isPhotoVerificationGranted(status)).toBe(expected);
    },
  );
});
