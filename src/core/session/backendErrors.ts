// Every backend reply is read here, by its status and its code, never by its
// English text: the services turn what this module reads into their own
// Portuguese sentences, so no text of the server ever reaches a person.

/** What became of a call that did not succeed. */
export type FailureKind =
  /** No reply at all: the connection dropped, or the deadline passed. */
  | 'connection'
  /** The service failed: a 5xx, or a reply whose body could not be read. */
  | 'unavailable'
  /** A 429: the service wants the caller to wait. */
  | 'tooMany'
  /** The service read the request and said no (a 4xx with its code). */
  | 'refused';

export interface BackendFailure {
  kind: FailureKind;
  /** The HTTP status; 0 when no reply came. */
  status: number;
  /** The service's own code: Auth's error code, PostgREST's `code`; null when it gave none. */
  code: string | null;
  /** The seconds to wait that a 429 named, when it named them. */
  waitSeconds?: number;
  /**
   * A database function's raised text, kept only to find the upper-case codes
   * the function raises (such as UNDERAGE); never shown.
   */
  raised?: string;
}

type Loose = Record<string, unknown>;

function textField(value: unknown, key: string): string | undefined {
  const field = value && typeof value === 'object' ? (value as Loose)[key] : undefined;
  return typeof field === 'string' ? field : undefined;
}

function numberField(value: unknown, key: string): number | undefined {
  const field = value && typeof value === 'object' ? (value as Loose)[key] : undefined;
  return typeof field === 'number' ? field : undefined;
}

/**
 * The wait a 429 names. The service gives it only inside its text ("after 37
 * seconds"); the one number there is read, nothing else of the text is.
 */
function waitFrom(text: string | undefined): number | undefined {
  const numbers = text?.match(/\d+/g);
  if (!numbers || numbers.length !== 1) return undefined;
  const seconds = Number(numbers[0]);
  return seconds > 0 ? seconds : undefined;
}

function byStatus(status: number, code: string | null, text?: string): BackendFailure {
  if (status === 429) {
    const waitSeconds = waitFrom(text);
    return waitSeconds === undefined
      ? { kind: 'tooMany', status, code }
      : { kind: 'tooMany', status, code, waitSeconds };
  }
  if (status >= 500) return { kind: 'unavailable', status, code };
  if (status >= 400) return { kind: 'refused', status, code };
  // A reply that says it worked and still carries an error could not be read.
  return { kind: 'unavailable', status, code };
}

/**
 * An Auth error as the client gives it, or null when there is none. The client
 * turns a reply that never came (and a deadline abort) into a retryable error
 * without a status, a 5xx into one with its status, and a body it could not
 * read into an unknown error; a refusal carries the service's code, read from
 * `error_code` or, under the 2024-01-01 API version, from `code`.
 */
export function readAuthError(error: unknown): BackendFailure | null {
  if (!error) return null;
  const name = textField(error, 'name');
  const status = numberField(error, 'status') ?? 0;
  const code = textField(error, 'code') ?? null;
  if (name === 'AuthRetryableFetchError') {
    return status >= 500
      ? { kind: 'unavailable', status, code: null }
      : { kind: 'connection', status: 0, code: null };
  }
  if (name === 'AuthUnknownError' || status === 0) return { kind: 'unavailable', status, code };
  return byStatus(status, code, textField(error, 'message'));
}

/**
 * A table or RPC reply, or null when it succeeded. Status 0 is a request that
 * got no reply (a drop, or the deadline); a 4xx without a PostgREST code is a
 * body that was not the database's JSON (a proxy's page).
 */
export function readDataReply(reply: { error?: unknown; status?: number }): BackendFailure | null {
  if (!reply.error) return null;
  const status = typeof reply.status === 'number' ? reply.status : 0;
  if (status === 0) return { kind: 'connection', status: 0, code: null };
  const code = textField(reply.error, 'code') || null;
  if (status >= 400 && status < 500 && status !== 429 && code === null) {
    return { kind: 'unavailable', status, code: null };
  }
  const failure = byStatus(status, code);
  if (failure.kind === 'refused') failure.raised = textField(reply.error, 'message') ?? '';
  return failure;
}

