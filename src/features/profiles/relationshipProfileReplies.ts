import {
  sentenceFor,
  readDataReply,
  type BackendFailure,
  type FailureSentences,
} from '@/core/session/backendErrors';
import { backend } from '@/core/session/backend';
import type { ServiceResult } from '@/core/types';
import { INVITATION_ERROR_MESSAGES, type InvitationErrorCode } from './relationshipProfileRecords';

// What the relationship-profile operations share: their sentences, and the
// readers of a database function's reply.

export const MSG = {
  titleLength: 'O título do perfil deve ter entre 2 e 100 caracteres.',
  tokenMissing: 'Código de convite não informado.',
  consentRequired:
    'É obrigatório manifestar consentimento individual para participar do perfil de relacionamento.',
  invitationInvalid: 'Convite inválido ou não encontrado.',
  notAuthenticated: 'Usuário não autenticado.',
  createFailed: 'Erro de conexão ao criar perfil.',
  publishFailed: 'Erro ao publicar perfil.',
  boostFailed: 'Erro ao impulsionar perfil.',
  listFailed: 'Erro ao buscar perfis.',
  inviteFailed: 'Erro de conexão ao gerar convite.',
  revokeFailed: 'Erro de conexão ao revogar convite.',
  revokeRefused: 'Não foi possível revogar o convite.',
  publishRefused: 'Não foi possível publicar o perfil.',
  boostRefused: 'Não foi possível impulsionar o perfil.',
  acceptRefused: 'Não foi possível aceitar este convite no momento.',
  detailsFailed: 'Erro ao validar convite.',
  acceptFailed: 'Erro ao aceitar convite.',
  leaveFailed: 'Erro ao sair do perfil.',
  removeFailed: 'Erro ao remover integrante.',
  updateFailed: 'Erro ao atualizar perfil.',
  photoAddress: 'O endereço da foto principal deve começar com http:// ou https://.',
} as const;

export type Row = Record<string, unknown>;

/** The function's own codes an acceptance refusal may raise, in the order they are looked for. */
const ACCEPT_REFUSAL_CODES: InvitationErrorCode[] = [
  'ALREADY_MEMBER',
  'INVITATION_EXPIRED',
  'INVITATION_ALREADY_USED',
  'INVITATION_NOT_FOUND',
];

/** Each operation's sentences for a call that failed: connection first, then the refusal. */
const FAILURES = {
  create: { connection: MSG.createFailed, refused: 'Não foi possível criar o perfil.' },
  publish: { connection: MSG.publishFailed, refused: MSG.publishRefused },
  boost: { connection: MSG.boostFailed, refused: MSG.boostRefused },
  list: { connection: MSG.listFailed, refused: 'Não foi possível carregar seus perfis.' },
  invite: { connection: MSG.inviteFailed, refused: 'Não foi possível gerar o convite.' },
  revoke: { connection: MSG.revokeFailed, refused: MSG.revokeRefused },
  // "não encontrado": the join screen shows no message for a lookup it cannot use.
  details: { connection: MSG.detailsFailed, refused: MSG.invitationInvalid },
  accept: {
    connection: MSG.acceptFailed,
    refused: ({ raised }) => {
      const code = ACCEPT_REFUSAL_CODES.find((candidate) => raised?.includes(candidate));
      return code ? INVITATION_ERROR_MESSAGES[code] : MSG.acceptRefused;
    },
  },
  leave: { connection: MSG.leaveFailed, refused: 'Não foi possível sair do perfil.' },
  remove: { connection: MSG.removeFailed, refused: 'Não foi possível remover o integrante.' },
  update: { connection: MSG.updateFailed, refused: 'Não foi possível atualizar o perfil.' },
} satisfies Record<string, FailureSentences>;

export type Operation = keyof typeof FAILURES;

export function failWith<T = never>(
  failure: BackendFailure,
  operation: Operation,
): ServiceResult<T> {
  return fail(sentenceFor(failure, FAILURES[operation]));
}

/** A reply that lacks the record an operation reads; handled like any other exception. */
export class MissingRecordError extends Error {
  constructor() {
    super('');
    this.name = 'MissingRecordError';
  }
}

export function fail<T = never>(error: string): ServiceResult<T> {
  return { success: false, error };
}

export function ok<T>(data?: T): ServiceResult<T> {
  return data === undefined ? { success: true } : { success: true, data };
}

export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Trimmed text, or null when nothing is left. */
export function optionalText(value: unknown): string | null {
  const trimmed = textOf(value).trim();
  return trimmed === '' ? null : trimmed;
}

/** The record of an RPC reply; functions that return a set give it as the first row. */
export function recordOf(data: unknown): Row {
  const value = Array.isArray(data) ? data[0] : data;
  if (!value || typeof value !== 'object') throw new MissingRecordError();
  return value as Row;
}

export function idOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return value === null || value === undefined ? '' : String(value);
}

export function nullableText(value: unknown): string | null {
  return value === null || value === undefined ? null : idOf(value);
}

/** An RPC's data, or how it failed. */
export async function callRpc(
  name: string,
  params: Record<string, unknown>,
): Promise<{ data: unknown; failure: BackendFailure | null }> {
  const { supabase } = await backend();
  const reply = await supabase.rpc(name, params);
  return { data: reply.data, failure: readDataReply(reply) };
}
