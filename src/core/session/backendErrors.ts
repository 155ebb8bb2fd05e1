// The backend client turns a request that never got an HTTP reply into an
// error value rather than a throw. Services treat that case as the exception
// it is, so the user sees the operation's connection sentence instead of the
// transport's English text.

/** An Auth error that stands for no reply at all. */
export function isUnreachableAuthError(error: unknown): boolean {
  if (!error || typeof error !== 'object') return false;
  const { name, status } = error as { name?: unknown; status?: unknown };
  return name === 'AuthRetryableFetchError' && !status;
}

/** A table, RPC or function reply that never reached the backend. */
export function isUnreachableReply(reply: { status?: number; error?: unknown }): boolean {
  if (!reply.error) return false;
  if (reply.status === 0) return true;
  const name = (reply.error as { name?: unknown }).name;
  return name === 'FunctionsFetchError';
}

export class BackendUnreachableError extends Error {
  constructor() {
    super('');
    this.name = 'BackendUnreachableError';
  }
}

/** Throws for an unreachable backend so the caller's exception path applies. */
export function throwIfUnreachable<R extends { error?: unknown; status?: number }>(reply: R): R {
  if (isUnreachableAuthError(reply.error) || isUnreachableReply(reply)) {
    throw new BackendUnreachableError();
  }
  return reply;
}

/** The `message` text of an error or error reply; empty when it has none. */
export function errorMessage(error: unknown): string {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
}
