// First contact between two relationship profiles.

import type { PermissionResult } from '../types';

export interface ConnectionRequestContext {
  /** A block stands between the two profiles. */
  isBlocked?: boolean;
  fromProfileStatus?: string;
  toProfileStatus?: string;
  /** Status of a connection already recorded between the two, if any. */
  existingConnectionStatus?: string | null;
}

export interface InteractionContext {
  isBlocked?: boolean;
  /** The connection's status. */
  status?: string;
}

/** Any other existing status (say, "rejected") does not stand in the way of a new request. */
export function canInitiateConnection(request: ConnectionRequestContext): PermissionResult {
  // An absent record is refused like an empty one, never thrown on.
  const context: ConnectionRequestContext = request ?? {};
  if (context.isBlocked) return { allowed: false, reason: 'Interação bloqueada entre os perfis.' };
  if (context.fromProfileStatus !== 'active') {
    return {
      allowed: false,
      reason: 'O perfil de origem deve estar ativo com no mínimo 2 membros verificados.',
    };
  }
  if (context.toProfileStatus !== 'active') {
    return { allowed: false, reason: 'O perfil de destino não está disponível para conexões.' };
  }
  if (context.existingConnectionStatus === 'pending') {
    return { allowed: false, reason: 'Já existe uma solicitação de conexão pendente.' };
  }
  if (context.existingConnectionStatus === 'accepted') {
    return { allowed: false, reason: 'Os perfis já estão conectados.' };
  }
  return { allowed: true };
}

export function canProfilesInteract(context: InteractionContext): boolean {
  return !context?.isBlocked && context?.status === 'accepted';
}
