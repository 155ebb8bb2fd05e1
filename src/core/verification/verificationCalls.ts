import {
  readAuthError,
  sentenceFor,
  type BackendFailure,
  type FailureSentences,
} from '../session/backendErrors';
import { secureStorage } from '../session/secureStorage';
import { backend } from '../session/backend';
import type { ServiceResult } from '../types';
import {
  AGE_VERIFICATION_UNAVAILABLE_MESSAGE,
  isAgeTestModeEnabled,
  readAgeTestModeApproval,
} from './ageTestMode';

// What the verification service's operations share: their failure sentences,
// the readers of a reply, the signed-in user's id and the test approval.

export type Row = Record<string, unknown>;

export const NOT_AUTHENTICATED = 'Usuário não autenticado.';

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

export type Operation = keyof typeof FAILURES;

export function failWith<T>(failure: BackendFailure, operation: Operation): ServiceResult<T> {
  return { success: false, error: sentenceFor(failure, FAILURES[operation]) };
}

export function failConnection<T>(operation: Operation): ServiceResult<T> {
  return { success: false, error: FAILURES[operation].connection };
}

export function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function num(value: unknown): number | undefined {
  return typeof value === 'number' ? value : undefined;
}

export function firstRecord(data: unknown): Row | null {
  const value = Array.isArray(data) ? data[0] : data;
  return value && typeof value === 'object' ? (value as Row) : null;
}

let testApprovalGranted = false;

/** Kept for the process: only the test branch of the age-check start grants it. */
export function noteTestApproval(granted: boolean): void {
  testApprovalGranted = granted;
}

export async function hasTestApproval(): Promise<boolean> {
  if (isAgeTestModeEnabled() && testApprovalGranted) return true;
  return readAgeTestModeApproval(secureStorage);
}

/**
 * The signed-in user's id as the Auth service confirms it: null for a token it
 * refuses; any other failure is reported as the failure, never as "not signed in".
 */
export async function currentUserId(): Promise<
  { userId: string | null } | { failure: BackendFailure }
> {
  const { supabase } = await backend();
  const { data, error } = await supabase.auth.getUser();
  const failure = readAuthError(error);
  if (failure && failure.kind !== 'refused') return { failure };
  return { userId: failure ? null : (data?.user?.id ?? null) };
}

export async function rpcIsTrue(name: string, params: Row): Promise<boolean> {
  try {
    const { supabase } = await backend();
    const { data, error } = await supabase.rpc(name, params);
    return !error && data === true;
  } catch {
    return false;
  }
}
