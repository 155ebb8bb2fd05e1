/*
 * Checks the rules for collective profiles: how many active members each modality needs, which
 * modality and status changes are allowed, when a profile is eligible and what its badges show.
 * The member counts come first because the modality, eligibility and badge rules all build on
 * them. Refusals are compared with their full Portuguese text, so a reworded message fails here.
 * The later tables start from fully confirmed members and spoil one property at a time, so a row
 * points to the condition that decided it.
 */
import {
  canUserAccessInteractiveFeatures,
  evaluateProfileBadges,
  isRelationshipProfileEligible,
  isValidCollectiveProfileStatusTransition,
  validateCollectiveCardinality,
  validateModalityTransition,
  type CollectiveMemberInput,
  type CollectiveProfileInput,
} from './collective';

/**
 * These two texts are spelled out because the rule module does not export them.
 */
const COUNT = 'Número de integrantes ativos inválido.';
const SOLO =
  'A plataforma não permite perfis solo ou individuais. Mínimo absoluto de 2 integrantes.';

describe('validateCollectiveCardinality', () => {
  // An undefined reason means the count is accepted. The order of the checks shows in the mixed
  // rows: an unknown modality is reported before a bad count, and one active member gets the solo
  // message rather than the one for couples. The toString row guards against names that a plain
  // object inherits.
  it.each<[string, number, string | undefined]>([
    ['CASAL', 2, undefined],
    ['CASAL', 3, 'A modalidade Casal exige exatamente 2 integrantes ativos (atualmente: 3).'],
    ['TRIO', 3, undefined],
    ['TRIO', 2, 'A modalidade Trio exige exatamente 3 integrantes ativos (atualmente: 2).'],
    ['GRUPO', 3, 'A modalidade Grupo exige no mínimo 4 integrantes ativos (atualmente: 3).'],
    ['GRUPO', 4, undefined],
    ['GRUPO', 12, undefined],
    ['CASAL', 1, SOLO],
    ['GRUPO', 0, SOLO],
    ['casal', 1, 'Modalidade inválida: casal. Apenas CASAL, TRIO ou GRUPO são permitidos.'],
    ['toString', 2, 'Modalidade inválida: toString. Apenas CASAL, TRIO ou GRUPO são permitidos.'],
    // A count that is not a whole number of people is refused, not waved through.
    ['GRUPO', NaN, COUNT],
    ['GRUPO', 4.5, COUNT],
    ['GRUPO', Infinity, COUNT],
    ['CASAL', -2, COUNT],
    ['CASAL', '2' as unknown as number, COUNT],
    ['casal', NaN, 'Modalidade inválida: casal. Apenas CASAL, TRIO ou GRUPO são permitidos.'],
  ])('%s with %p active members', (modality, count, reason) => {
    expect(validateCollectiveCardinality(modality, count)).toEqual(
      reason === undefined ? { valid: true } : { valid: false, reason },
    );
  });
});

describe('validateModalityTransition', () => {
  // Only the target is judged: CASAL to CASAL passes even with 5 members, and the unknown current
  // word solo does not matter. A refusal wraps the message of the member count check, so both
  // texts are pinned together.
  it.each<[string, string, number, object]>([
    [
      'CASAL',
      'TRIO',
      2,
      {
        allowed: false,
        reason:
          'Mudança de modalidade de CASAL para TRIO não autorizada: A modalidade Trio exige exatamente 3 integrantes ativos (atualmente: 2).',
      },
    ],
    ['CASAL', 'CASAL', 5, { allowed: true }],
    ['TRIO', 'GRUPO', 4, { allowed: true }],
    ['solo', 'CASAL', 2, { allowed: true }],
    [
      'TRIO',
      'grupo',
      4,
      {
        allowed: false,
        reason:
          'Mudança de modalidade de TRIO para grupo não autorizada: Modalidade inválida: grupo. Apenas CASAL, TRIO ou GRUPO são permitidos.',
      },
    ],
  ])('%s to %s with %p members', (current, next, count, expected) => {
    expect(validateModalityTransition(current, next, count)).toEqual(expected);
  });
});

describe('isValidCollectiveProfileStatusTransition', () => {
  // Equal words pass before the table of transitions is consulted, which is why WHATEVER may stay
  // as it is but may not become ACTIVE. ARCHIVED leads nowhere except to itself. The casts let
  // missing values past the compiler, as they could arrive at run time.
  it.each<[string, string, boolean]>([
    ['active', 'suspended', true],
    ['FORMING', 'DRAFT', true],
    ['AWAITING_MEMBERS', 'DRAFT', true],
    ['READY', 'DRAFT', false],
    ['ARCHIVED', 'ACTIVE', false],
    ['ARCHIVED', 'archived', true],
    ['WHATEVER', 'whatever', true],
    ['WHATEVER', 'ACTIVE', false],
    ['SUSPENDED', 'DRAFT', false],
    ['ACTIVE', 'READY', false],
    ['ACTIVE', 'FORMING', false],
    ['REVOKED', 'AWAITING_MEMBERS', true],
    ['AWAITING_VERIFICATION', 'SUSPENDED', true],
    // A missing word is no status at all.
    [undefined as unknown as string, undefined as unknown as string, false],
    ['', '', false],
    ['ACTIVE', undefined as unknown as string, false],
    [null as unknown as string, 'ACTIVE', false],
  ])('%s to %s: %p', (from, to, expected) => {
    expect(isValidCollectiveProfileStatusTransition(from, to)).toBe(expected);
  });
});

