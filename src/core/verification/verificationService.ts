import { createLogger } from '../logger';
import {
  isApprovedStatus,
  verificationRowPassed,
  type ProfileMemberStatus,
} from '../rules/members';
import {
  errorMessage,
  readAuthError,
  readDataReply,
  readFunctionError,
  sentenceFor,
  type BackendFailure,
  type FailureSentences,
} from '../session/backendErrors';
import { secureStorage } from '../session/secureStorage';
import { supabase } from '../session/supabase';
import type { ServiceResult } from '../types';
import {
  AGE_VERIFICATION_UNAVAILABLE_MESSAGE,
  isAgeTestModeEnabled,
  markAgeTestModeApproved,
  readAgeTestModeApproval,
} from './ageTestMode';
import { withoutAbsentFields } from './payload';

/** Lower-case status words of the backend; any other word is carried through. */
export type BackendVerificationStatus =
  'not_started' | 'pending' | 'approved' | 'verified' | (string & {});

export interface UserAgeAssuranceStatus {
  verificationId?: string;
  ageStatus: BackendVerificationStatus;
  identityStatus: BackendVerificationStatus;
  photoStatus: BackendVerificationStatus;
  isAgeVerified: boolean;
  isFullyVerified: boolean;
  requiresDocumentFallback: boolean;
  provider?: string;
  providerReference?: string;
  estimatedAge?: number;
  confidenceScore?: number;
  assuranceMethod?: string;
  livenessVerified?: boolean;
  verifiedAt?: unknown;
  expiresAt?: unknown;
  rejectionReason?: string;
}

export interface UserKYCStatus {
  status: BackendVerificationStatus;
  ageVerified: boolean;
  identityVerified: boolean;
  livenessVerified: boolean;
  provider?: string;
  providerReference?: string;
  verifiedAt?: unknown;
  expiresAt?: unknown;
  isFullyVerified: boolean;
  rejectionReason?: string;
}

export interface AgeAssuranceStart {
  status: 'approved' | 'pending';
  verificationId: string;
  provider: string;
  method: string;
  sessionReference: string;
  redirectUrl?: string;
  alreadyVerified: boolean;
}

export interface VerificationStart {
  status?: string;
  verificationId?: string;
  userId?: string;
  provider?: string;
  sessionReference?: string;
  clientSecret?: string;
  alreadyVerified?: boolean;
}

export interface MemberVerificationStatus {
  status?: BackendVerificationStatus;
  ageVerified?: boolean;
  identityVerified?: boolean;
  livenessVerified?: boolean;
  provider?: string;
  providerReference?: string;
  verifiedAt?: unknown;
  expiresAt?: unknown;
  memberStatus?: ProfileMemberStatus;
  isFullyVerified?: boolean;
}

export interface SelfieCheckResult {
  approved: boolean;
  requestId?: string;
}

export interface MemberVerificationTarget {
  profileMemberId?: string;
  relationshipProfileId?: string;
}

type Row = Record<string, unknown>;

const log = createLogger('verificationService');

const NOT_AUTHENTICATED = 'Usuário não autenticado.';
/** When starting an age check fails with an exception. */
export const AGE_ASSURANCE_START_FAILED =
  'Não foi possível iniciar a verificação de idade. Tente novamente em instantes.';

/** Each operation's sentences for a call that failed. */
const FAILURES = {
  ageStatus: {
    connection: 'Erro de conexão ao consultar status de verificação 18+.',
    refused: 'Não foi possível consultar o status de verificação 18+.',
  },
  ageStart: {
    connection: 'Erro de conexão ao iniciar a verificação de idade.',
    refused: AGE_VERIFICATION_UNAVAILABLE_MESSAGE,
  },
  kycStart: {
    connection: 'Erro de conexão ao iniciar verificação de identidade.',
    refused: 'Não foi possível iniciar a verificação de identidade.',
  },
  kycStatus: {
    connection: 'Erro de conexão ao consultar status de verificação.',
    refused: 'Não foi possível consultar o status de verificação.',
  },
  memberStart: {
    connection: 'Erro de conexão ao iniciar verificação.',
    refused: 'Não foi possível iniciar a verificação.',
  },
  memberStatus: {
    connection: 'Erro de conexão ao consultar status de verificação.',
    refused: 'Não foi possível consultar o status de verificação.',
  },
} satisfies Record<string, FailureSentences>;

