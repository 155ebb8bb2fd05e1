// What a collective profile is: couple, trio or group, never a solo profile.
// Every rule that needs a modality's member count goes through
// validateCollectiveCardinality, so a refusal reads the same everywhere.

import type { PermissionResult, ReasonValidationResult } from '../types';
import type { ProfileMemberStatus } from './members';

/**
 * These words are matched exactly, so casal is refused; only status words ignore letter case.
 */
export type CollectiveModality = 'CASAL' | 'TRIO' | 'GRUPO';

export interface CollectiveModalityEntry {
  type: CollectiveModality;
  label: string;
  description: string;
  minMembers: number;
  maxMembers?: number;
  /**
   * When set, this alone decides the count; minMembers is compared only where it is absent, as for
   * GRUPO.
   */
  exactCardinality?: number;
}

/**
 * The Record type makes the compiler demand an entry here for each modality added to the union.
 */
export const COLLECTIVE_MODALITIES: Readonly<Record<CollectiveModality, CollectiveModalityEntry>> =
  {
    CASAL: {
      type: 'CASAL',
      label: 'Casal',
      description: 'Exatamente 2 integrantes adultos com contas individuais confirmadas.',
      minMembers: 2,
      maxMembers: 2,
      exactCardinality: 2,
    },
    TRIO: {
      type: 'TRIO',
      label: 'Trio',
      description: 'Exatamente 3 integrantes adultos com contas individuais confirmadas.',
      minMembers: 3,
      maxMembers: 3,
      exactCardinality: 3,
    },
    GRUPO: {
      type: 'GRUPO',
      label: 'Grupo',
      description: '4 ou mais integrantes adultos com contas individuais confirmadas.',
      minMembers: 4,
    },
  };

export type CollectiveProfileStatus =
  | 'FORMING'
  | 'DRAFT'
  | 'AWAITING_MEMBERS'
  | 'AWAITING_VERIFICATION'
  | 'READY'
  | 'ACTIVE'
  | 'SUSPENDED'
  | 'REVOKED'
  | 'ARCHIVED';

export interface CollectiveMemberInput {
  userId: string;
  /** Only the exact word "active" counts as active. */
  status: ProfileMemberStatus | string;
  /**
   * In this flag and the two below, only a literal true counts, so a missing value is treated as a
   * refusal.
   */
  consentGranted?: boolean;
  isAgeVerified?: boolean;
  isIdentityVerified?: boolean;
}

export interface CollectiveProfileInput {
  isSuspended?: boolean;
  isRevoked?: boolean;
  /** A CollectiveProfileStatus word in any letter case. */
  status: string;
  type: string;
  /**
   * A missing list counts as no active members, which no modality accepts.
   */
  members?: CollectiveMemberInput[] | null;
}

/**
 * Each badge speaks for all active members together: a single one who falls short removes it.
 */
export interface ProfileBadges {
  membersConfirmed: boolean;
  ageVerified18Plus: boolean;
  identityVerified: boolean;
}

export interface InteractiveAccessInput {
  isAgeVerified: boolean;
  /** The user belongs to an eligible collective profile. */
  hasActiveEligibleProfile: boolean;
}

const ABSOLUTE_MIN_MEMBERS = 2;

const INVALID_COUNT = 'Número de integrantes ativos inválido.';

