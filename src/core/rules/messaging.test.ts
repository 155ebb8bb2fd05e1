/*
 * Checks when a message may be sent and when stored records may be purged, plus the text shown for
 * a deleted message. Sending cases start from a context that is allowed and change what they need,
 * comparing the full result so that the reason is pinned too. Purge cases combine fixed examples
 * around the 180-day boundary with a property test over random pairs of instants.
 */
import fc from 'fast-check';
import { runInNewContext } from 'vm';

import {
  canSendMessage,
  LGPD_MESSAGE_RETENTION_POLICY,
  type MessageSendContext,
} from './messaging';

/**
 * The sender must stay in the active member list, otherwise cases about content would be refused
 * for membership instead.
 */
const ready: MessageSendContext = {
  isBlocked: false,
  isConnectionActive: true,
  senderUserId: 'u1',
  senderProfileActiveMemberIds: ['u1', 'u2'],
  content: 'Oi!',
};

const EMPTY = { allowed: false, reason: 'O conteúdo da mensagem não pode ser vazio.' };
const TOO_LONG = { allowed: false, reason: 'Mensagem excede o limite máximo de 4000 caracteres.' };

describe('canSendMessage', () => {
  // When a connection is both blocked and inactive, the blocked reason is the one expected. Length
  // is counted in UTF-16 units: 3999 letters plus an emoji, which takes two, make 4001 and exceed
  // the limit. Blanks around the text count as well, so 1 + 3999 + 1 is also 4001, although
  // content made only of blanks is treated as empty.
  it.each<[string, Partial<MessageSendContext>, object]>([
    ['a message on an active connection', {}, { allowed: true }],
    [
      'a blocked connection that is also inactive',
      { isBlocked: true, isConnectionActive: false },
      { allowed: false, reason: 'Mensagens não permitidas para conexões bloqueadas.' },
    ],
    [
      'an inactive connection',
      { isConnectionActive: false },
      { allowed: false, reason: 'A conexão não está ativa para envio de mensagens.' },
    ],
    [
      'a sender who is not an active member',
      { senderUserId: 'u9' },
      {
        allowed: false,
        reason: 'O usuário não é um integrante ativo autorizado deste relacionamento.',
      },
    ],
    [
      'no list of active members',
      { senderProfileActiveMemberIds: undefined },
      {
        allowed: false,
        reason: 'O usuário não é um integrante ativo autorizado deste relacionamento.',
      },
    ],
    ['absent content', { content: undefined }, EMPTY],
    ['empty content', { content: '' }, EMPTY],
    ['only blanks and line breaks', { content: ' \n\t\u00a0\r\n ' }, EMPTY],
    ['exactly 4000 characters', { content: 'a'.repeat(4000) }, { allowed: true }],
    ['4001 characters', { content: 'a'.repeat(4001) }, TOO_LONG],
    ['3999 characters and one emoji', { content: `${'a'.repeat(3999)}😀` }, TOO_LONG],
    [
      '4000 characters counted with the blanks around them',
      { content: ` ${'a'.repeat(3999)} ` },
      TOO_LONG,
    ],
  ])('%s', (_label, change, expected) => {
    expect(canSendMessage({ ...ready, ...change })).toEqual(expected);
  });

  it('refuses an absent record instead of throwing', () => {
    // An empty context would fail on membership and content too, so this reason shows that the
    // connection is checked ahead of both.
    expect(canSendMessage(undefined as unknown as MessageSendContext)).toEqual({
      allowed: false,
      reason: 'A conexão não está ativa para envio de mensagens.',
    });
  });
});

describe('LGPD_MESSAGE_RETENTION_POLICY', () => {
  // Taken out of the object and called on their own, so these functions must work without relying
  // on "this".
  const { isAccessLogEligibleForPurge, isEligibleForPurge, formatTombstone } =
    LGPD_MESSAGE_RETENTION_POLICY;
  const NOW = new Date('2026-06-10T12:00:00.000Z');
  // 15,552,000,000 milliseconds: days of exactly 24 hours, not calendar days. With NOW as above,
  // the cut-off is 12:00 UTC on 12 December 2025, and a record from that very instant is already
  // eligible.
  const RETENTION_MS = 180 * 24 * 60 * 60 * 1000;

  it.each<[string, Date | string | number, boolean]>([
    ['created exactly 180 days of 24 hours before', new Date(NOW.getTime() - RETENTION_MS), true],
    ['created one millisecond later', new Date(NOW.getTime() - RETENTION_MS + 1), false],
    ['created a year before, as text', '2025-06-10T12:00:00.000Z', true],
    ['created a year before, as milliseconds', NOW.getTime() - 2 * RETENTION_MS, true],
    ['created in the future', new Date(NOW.getTime() + RETENTION_MS), false],
    ['a creation time that cannot be read', 'ontem', false],
    [
      'created a year before, as a date from another realm',
      runInNewContext('new Date("2025-06-10T12:00:00.000Z")') as Date,
      true,
    ],
  ])('%s: %p', (_label, createdAt, expected) => {
    expect(isAccessLogEligibleForPurge(createdAt, NOW)).toBe(expected);
    expect(isEligibleForPurge(createdAt, NOW)).toBe(expected);
  });

  it('never purges a record before 180 days have passed since its own time', () => {
    // From 1970 to 2096 in milliseconds. The two instants are drawn independently, so the creation
    // time can also lie after "now", where the negative difference must give false.
    const instant = fc.integer({ min: 0, max: 4_000_000_000_000 });
    fc.assert(
      fc.property(instant, instant, (created, now) => {
        const eligible = isAccessLogEligibleForPurge(new Date(created), new Date(now));
        expect(eligible).toBe(now - created >= RETENTION_MS);
        if (eligible) expect(now).toBeGreaterThan(created);
      }),
    );
  });

  // An empty note is treated like no note, so no empty brackets appear after the text.
  it.each<[string | undefined, string]>([
    ['Enviada por engano', 'Mensagem apagada pelo autor (Enviada por engano)'],
    ['', 'Mensagem apagada pelo autor'],
    [undefined, 'Mensagem apagada pelo autor'],
  ])('formats the tombstone with the note %p', (note, expected) => {
    expect(formatTombstone(note)).toBe(expected);
  });
});
