/*
 * Checks when one profile may ask another for a connection and when two profiles may interact. The
 * request tests start from a context that is allowed and compare the whole answer, so the reason
 * text counts as well as the refusal. Both rules are also given an absent record, which they must
 * refuse without throwing.
 */
import {
  canInitiateConnection,
  canProfilesInteract,
  type ConnectionRequestContext,
  type InteractionContext,
} from './interaction';

/**
 * No existing connection status is set, which stands for two profiles without a recorded
 * connection.
 */
const open: ConnectionRequestContext = {
  isBlocked: false,
  fromProfileStatus: 'active',
  toProfileStatus: 'active',
};

describe('canInitiateConnection', () => {
  // The block row also makes both profiles inactive, yet expects the block reason, which fixes
  // that check as the first. Statuses are case-sensitive, so 'ACTIVE' counts as inactive. A
  // rejected connection does not prevent a new request.
  it.each<[string, Partial<ConnectionRequestContext>, object]>([
    ['two active profiles', {}, { allowed: true }],
    [
      'a block with both profiles inactive',
      { isBlocked: true, fromProfileStatus: 'paused', toProfileStatus: 'paused' },
      { allowed: false, reason: 'Interação bloqueada entre os perfis.' },
    ],
    [
      'an inactive sender',
      { fromProfileStatus: 'ACTIVE' },
      {
        allowed: false,
        reason: 'O perfil de origem deve estar ativo com no mínimo 2 membros verificados.',
      },
    ],
    [
      'an inactive receiver',
      { toProfileStatus: 'suspended' },
      { allowed: false, reason: 'O perfil de destino não está disponível para conexões.' },
    ],
    [
      'a pending request',
      { existingConnectionStatus: 'pending' },
      { allowed: false, reason: 'Já existe uma solicitação de conexão pendente.' },
    ],
    [
      'an accepted connection',
      { existingConnectionStatus: 'accepted' },
      { allowed: false, reason: 'Os perfis já estão conectados.' },
    ],
    ['a rejected connection', { existingConnectionStatus: 'rejected' }, { allowed: true }],
  ])('%s', (_label, change, expected) => {
    expect(canInitiateConnection({ ...open, ...change })).toEqual(expected);
  });

  it('refuses an absent record instead of throwing', () => {
    // Undefined is treated as an empty record: it has no block, so the missing sender status is
    // the first check to refuse it.
    expect(canInitiateConnection(undefined as unknown as ConnectionRequestContext)).toEqual({
      allowed: false,
      reason: 'O perfil de origem deve estar ativo com no mínimo 2 membros verificados.',
    });
  });
});

describe('canProfilesInteract', () => {
  // Needs both no block and the exact status 'accepted'; the second row shows that a block
  // outweighs an accepted connection.
  it.each([
    [false, 'accepted', true],
    [true, 'accepted', false],
    [false, 'pending', false],
    [false, 'ACCEPTED', false],
  ])('blocked %p, status %p: %p', (isBlocked, status, expected) => {
    expect(canProfilesInteract({ isBlocked, status })).toBe(expected);
  });

  it('gives false for an absent record instead of throwing', () => {
    // An absent record does not count as blocked, so the false comes from its missing status.
    expect(canProfilesInteract(undefined as unknown as InteractionContext)).toBe(false);
  });
});