/** An edge function's error, or null when there is none. */
export function readFunctionError(error: unknown): BackendFailure | null {
  if (!error) return null;
  const name = textField(error, 'name');
  if (name === 'FunctionsFetchError') return { kind: 'connection', status: 0, code: null };
  const context = error && typeof error === 'object' ? (error as Loose).context : undefined;
  const status = numberField(context, 'status') ?? 0;
  if (name !== 'FunctionsHttpError' || status === 0) {
    return { kind: 'unavailable', status, code: null };
  }
  return byStatus(status, null);
}

/** The wrapped operations' sentences for each way a call can fail. */
export interface FailureSentences {
  connection: string;
  unavailable?: string;
  /** Defaults to the shared sentence, with the wait the service named. */
  tooMany?: string | ((waitSeconds?: number) => string);
  refused: string | ((failure: BackendFailure) => string);
}

export const SERVICE_UNAVAILABLE =
  'O serviço está indisponível no momento. Tente novamente em alguns minutos.';

export const TOO_MANY_ATTEMPTS =
  'Muitas tentativas em pouco tempo. Aguarde alguns minutos antes de tentar novamente.';

function seconds(count: number): string {
  return count === 1 ? '1 segundo' : `${count} segundos`;
}

/**
 * A too-many sentence that names the wait the service gave, in place of the
 * sentence's own `ownWait`, and stays as written when the service gave none.
 */
export function withWait(sentence: string, ownWait: string) {
  return (waitSeconds?: number): string =>
    waitSeconds === undefined ? sentence : sentence.replace(ownWait, seconds(waitSeconds));
}

/** The shared too-many-attempts sentence, with the wait the service named. */
export const tooManyAttempts = withWait(TOO_MANY_ATTEMPTS, 'alguns minutos');

export function sentenceFor(failure: BackendFailure, sentences: FailureSentences): string {
  switch (failure.kind) {
    case 'connection':
      return sentences.connection;
    case 'unavailable':
      return sentences.unavailable ?? SERVICE_UNAVAILABLE;
    case 'tooMany': {
      const tooMany = sentences.tooMany ?? tooManyAttempts;
      return typeof tooMany === 'string' ? tooMany : tooMany(failure.waitSeconds);
    }
    case 'refused':
      return typeof sentences.refused === 'string' ? sentences.refused : sentences.refused(failure);
  }
}

/** The `message` text of an error, for log lines only; empty when it has none. */
export function errorMessage(error: unknown): string {
  return textField(error, 'message') ?? '';
}

/** Which of the session's own requests a reply answers, for `endsSession`. */
export type SessionRequest = 'refresh' | 'userRead' | 'other';

// The refresh refusals that say the session is gone: ended or deleted elsewhere
// (its refresh tokens went with it), or its refresh token spent by another client.
const SPENT_REFRESH = new Set(['refresh_token_not_found', 'refresh_token_already_used']);

/**
 * Whether a reply to a request made with this device's session says the
 * session no longer exists: any 401; a 403 or 404 from the user read (the
 * service answers `session_not_found`, `user_not_found` or `bad_jwt`); a
 * refresh refused with a spent refresh token. No reply, a failing service, a
 * 429 and every other refusal leave the session as it is.
 */
export function endsSession(request: SessionRequest, status: number, code: string | null): boolean {
  if (status === 401) return true;
  if (request === 'userRead') return status === 403 || status === 404;
  if (request === 'refresh') return status === 400 && code !== null && SPENT_REFRESH.has(code);
  return false;
}

/** The service's code in a JSON error body, in either Auth shape or PostgREST's; null without one. */
export function codeOfBody(body: string): string | null {
  try {
    const parsed: unknown = JSON.parse(body);
    return textField(parsed, 'error_code') ?? textField(parsed, 'code') ?? null;
  } catch {
    return null;
  }
}