type Operation = keyof typeof FAILURES;

function failWith<T>(failure: BackendFailure, operation: Operation): ServiceResult<T> {
  return { success: false, error: sentenceFor(failure, FAILURES[operation]) };
}

function failConnection<T>(operation: Operation): ServiceResult<T> {
  return { success: false, error: FAILURES[operation].connection };
}

const VERIFICATION_COLUMNS =
  'id, status, age_verification_status, identity_verification_status, age_verified, identity_verified, liveness_verified, provider, estimated_age';

const APPROVED_RECORD: UserAgeAssuranceStatus = Object.freeze({
  ageStatus: 'approved',
  identityStatus: 'approved',
  photoStatus: 'approved',
  isAgeVerified: true,
  isFullyVerified: true,
  requiresDocumentFallback: false,
});

const NOT_STARTED_RECORD: UserAgeAssuranceStatus = Object.freeze({
  ageStatus: 'not_started',
  identityStatus: 'not_started',
  photoStatus: 'not_started',
  isAgeVerified: false,
  isFullyVerified: false,
  requiresDocumentFallback: false,
});

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function num(value: unknown): number | undefined {
  return typeof value === 'number' ? value : undefined;
}

function firstRecord(data: unknown): Row | null {
  const value = Array.isArray(data) ? data[0] : data;
  return value && typeof value === 'object' ? (value as Row) : null;
}

let testApprovalGranted = false;

async function hasTestApproval(): Promise<boolean> {
  if (isAgeTestModeEnabled() && testApprovalGranted) return true;
  return readAgeTestModeApproval(secureStorage);
}

/**
 * The signed-in user's id as the Auth service confirms it: null for a token it
 * refuses; any other failure is reported as the failure, never as "not signed in".
 */
async function currentUserId(): Promise<{ userId: string | null } | { failure: BackendFailure }> {
  const { data, error } = await supabase.auth.getUser();
  const failure = readAuthError(error);
  if (failure && failure.kind !== 'refused') return { failure };
  return { userId: failure ? null : (data?.user?.id ?? null) };
}

async function rpcIsTrue(name: string, params: Row): Promise<boolean> {
  try {
    const { data, error } = await supabase.rpc(name, params);
    return !error && data === true;
  } catch {
    return false;
  }
}

async function startTestModeAssurance(userId: string): Promise<ServiceResult<AgeAssuranceStart>> {
  log.info(`Modo de teste: aprovação 18+ para o usuário ${userId}`);
  const reference = `test_${Date.now()}`;
  const now = new Date().toISOString();
  const steps: [string, () => PromiseLike<{ error: unknown }>][] = [
    [
      'start_age_assurance_session',
      () =>
        supabase.rpc('start_age_assurance_session', {
          p_provider: 'mock',
          p_method: 'facial_age_estimation',
        }),
    ],
    [
      'member_verifications',
      () =>
        supabase.from('member_verifications').upsert(
          {
            user_id: userId,
            status: 'verified',
            age_verification_status: 'approved',
            age_verified: true,
            liveness_verified: true,
            provider: 'mock',
            provider_reference: reference,
            verified_at: now,
            updated_at: now,
          },
          { onConflict: 'user_id' },
        ),
    ],
    [
      'process_age_assurance_webhook',
      () =>
        supabase.rpc('process_age_assurance_webhook', {
          p_provider: 'mock',
          p_provider_reference: reference,
          p_age_status: 'approved',
          p_estimated_age: 25,
          p_confidence_score: 1,
          p_liveness_verified: true,
          p_method: 'facial_age_estimation',
          p_identity_status: 'approved',
          p_metadata: { user_id: userId, test_mode: true },
        }),
    ],
  ];
  for (const [name, step] of steps) {
    try {
      const { error } = await step();
      if (error) log.warn(`Falha no modo de teste (${name}):`, errorMessage(error));
    } catch (error) {
      log.warn(`Falha no modo de teste (${name}):`, errorMessage(error));
    }
  }
  testApprovalGranted = await markAgeTestModeApproved(secureStorage);
  return {
    success: true,
    data: {
      status: 'approved',
      verificationId: reference,
      provider: 'mock',
      method: 'test_mode_18_acceptance',
      sessionReference: reference,
      alreadyVerified: true,
    },
  };
}

