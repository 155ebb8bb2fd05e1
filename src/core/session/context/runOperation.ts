import type { ServiceResult } from '../../types';
import type { AuthState } from './authState';
import type { Patch } from './useSessionStore';

export interface RunOptions {
  /** Sets the busy flag for the operation's length. */
  busy: boolean;
  /** The messages cleared at the start: both, only the error, or none. */
  clear: 'all' | 'error' | 'none';
}

/**
 * Runs an account operation with the busy flag and the message clearing it
 * needs, then `after` with its result; the result is returned unchanged.
 */
export async function runOperation<T>(
  patch: Patch,
  options: RunOptions,
  operation: () => Promise<ServiceResult<T>>,
  after: (result: ServiceResult<T>) => Promise<void> | void,
): Promise<ServiceResult<T>> {
  const start: Partial<AuthState> = {};
  if (options.busy) start.isLoading = true;
  if (options.clear !== 'none') start.authError = null;
  if (options.clear === 'all') start.authNotice = null;
  patch(start);
  try {
    const result = await operation();
    await after(result);
    return result;
  } finally {
    if (options.busy) patch({ isLoading: false });
  }
}

/** An operation's failure shows its error text, when it carries one. */
export function showFailure(patch: Patch, result: ServiceResult): void {
  if (!result.success && result.error) patch({ authError: result.error });
}