/**
 * Builds a member who meets every condition; extra is spread last, so a row overrides just the
 * property it is about.
 */
const member = (userId: string, extra: Partial<CollectiveMemberInput> = {}) => ({
  userId,
  status: 'active',
  consentGranted: true,
  isAgeVerified: true,
  isIdentityVerified: true,
  ...extra,
});

describe('isRelationshipProfileEligible', () => {
  // Member c lacks identity verification on purpose, so the first row also proves that eligibility
  // does not depend on it.
  const trio: CollectiveProfileInput = {
    isSuspended: false,
    isRevoked: false,
    status: 'READY',
    type: 'TRIO',
    members: [member('a'), member('b'), member('c', { isIdentityVerified: false })],
  };

  // An accepted member is not active, which leaves 2 where a trio needs 3. The duplicate row does
  // reach a count of 3, yet holds only two distinct users. A member who left is dropped before
  // consent is looked at, so the missing consent does no harm. An undefined age flag counts the
  // same as false.
  it.each<[string, CollectiveProfileInput, boolean]>([
    ['a ready trio with three confirmed members', trio, true],
    ['the same profile active, in lower case', { ...trio, status: 'active' }, true],
    ['a suspended profile', { ...trio, isSuspended: true }, false],
    ['a revoked profile', { ...trio, isRevoked: true }, false],
    ['a profile still awaiting members', { ...trio, status: 'AWAITING_MEMBERS' }, false],
    [
      'one of three only accepted',
      { ...trio, members: [member('a'), member('b'), member('c', { status: 'accepted' })] },
      false,
    ],
    [
      'a member listed twice under one user',
      { ...trio, members: [member('a'), member('b'), member('a')] },
      false,
    ],
    [
      'a member without consent',
      { ...trio, members: [member('a'), member('b'), member('c', { consentGranted: false })] },
      false,
    ],
    [
      'a member not age-verified',
      { ...trio, members: [member('a'), member('b'), member('c', { isAgeVerified: undefined })] },
      false,
    ],
    [
      'an extra member who left does not block',
      {
        ...trio,
        members: [...trio.members!, member('d', { status: 'left', consentGranted: false })],
      },
      true,
    ],
    ['no member list', { ...trio, members: undefined }, false],
  ])('%s: %p', (_label, profile, expected) => {
    expect(isRelationshipProfileEligible(profile)).toBe(expected);
  });
});

describe('canUserAccessInteractiveFeatures', () => {
  // Shared by both rows without age verification: a user who also lacks a profile must get this
  // same answer, not the one about the profile.
  const AGE = {
    allowed: false,
    code: 'AGE_VERIFICATION_REQUIRED',
    reason: 'Acesso adulto exclusivo para usuários com verificação de maioridade 18+ aprovada.',
  };
  it.each<[boolean, boolean, object]>([
    [true, true, { allowed: true }],
    [false, true, AGE],
    [false, false, AGE],
    [
      true,
      false,
      {
        allowed: false,
        code: 'COLLECTIVE_PROFILE_REQUIRED',
        reason:
          'O Dezavar+ Vezidu é exclusivo para Casais, Trios e Grupos. É obrigatório participar de um perfil coletivo elegível com todos os integrantes confirmados.',
      },
    ],
  ])(
    'age verified %p, eligible profile %p',
    (isAgeVerified, hasActiveEligibleProfile, expected) => {
      expect(canUserAccessInteractiveFeatures({ isAgeVerified, hasActiveEligibleProfile })).toEqual(
        expected,
      );
    },
  );
});

describe('evaluateProfileBadges', () => {
  // Expected when the group itself is not confirmed: the age and identity badges fall too, even if
  // each member passed those checks.
  const none = { membersConfirmed: false, ageVerified18Plus: false, identityVerified: false };
  // A third active member breaks the exact count of 2 and clears all badges, while an invited
  // third is not counted and changes nothing. The modality must match exactly, so lower-case casal
  // is unknown. Age and identity fail independently of each other once the members are confirmed.
  it.each<[string, string, CollectiveMemberInput[], object]>([
    [
      'a couple, one not identity-verified',
      'CASAL',
      [member('a'), member('b', { isIdentityVerified: undefined })],
      { membersConfirmed: true, ageVerified18Plus: true, identityVerified: false },
    ],
    [
      'a couple, all verified',
      'CASAL',
      [member('a'), member('b')],
      { membersConfirmed: true, ageVerified18Plus: true, identityVerified: true },
    ],
    [
      'a couple, one not age-verified',
      'CASAL',
      [member('a'), member('b', { isAgeVerified: false })],
      { membersConfirmed: true, ageVerified18Plus: false, identityVerified: true },
    ],
    [
      'a couple, one without consent',
      'CASAL',
      [member('a'), member('b', { consentGranted: false })],
      none,
    ],
    ['a couple with a third active member', 'CASAL', [member('a'), member('b'), member('c')], none],
    [
      'a couple with an invited third member',
      'CASAL',
      [member('a'), member('b'), member('c', { status: 'invited', consentGranted: false })],
      { membersConfirmed: true, ageVerified18Plus: true, identityVerified: true },
    ],
    ['an unknown modality', 'casal', [member('a'), member('b')], none],
  ])('%s', (_label, modality, members, expected) => {
    expect(evaluateProfileBadges(modality, members)).toEqual(expected);
  });
});