function memberIdOf(target: MemberVerificationTarget | undefined): string | undefined {
  return text(target?.profileMemberId) ?? text(target?.relationshipProfileId);
}

/** A member-verification RPC with the target's member id. */
async function callMemberRpc<T>(
  target: MemberVerificationTarget | undefined,
  rpc: string,
  operation: Operation,
  map: (record: Row) => T,
): Promise<ServiceResult<T>> {
  const memberId = memberIdOf(target);
  if (!memberId) {
    return { success: false, error: 'Identificador de membro ou perfil não informado.' };
  }
  try {
    const reply = await supabase.rpc(rpc, { p_profile_member_id: memberId });
    const failure = readDataReply(reply);
    if (failure) return failWith(failure, operation);
    return { success: true, data: map(firstRecord(reply.data) ?? {}) };
  } catch {
    return failConnection(operation);
  }
}

export const verificationService = {
  async startAgeAssurance(
    _vendor?: string,
    _method?: string,
    _returnUrl?: string,
  ): Promise<ServiceResult<AgeAssuranceStart>> {
    try {
      const current = await currentUserId();
      if ('failure' in current) return failWith(current.failure, 'ageStart');
      const { userId } = current;
      if (!userId) return { success: false, error: NOT_AUTHENTICATED };
      if (isAgeTestModeEnabled()) return await startTestModeAssurance(userId);

      const { data, error } = await supabase.functions.invoke('start-age-assurance', {
        body: {},
      });
      const failure = readFunctionError(error);
      if (failure?.kind === 'connection')
        log.error('Exceção em startAgeAssurance:', errorMessage(error));
      if (failure) return failWith(failure, 'ageStart');
      // The function's own `error` text is never shown: a refusal reads as unavailable.
      const reply = (data ?? {}) as Row;
      if (reply.success !== true)
        return { success: false, error: AGE_VERIFICATION_UNAVAILABLE_MESSAGE };
      const verificationId = text(reply.verification_id) ?? '';
      if (reply.already_verified === true) {
        return {
          success: true,
          data: {
            status: 'approved',
            verificationId,
            provider: 'didit',
            method: 'facial_age_estimation',
            sessionReference: text(reply.session_id) ?? '',
            alreadyVerified: true,
          },
        };
      }
      if (text(reply.url)) {
        return {
          success: true,
          data: {
            status: 'pending',
            verificationId,
            provider: 'didit',
            method: text(reply.method) ?? 'facial_age_estimation',
            sessionReference: text(reply.session_id) ?? '',
            redirectUrl: text(reply.url),
            alreadyVerified: false,
          },
        };
      }
      return { success: false, error: AGE_VERIFICATION_UNAVAILABLE_MESSAGE };
    } catch (error) {
      log.error('Exceção em startAgeAssurance:', errorMessage(error));
      return { success: false, error: AGE_ASSURANCE_START_FAILED };
    }
  },

  async verifyAgeWithSelfie(returnUrl?: string): Promise<ServiceResult<SelfieCheckResult>> {
    const started = await verificationService.startAgeAssurance(
      'didit',
      'facial_age_estimation',
      returnUrl,
    );
    if (!started.success || !started.data) return { success: false, error: started.error };
    return {
      success: true,
      data: withoutAbsentFields({
        approved: started.data.status === 'approved' || started.data.alreadyVerified,
        requestId: started.data.sessionReference,
      }),
    };
  },

  async verifyDocument(..._ignored: unknown[]): Promise<ServiceResult> {
    return { success: false, error: AGE_VERIFICATION_UNAVAILABLE_MESSAGE };
  },

  async getUserAgeAssuranceStatus(): Promise<ServiceResult<UserAgeAssuranceStatus>> {
    try {
      const current = await currentUserId();
      if ('failure' in current) return failWith(current.failure, 'ageStatus');
      const { userId } = current;
      if (!userId) return { success: false, error: NOT_AUTHENTICATED };
      if (await hasTestApproval()) return { success: true, data: { ...APPROVED_RECORD } };

      // Each source that fails hands on to the next; only the last one's failure is reported.
      if (await rpcIsTrue('is_user_age_verified', { p_user_id: userId })) {
        return { success: true, data: { ...APPROVED_RECORD } };
      }

      const status = await supabase.rpc('get_user_age_assurance_status');
      const record = status.error ? null : firstRecord(status.data);
      if (record) {
        const passed =
          record.is_age_verified === true ||
          isApprovedStatus(record.age_status) ||
          record.status === 'verified' ||
          isApprovedStatus(record.status);
        return {
          success: true,
          data: withoutAbsentFields({
            verificationId: text(record.verification_id),
            ageStatus: passed ? 'approved' : (text(record.age_status) ?? 'not_started'),
            identityStatus: text(record.identity_status) ?? 'not_started',
            photoStatus: text(record.photo_status) ?? 'not_started',
            isAgeVerified: passed,
            isFullyVerified: record.is_fully_verified === true || passed,
            requiresDocumentFallback: false,
            provider: text(record.provider),
            providerReference: text(record.provider_reference),
            estimatedAge: num(record.estimated_age),
            confidenceScore: num(record.confidence_score),
            assuranceMethod: text(record.assurance_method),
            livenessVerified:
              record.liveness_verified === undefined
                ? undefined
                : record.liveness_verified === true,
            verifiedAt: record.verified_at ?? undefined,
            expiresAt: record.expires_at ?? undefined,
            rejectionReason: text(record.rejection_reason),
          }),
        };
      }

      const passing = await supabase
        .from('member_verifications')
        .select(VERIFICATION_COLUMNS)
        .eq('user_id', userId)
        .or(
          'age_verification_status.in.(approved,APPROVED),status.eq.verified,status.in.(approved,APPROVED),age_verified.is.true',
        )
        .limit(1)
        .maybeSingle();
      const approvedRow = passing.error ? null : (passing.data as Row | null);
      if (approvedRow) {
        return {
          success: true,
          data: withoutAbsentFields({
            verificationId: text(approvedRow.id),
            ageStatus: 'approved',
            identityStatus: text(approvedRow.identity_verification_status) ?? 'approved',
            photoStatus: 'approved',
            isAgeVerified: true,
            isFullyVerified: true,
            requiresDocumentFallback: false,
            provider: text(approvedRow.provider),
            estimatedAge: num(approvedRow.estimated_age),
          }),
        };
      }

      const newest = await supabase
        .from('member_verifications')
        .select(VERIFICATION_COLUMNS)
        .eq('user_id', userId)
        .order('created_at', { ascending: false })
        .limit(1)
        .maybeSingle();
      // The last source: a failed read here is no evidence of "not started".
      const failure = readDataReply(newest);
      if (failure) return failWith(failure, 'ageStatus');
      const row = newest.data as Row | null;
      if (!row) return { success: true, data: { ...NOT_STARTED_RECORD } };
      const passed = verificationRowPassed(row);
      return {
        success: true,
        data: withoutAbsentFields({
          verificationId: text(row.id),
          ageStatus: passed
            ? 'approved'
            : (text(row.age_verification_status) ?? text(row.status) ?? 'not_started'),
          identityStatus: text(row.identity_verification_status) ?? 'not_started',
          photoStatus: 'not_started',
          isAgeVerified: passed,
          isFullyVerified:
            passed &&
            (row.identity_verified === true || isApprovedStatus(row.identity_verification_status)),
          requiresDocumentFallback: false,
          provider: text(row.provider),
          estimatedAge: num(row.estimated_age),
        }),
      };
    } catch {
      return failConnection('ageStatus');
    }
  },

  async isUserAgeVerified(): Promise<boolean> {
    try {
      if (await hasTestApproval()) return true;
      const current = await currentUserId();
      if ('failure' in current || !current.userId) return false;
      return await rpcIsTrue('is_user_age_verified', { p_user_id: current.userId });
    } catch {
      return false;
    }
  },

  async startUserKYC(provider = 'stripe_identity'): Promise<ServiceResult<VerificationStart>> {
    try {
      const reply = await supabase.rpc('start_user_kyc', { p_provider: provider });
      const failure = readDataReply(reply);
      if (failure) return failWith(failure, 'kycStart');
      const record = firstRecord(reply.data);
      if (!record) return failConnection('kycStart');
      return {
        success: true,
        data: withoutAbsentFields({
          status: text(record.status) ?? 'pending',
          verificationId: text(record.verification_id),
          userId: text(record.user_id),
          provider: text(record.provider) ?? provider,
          sessionReference: text(record.provider_reference),
          clientSecret: text(record.client_secret),
          alreadyVerified: record.already_verified === true,
        }),
      };
    } catch {
      return failConnection('kycStart');
    }
  },

  async getUserKYCStatus(): Promise<ServiceResult<UserKYCStatus>> {
    try {
      if (await hasTestApproval()) {
        return {
          success: true,
          data: {
            status: 'verified',
            ageVerified: true,
            identityVerified: true,
            livenessVerified: true,
            isFullyVerified: true,
          },
        };
      }
      const reply = await supabase.rpc('get_user_kyc_status');
      const failure = readDataReply(reply);
      if (failure) return failWith(failure, 'kycStatus');
      const record = firstRecord(reply.data);
      if (!record) return failConnection('kycStatus');
      return {
        success: true,
        data: withoutAbsentFields({
          status: text(record.status) ?? 'not_started',
          ageVerified: record.age_verified === true,
          identityVerified: record.identity_verified === true,
          livenessVerified: record.liveness_verified === true,
          provider: text(record.provider),
          providerReference: text(record.provider_reference),
          verifiedAt: record.verified_at ?? undefined,
          expiresAt: record.expires_at ?? undefined,
          isFullyVerified: record.is_fully_verified === true,
          rejectionReason: text(record.rejection_reason),
        }),
      };
    } catch {
      return failConnection('kycStatus');
    }
  },

  async isUserFullyVerified(): Promise<boolean> {
    try {
      const current = await currentUserId();
      if ('failure' in current || !current.userId) return false;
      return await rpcIsTrue('is_user_fully_verified', { p_user_id: current.userId });
    } catch {
      return false;
    }
  },

  startVerification(target: MemberVerificationTarget): Promise<ServiceResult<VerificationStart>> {
    return callMemberRpc(target, 'start_member_verification', 'memberStart', (record) =>
      withoutAbsentFields({
        status: text(record.status),
        verificationId: text(record.verification_id),
        userId: text(record.user_id),
        provider: text(record.provider),
        sessionReference: text(record.session_reference) ?? text(record.provider_reference),
        clientSecret: text(record.client_secret),
        alreadyVerified:
          record.already_verified === undefined ? undefined : record.already_verified === true,
      }),
    );
  },

  getMyVerificationStatus(
    target: MemberVerificationTarget,
  ): Promise<ServiceResult<MemberVerificationStatus>> {
    return callMemberRpc(target, 'get_my_verification_status', 'memberStatus', (record) =>
      withoutAbsentFields({
        status: record.status as BackendVerificationStatus | undefined,
        ageVerified: record.age_verified as boolean | undefined,
        identityVerified: record.identity_verified as boolean | undefined,
        livenessVerified: record.liveness_verified as boolean | undefined,
        provider: record.provider as string | undefined,
        providerReference: record.provider_reference as string | undefined,
        verifiedAt: record.verified_at ?? undefined,
        expiresAt: record.expires_at ?? undefined,
        memberStatus: record.member_status as ProfileMemberStatus | undefined,
        isFullyVerified: record.is_fully_verified as boolean | undefined,
      }),
    );
  },
};