/** A head count is a whole number of people, never a fraction, NaN or below zero. */
function isHeadCount(value: unknown): value is number {
  // Zero passes here on purpose of the later check: an empty profile then gets the solo message,
  // not the one for an invalid count.
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

/**
 * The own-property test keeps inherited names such as toString from being looked up as modalities.
 */
function modalityEntry(modality: unknown): CollectiveModalityEntry | undefined {
  return typeof modality === 'string' &&
    Object.prototype.hasOwnProperty.call(COLLECTIVE_MODALITIES, modality)
    ? COLLECTIVE_MODALITIES[modality as CollectiveModality]
    : undefined;
}

/**
 * The order of the checks decides which message is shown: modality, form of the count, absolute
 * minimum, then the modality's own number. The caller must pass active members only, since invited
 * or departed ones cannot be told apart in a bare number.
 */
export function validateCollectiveCardinality(
  modality: string,
  activeMemberCount: number,
): ReasonValidationResult {
  const entry = modalityEntry(modality);
  if (!entry) {
    return {
      valid: false,
      reason: `Modalidade inválida: ${modality}. Apenas CASAL, TRIO ou GRUPO são permitidos.`,
    };
  }
  // Without this, NaN would pass for GRUPO, because both NaN < 2 and NaN < 4 are false.
  if (!isHeadCount(activeMemberCount)) return { valid: false, reason: INVALID_COUNT };
  if (activeMemberCount < ABSOLUTE_MIN_MEMBERS) {
    return {
      valid: false,
      reason:
        'A plataforma não permite perfis solo ou individuais. Mínimo absoluto de 2 integrantes.',
    };
  }
  // TRIO with 2 stops here because 2 is not 3; GRUPO has no exact number, so 3 fails against its
  // minimum of 4 and 12 passes.
  if (entry.exactCardinality !== undefined) {
    if (activeMemberCount !== entry.exactCardinality) {
      return {
        valid: false,
        reason: `A modalidade ${entry.label} exige exatamente ${entry.exactCardinality} integrantes ativos (atualmente: ${activeMemberCount}).`,
      };
    }
  } else if (activeMemberCount < entry.minMembers) {
    return {
      valid: false,
      reason: `A modalidade ${entry.label} exige no mínimo ${entry.minMembers} integrantes ativos (atualmente: ${activeMemberCount}).`,
    };
  }
  return { valid: true };
}

/** Only the target modality is checked; keeping the same modality is never re-validated. */
export function validateModalityTransition(
  currentModality: string,
  nextModality: string,
  activeMemberCount: number,
): PermissionResult {
  if (currentModality === nextModality) return { allowed: true };
  const check = validateCollectiveCardinality(nextModality, activeMemberCount);
  if (check.valid) return { allowed: true };
  return {
    allowed: false,
    reason: `Mudança de modalidade de ${currentModality} para ${nextModality} não autorizada: ${check.reason}`,
  };
}

/**
 * Each row lists the statuses that can directly follow its key, and the directions are not
 * symmetric: READY leads to ACTIVE, but ACTIVE gets back to READY only by way of SUSPENDED.
 * ARCHIVED is final. Staying in a status is not listed, as it is settled before the lookup.
 */
const STATUS_TRANSITIONS: Readonly<
  Record<CollectiveProfileStatus, readonly CollectiveProfileStatus[]>
> = {
  FORMING: ['DRAFT', 'AWAITING_MEMBERS', 'AWAITING_VERIFICATION', 'READY', 'ACTIVE', 'ARCHIVED'],
  DRAFT: ['AWAITING_MEMBERS', 'ARCHIVED'],
  AWAITING_MEMBERS: ['DRAFT', 'AWAITING_VERIFICATION', 'READY', 'ACTIVE', 'ARCHIVED'],
  AWAITING_VERIFICATION: ['AWAITING_MEMBERS', 'READY', 'ACTIVE', 'SUSPENDED', 'ARCHIVED'],
  READY: ['ACTIVE', 'AWAITING_MEMBERS', 'AWAITING_VERIFICATION', 'ARCHIVED'],
  ACTIVE: ['SUSPENDED', 'REVOKED', 'ARCHIVED'],
  SUSPENDED: [
    'ACTIVE',
    'READY',
    'AWAITING_MEMBERS',
    'AWAITING_VERIFICATION',
    'REVOKED',
    'ARCHIVED',
  ],
  REVOKED: ['AWAITING_MEMBERS', 'ARCHIVED'],
  ARCHIVED: [],
};

/**
 * A value that is not a string becomes the empty string, which matches no status.
 */
function upper(value: unknown): string {
  return typeof value === 'string' ? value.toUpperCase() : '';
}

/** Status words are compared without regard to letter case; a missing word allows nothing. */
export function isValidCollectiveProfileStatusTransition(
  currentStatus: string,
  nextStatus: string,
): boolean {
  const from = upper(currentStatus);
  const to = upper(nextStatus);
  // This must come before the equality test, or two missing words would count as an unchanged
  // status.
  if (from === '' || to === '') return false;
  if (from === to) return true;
  // An unknown word has no row, and calling includes on the absent list would throw.
  if (!Object.prototype.hasOwnProperty.call(STATUS_TRANSITIONS, from)) return false;
  return STATUS_TRANSITIONS[from as CollectiveProfileStatus].includes(
    to as CollectiveProfileStatus,
  );
}

/**
 * Matches the lower-case word exactly, so ACTIVE is left out, and skips null entries in the list.
 * Members filtered out here affect neither counts nor consent checks.
 */
function activeMembers(members: CollectiveMemberInput[] | null | undefined) {
  return (members ?? []).filter((member) => member?.status === 'active');
}

/** Identity verification is not needed to take part; age verification and consent are. */
export function isRelationshipProfileEligible(profile: CollectiveProfileInput): boolean {
  if (!profile || profile.isSuspended || profile.isRevoked) return false;
  const status = upper(profile.status);
  if (status !== 'ACTIVE' && status !== 'READY') return false;
  const active = activeMembers(profile.members);
  if (!validateCollectiveCardinality(profile.type, active.length).valid) return false;
  // The count alone can be met by repeating a user: a, b, a is three entries but two people, so
  // the set size 2 differs from 3.
  if (new Set(active.map((member) => member.userId)).size !== active.length) return false;
  // On an empty list every would be true; the count check above has already ruled that out.
  return active.every((member) => member.consentGranted === true && member.isAgeVerified === true);
}

/** Age comes first: a user lacking both is told about the age check. */
export function canUserAccessInteractiveFeatures(input: InteractiveAccessInput): PermissionResult {
  if (input?.isAgeVerified !== true) {
    return {
      allowed: false,
      code: 'AGE_VERIFICATION_REQUIRED',
      reason: 'Acesso adulto exclusivo para usuários com verificação de maioridade 18+ aprovada.',
    };
  }
  if (input.hasActiveEligibleProfile === true) return { allowed: true };
  return {
    allowed: false,
    code: 'COLLECTIVE_PROFILE_REQUIRED',
    reason:
      'O Dezavar+ Vezidu é exclusivo para Casais, Trios e Grupos. É obrigatório participar de um perfil coletivo elegível com todos os integrantes confirmados.',
  };
}

/**
 * Badges are worked out from active members only, so an invited third person does not disturb a
 * couple. The profile's status and its suspension play no part here.
 */
export function evaluateProfileBadges(
  modality: string,
  members: CollectiveMemberInput[] | null | undefined,
): ProfileBadges {
  const active = activeMembers(members);
  // A wrong count clears all three badges, so two verified members of a TRIO show none.
  if (!validateCollectiveCardinality(modality, active.length).valid) {
    return { membersConfirmed: false, ageVerified18Plus: false, identityVerified: false };
  }
  const membersConfirmed =
    active.length >= ABSOLUTE_MIN_MEMBERS &&
    active.every((member) => member.consentGranted === true);
  // The age and identity badges hang on membersConfirmed: one withheld consent removes them even
  // when everyone is verified.
  return {
    membersConfirmed,
    ageVerified18Plus: membersConfirmed && active.every((member) => member.isAgeVerified === true),
    identityVerified:
      membersConfirmed && active.every((member) => member.isIdentityVerified === true),
  };
}
