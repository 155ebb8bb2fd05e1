// Messages between connected profiles, and how long their records are kept
// under the LGPD.

import type { PermissionResult } from '../types';
import { dateValueMillis, referenceMillis } from './time';

export interface MessageSendContext {
  /** A block stands between the two profiles. */
  isBlocked?: boolean;
  isConnectionActive?: boolean;
  senderUserId: string;
  /** The active members of the sender's relationship profile. */
  senderProfileActiveMemberIds?: string[] | null;
  content?: string | null;
}

const MAX_MESSAGE_LENGTH = 4000;

/** The content is checked, never changed; its length counts UTF-16 code units, untrimmed. */
export function canSendMessage(send: MessageSendContext): PermissionResult {
  // An absent record is refused like an empty one, never thrown on.
  const context: Partial<MessageSendContext> = send ?? {};
  if (context.isBlocked) {
    return { allowed: false, reason: 'Mensagens não permitidas para conexões bloqueadas.' };
  }
  if (!context.isConnectionActive) {
    return { allowed: false, reason: 'A conexão não está ativa para envio de mensagens.' };
  }
  const members = context.senderProfileActiveMemberIds ?? [];
  if (!members.some((id) => id === context.senderUserId)) {
    return {
      allowed: false,
      reason: 'O usuário não é um integrante ativo autorizado deste relacionamento.',
    };
  }
  const content = typeof context.content === 'string' ? context.content : '';
  if (content.trim() === '') {
    return { allowed: false, reason: 'O conteúdo da mensagem não pode ser vazio.' };
  }
  if (content.length > MAX_MESSAGE_LENGTH) {
    return { allowed: false, reason: 'Mensagem excede o limite máximo de 4000 caracteres.' };
  }
  return { allowed: true };
}

const DAY_MS = 86_400_000;
const PURGE_AFTER_DAYS = 180;
const TOMBSTONE_TEXT = 'Mensagem apagada pelo autor';

function instantOf(time: unknown): number {
  const dateMillis = dateValueMillis(time);
  if (dateMillis !== undefined) return dateMillis;
  if (typeof time === 'number') return time;
  if (typeof time === 'string') return Date.parse(time);
  return NaN;
}

/**
 * Exact 24-hour days, not calendar days. A creation time that cannot be read
 * never becomes eligible: a record is not purged on a guess.
 */
function isAccessLogEligibleForPurge(
  createdAt: Date | string | number,
  referenceTime: Date = new Date(),
): boolean {
  const created = instantOf(createdAt);
  if (Number.isNaN(created)) return false;
  return (referenceMillis(referenceTime) - created) / DAY_MS >= PURGE_AFTER_DAYS;
}

function formatTombstone(note?: string | null): string {
  return typeof note === 'string' && note !== '' ? `${TOMBSTONE_TEXT} (${note})` : TOMBSTONE_TEXT;
}

export const LGPD_MESSAGE_RETENTION_POLICY = {
  accessLogRetentionDays: 180,
  legalRetentionDays: 180,
  tombstoneText: TOMBSTONE_TEXT,
  canDeleteContentImmediately: true,
  isAccessLogEligibleForPurge,
  isEligibleForPurge: (
    createdAt: Date | string | number,
    referenceTime: Date = new Date(),
  ): boolean => isAccessLogEligibleForPurge(createdAt, referenceTime),
  formatTombstone,
} as const;
