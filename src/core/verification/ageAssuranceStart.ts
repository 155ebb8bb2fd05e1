/*
 * Starts the signed-in user's age check and turns the outcome into a ServiceResult, with
 * exceptions reported as a failed result. The user is resolved first; then either the test mode
 * records a mock approval, or the edge function is invoked and its reply is narrowed to approved,
 * pending with an address to open, or unavailable. The selfie check is a thin wrapper that reduces
 * this result to a yes or no and a reference, while the document check answers unavailable without
 * contacting the backend.
 */
import { createLogger } from '../logger';
import { errorMessage, readFunctionError } from '../session/backendErrors';
import { secureStorage } from '../session/secureStorage';
import { backend } from '../session/backend';
import type { ServiceResult } from '../types';
import {
  AGE_VERIFICATION_UNAVAILABLE_MESSAGE,
  isAgeTestModeEnabled,
  markAgeTestModeApproved,
} from './ageTestMode';
import { withoutAbsentFields } from './payload';
import {
  currentUserId,
  failWith,
  noteTestApproval,
  NOT_AUTHENTICATED,
  text,
  type Row,
} from './verificationCalls';
import type { AgeAssuranceStart, SelfieCheckResult } from './verificationRecords';
import { writeTestApprovalRow } from './verificationRows';

// Starting the signed-in user's age check: through the backend's edge
// function, or, in the age test mode, by recording a mock approval.

const log = createLogger('verificationService');

/** When starting an age check fails with an exception. */
export const AGE_ASSURANCE_START_FAILED =
  'Não foi possível iniciar a verificação de idade. Tente novamente em instantes.';

/**
 * The backend steps are best effort: a failure is logged and the next step still runs, so the
 * returned approval does not depend on them.
 */
async function startTestModeAssurance(userId: string): Promise<ServiceResult<AgeAssuranceStart>> {
  log.info(`Modo de teste: aprovação 18+ para o usuário ${userId}`);
  // One reference ties together the written row, the webhook call and the returned ids. A clock
  // reading of 1700000000000 gives 'test_1700000000000'.
  const reference = `test_${Date.now()}`;
  // Each step is wrapped in a function so that nothing starts before the loop reaches it. The row
  // is written under the reference before the webhook call names that same reference.
  const steps: [string, () => PromiseLike<{ error: unknown }>][] = [
    [
      'start_age_assurance_session',
      async () =>
        (await backend()).supabase.rpc('start_age_assurance_session', {
          p_provider: 'mock',
          p_method: 'facial_age_estimation',
        }),
    ],
    ['member_verifications', () => writeTestApprovalRow(userId, reference)],
    [
      'process_age_assurance_webhook',
      async () =>
        (await backend()).supabase.rpc('process_age_assurance_webhook', {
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
  // A step can fail in two ways: by resolving with an `error`, or by throwing, for instance when
  // the backend cannot be loaded. Both are handled inside the loop, so one failure does not stop
  // the rest.
  for (const [name, step] of steps) {
    try {
      const { error } = await step();
      if (error) log.warn(`Falha no modo de teste (${name}):`, errorMessage(error));
    } catch (error) {
      log.warn(`Falha no modo de teste (${name}):`, errorMessage(error));
    }
  }
  // Passes on whether the flag was really stored. A storage exception is not caught here; it
  // travels to the catch in startAgeAssurance and becomes a failed start.
  noteTestApproval(await markAgeTestModeApproved(secureStorage));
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

/** The edge function's reply: an age already verified, or a vendor session to open. */
function readStartReply(data: unknown): ServiceResult<AgeAssuranceStart> {
  // The function's own `error` text is never shown: a refusal reads as unavailable.
  const reply = (data ?? {}) as Row;
  // The comparison is strict: 'true', 1 or an empty reply (null becomes {}) all count as a
  // refusal.
  if (reply.success !== true)
    return { success: false, error: AGE_VERIFICATION_UNAVAILABLE_MESSAGE };
  const verificationId = text(reply.verification_id) ?? '';
  // Tested before the address, so a reply holding both counts as approved and carries no
  // redirectUrl.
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
  // A pending check is useful only with an address to open; a successful reply without one falls
  // through to the unavailable result.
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
}

/**
 * The order of the checks matters: the sign-in check comes before the test mode, so a mock
 * approval is tied to a known user, and the edge function is called only when the test mode is
 * off.
 */
export async function startAgeAssurance(
  _vendor?: string,
  _method?: string,
  _returnUrl?: string,
): Promise<ServiceResult<AgeAssuranceStart>> {
  try {
    const current = await currentUserId();
    if ('failure' in current) return failWith(current.failure, 'ageStart');
    const { userId } = current;
    if (!userId) return { success: false, error: NOT_AUTHENTICATED };
    // The `await` keeps a rejection inside this try; a bare return would let it escape to the
    // caller.
    if (isAgeTestModeEnabled()) return await startTestModeAssurance(userId);

    const { supabase } = await backend();
    const { data, error } = await supabase.functions.invoke('start-age-assurance', {
      body: {},
    });
    const failure = readFunctionError(error);
    if (failure?.kind === 'connection')
      log.error('Exceção em startAgeAssurance:', errorMessage(error));
    // A failed call ends here, so readStartReply sees only the data of a call that went through.
    if (failure) return failWith(failure, 'ageStart');
    return readStartReply(data);
  } catch (error) {
    log.error('Exceção em startAgeAssurance:', errorMessage(error));
    return { success: false, error: AGE_ASSURANCE_START_FAILED };
  }
}

/**
 * Success with `approved` false is not an error: it means a session was opened and is still
 * pending. A pending start with reference 's1' gives { approved: false, requestId: 's1' }.
 */
export async function verifyAgeWithSelfie(
  returnUrl?: string,
): Promise<ServiceResult<SelfieCheckResult>> {
  const started = await startAgeAssurance('didit', 'facial_age_estimation', returnUrl);
  if (!started.success || !started.data) return { success: false, error: started.error };
  return {
    success: true,
    data: withoutAbsentFields({
      approved: started.data.status === 'approved' || started.data.alreadyVerified,
      requestId: started.data.sessionReference,
    }),
  };
}

export async function verifyDocument(..._ignored: unknown[]): Promise<ServiceResult> {
  return { success: false, error: AGE_VERIFICATION_UNAVAILABLE_MESSAGE };
}
