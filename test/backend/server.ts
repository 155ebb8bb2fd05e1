// A small, honest stand-in for the parts of the hosted backend's HTTP API that
// the app's client calls: Auth (GoTrue), PostgREST tables and RPCs, and edge
// functions. State lives in memory; tests seed it and read its request log.
//
// Auth errors come in the hosted service's two shapes: `{ code, message }` with
// the `X-Supabase-Api-Version: 2024-01-01` header echoed (on every Auth reply),
// for a request that sends that version (the client always does), and the
// older `{ code: <status>, error_code, msg }` without the header otherwise, or
// for every request while `legacyAuthErrors` is set.
//
// Faults (`fail(match, fault, times)`) replace the next `times` matching
// replies, after the request is logged:
// - `{ status, body? }`: a JSON reply with that status (body defaults to a
//   PostgREST-like 500 text);
// - `{ status, raw, contentType? }`: that body exactly as given, any status and
//   content type (an HTML gateway page, broken JSON);
// - `'drop'`: the connection closes without a reply;
// - `'hang'`: the request is accepted and never answered (until the client
//   gives up or the stand-in stops);
// - `{ delayMs, then? }`: the reply comes `delayMs` late, as it would have
//   come, or as the fault `then`.
import { createHmac, randomUUID } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

export type Row = Record<string, unknown>;

export interface StandInUser {
  id: string;
  email: string | null;
  phone: string | null;
  password: string | null;
  email_confirmed_at: string | null;
  phone_confirmed_at: string | null;
  user_metadata: Record<string, unknown>;
  app_metadata: Record<string, unknown>;
  created_at: string;
  updated_at: string;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: unknown;
  /**
   * Null when the bearer token is absent, malformed, expired or belongs to a revoked session. The
   * request is still logged and routed, and a handler decides what null means to it.
   */
  userId: string | null;
  /** The JSON reply the stand-in gave, once it has answered. */
  reply?: { status: number; body: unknown };
}

export interface HandlerContext {
  userId: string | null;
  backend: StandInBackend;
  request: LoggedRequest;
}

/** Thrown by an RPC or function handler to reply with an error body. */
export class StandInError extends Error {
  constructor(
    public status: number,
    public body: Record<string, unknown>,
  ) {
    // The Error text is taken from the body's message, then its msg, then the status, so an
    // uncaught error still reads well. The body itself is what callHandler sends.
    super(String(body.message ?? body.msg ?? status));
  }
}

/**
 * The return value may be a promise. Undefined becomes an empty 204, anything else a JSON 200; a
 * thrown StandInError becomes its own status and body, and another error a 500.
 */
export type RpcHandler = (params: Record<string, unknown>, ctx: HandlerContext) => unknown;
export type FunctionHandler = (body: unknown, ctx: HandlerContext) => unknown;

export type Fault =
  | { status: number; body?: unknown }
  | { status: number; raw: string; contentType?: string }
  | 'drop'
  | 'hang'
  | { delayMs: number; then?: Fault };

interface FaultRule {
  method?: string;
  path: string | RegExp;
  fault: Fault;
  /**
   * Counts down to zero. A spent rule stays in the list and is skipped until reset empties it.
   */
  remaining: number;
}

/** A mail or SMS the stand-in "sent", so tests can follow its link or code. */
export interface OutboxMessage {
  kind: 'signup' | 'recovery' | 'sms';
  to: string;
  token: string;
  redirectTo: string | null;
  /** The verify address a person would open from the e-mail. */
  link: string | null;
  sentAt: number;
  /** A mail's link works once, and only while it is the latest of its kind to that address. */
  used?: boolean;
}

/**
 * One signed-in device. It is found by sessionId, which the access token also carries as its
 * session_id claim. Ending a session sets revoked and keeps the record; the token lookups treat a
 * revoked record like an absent one.
 */
interface SessionRecord {
  userId: string;
  /** The one refresh token that still works; each refresh swaps it for a new one. */
  refreshToken: string;
  /** Refresh tokens this session already swapped: using one again is refused as already used. */
  usedRefreshTokens: Set<string>;
  sessionId: string;
  revoked: boolean;
}

/** Why the Auth service turns a bearer token away, as the hosted service says it. */
interface AuthRefusal {
  status: number;
  code: string;
  msg: string;
}

/**
 * Tells project how to join two tables. For a row with author_id 7, local author_id, foreign id
 * and many false embed the related row whose id is 7 as a single object.
 */
export interface Relation {
  /** Column of the parent row holding the key. */
  local: string;
  /** Column of the related table that matches it. */
  foreign: string;
  /** Many rows (array) or one row (object). */
  many: boolean;
}

const JWT_SECRET = 'stand-in-jwt-secret-not-for-production';
/**
 * Used both for the exp claim inside the token and for the expires_in and expires_at beside it, so
 * the client and the verifier agree on the moment of expiry.
 */
const ACCESS_TOKEN_SECONDS = 3600;
/** The backend's shortest interval between two mails, or two SMS codes, to one address. */
const SEND_INTERVAL_MS = 60_000;

/**
 * Strings are encoded as UTF-8 first. The URL-safe alphabet without padding is what the segments
 * of a JWT require.
 */
function b64url(value: string | Buffer): string {
  return Buffer.from(value).toString('base64url');
}

/**
 * Seeding methods fill the public maps and arrays, and HTTP requests read and change the same
 * state through handle, so a test can seed, call the app and then inspect the result. Mail links
 * are built from url, which start sets, so a link is complete only once the server is listening.
 */
export class StandInBackend {
  users: StandInUser[] = [];
  tables = new Map<string, Row[]>();
  relations = new Map<string, Map<string, Relation>>();
  rpcs = new Map<string, RpcHandler>();
  functions = new Map<string, FunctionHandler>();
  requests: LoggedRequest[] = [];
  outbox: OutboxMessage[] = [];
  /** Fixed SMS code, so browser tests can type it. */
  smsCode = '123456';
  /** Google ID tokens the stand-in accepts, mapped to their account e-mail. */
  googleIdTokens = new Map<string, string>();
  /**
   * Maps an authorization code to a user id. The pkce grant reads it and deletes the code once it
   * has been exchanged.
   */
  pkceCodes = new Map<string, string>();
  /**
   * Replaceable clock behind timestamps, token expiry and the send interval, so a test can move
   * time without waiting. Delay faults use real timers and do not follow it.
   */
  now: () => number = () => Date.now();
  /** Told of every mail and SMS as it is "sent" (the dev server prints them); kept across resets. */
  onMessage: ((message: OutboxMessage) => void) | null = null;

  private sessions = new Map<string, SessionRecord>();
  /**
   * Links a response to its log entry so that reply can record what was answered and choose the
   * Auth headers. An entry is set after the extra routes have passed, so replies from those routes
   * have none. Being weak, the map does not keep finished responses alive.
   */
  private answering = new WeakMap<ServerResponse, LoggedRequest>();
  private faults: FaultRule[] = [];
  private server: Server | null = null;
  /**
   * Open connections, tracked so that stop can close those still waiting for an answer or kept
   * alive by the client.
   */
  private sockets = new Set<Socket>();
  url = '';

  // ---- seeding -------------------------------------------------------------

  addUser(input: {
    email?: string;
    phone?: string;
    password?: string;
    /**
     * Anything but an explicit false counts as confirmed, and it applies to both the e-mail and
     * the phone when both are given.
     */
    confirmed?: boolean;
    metadata?: Record<string, unknown>;
    id?: string;
  }): StandInUser {
    // One reading of the clock, so the confirmation, creation and update times of a new user are
    // identical.
    const at = new Date(this.now()).toISOString();
    const user: StandInUser = {
      id: input.id ?? randomUUID(),
      email: input.email?.toLowerCase() ?? null,
      phone: input.phone ?? null,
      password: input.password ?? null,
      email_confirmed_at: input.email && input.confirmed !== false ? at : null,
      phone_confirmed_at: input.phone && input.confirmed !== false ? at : null,
      user_metadata: { ...(input.metadata ?? {}) },
      app_metadata: { provider: input.email ? 'email' : 'phone' },
      created_at: at,
      updated_at: at,
    };
    // Duplicates are not checked. Lookups return the first match, so a second user with the same
    // e-mail would be hidden behind the first.
    this.users.push(user);
    return user;
  }

  findUser(predicate: (user: StandInUser) => boolean): StandInUser | undefined {
    return this.users.find(predicate);
  }

  /**
   * Creates the table on first use, so a name that was never seeded reads as empty instead of
   * failing. The array returned is the live one, but a DELETE request puts a new array in its
   * place; call this again after one instead of holding on to the old reference.
   */
  table(name: string): Row[] {
    let rows = this.tables.get(name);
    if (!rows) {
      rows = [];
      this.tables.set(name, rows);
    }
    return rows;
  }

  /**
   * Rows are copied one level deep, so later updates through the API do not set columns on the
   * test's own objects. Nested values are still shared. No id is filled in here, unlike a POST to
   * the table.
   */
  insertRows(name: string, rows: Row[]): void {
    this.table(name).push(...rows.map((row) => ({ ...row })));
  }

  /**
   * Needed where the default guess in project does not fit, for instance for an embedded list of
   * many rows. Registering the same pair again replaces the earlier relation.
   */
  relate(table: string, embedded: string, relation: Relation): void {
    let map = this.relations.get(table);
    if (!map) {
      map = new Map();
      this.relations.set(table, map);
    }
    map.set(embedded, relation);
  }

  rpc(name: string, handler: RpcHandler): void {
    this.rpcs.set(name, handler);
  }

  fn(name: string, handler: FunctionHandler): void {
    this.functions.set(name, handler);
  }

  /** The older Auth error shape for every reply, as a service that ignores the version header gives it. */
  legacyAuthErrors = false;
  /** Whether Google ID tokens are accepted at all; off, the service answers `provider_disabled`. */
  googleProviderEnabled = true;

  /** Makes the next `times` matching requests meet `fault` (see the header) instead of their reply. */
  fail(match: { method?: string; path: string | RegExp }, fault: Fault, times = 1): void {
    // Rules are tried in the order they were added, so two rules for one path play one after the
    // other. A string path must equal the whole pathname, without its query; a regular expression
    // may match several paths.
    this.faults.push({ ...match, fault, remaining: times });
  }

  /** Issues a session for a user directly, as a completed sign-in would. */
  issueSession(userId: string): Record<string, unknown> {
    // The id must belong to an existing user, since sessionFor reads the user's fields straight
    // away.
    return this.sessionFor(this.users.find((u) => u.id === userId)!);
  }

  /** Ends every session of a user, as a sign-out on another device would. */
  revokeSessions(userId: string): void {
    // The access tokens still carry a valid signature afterwards. They stop working because the
    // lookups also check the session record, and its refresh token is no longer found either.
    for (const session of this.sessions.values()) {
      if (session.userId === userId) session.revoked = true;
    }
  }

  /** The app-side callback link a confirmation or recovery mail leads to, built on `base`. */
  callbackLinkFor(message: OutboxMessage, base: string): string {
    // The message must be a mail to an address that still has a user. Calling this has effects: a
    // sign-up mail confirms the address, and each call opens another session. It does not mark the
    // mail as used; the verify route does that itself.
    const user = this.users.find((u) => u.email === message.to)!;
    if (message.kind === 'signup' && !user.email_confirmed_at) {
      user.email_confirmed_at = new Date(this.now()).toISOString();
    }
    const session = this.sessionFor(user);
    const fragment = new URLSearchParams({
      access_token: String(session.access_token),
      expires_at: String(session.expires_at),
      expires_in: String(session.expires_in),
      refresh_token: String(session.refresh_token),
      token_type: 'bearer',
      type: message.kind,
    });
    // The session travels in the fragment, which browsers do not send to the server behind base;
    // the app reads it on its own side.
    return `${base}#${fragment.toString()}`;
  }

  lastMessageTo(to: string): OutboxMessage | undefined {
    // The list is copied because reverse works in place and would turn the outbox round. Mail
    // addresses are stored in lower case, so the argument is lowered to match; the second
    // comparison takes it exactly as given.
    return [...this.outbox].reverse().find((m) => m.to === to.toLowerCase() || m.to === to);
  }

  /**
   * Compares the address exactly, so callers pass it in its stored form: a lower-case e-mail or a
   * phone with its plus sign.
   */
  private lastOfKind(to: string, kind: OutboxMessage['kind']): OutboxMessage | undefined {
    return [...this.outbox].reverse().find((m) => m.to === to && m.kind === kind);
  }

  /** The real backend's reply to a second mail or code within the interval, or null when allowed. */
  private tooSoon(to: string, kind: OutboxMessage['kind']): string | null {
    const last = this.lastOfKind(to, kind);
    if (!last) return null;
    // With a code sent at 0 ms and the clock at 15,500 ms, 44,500 ms are left and the text says 44
    // seconds. At exactly 60,000 ms nothing is left and sending is allowed. Kinds are timed
    // separately, so a sign-up mail does not delay a recovery mail.
    const left = last.sentAt + SEND_INTERVAL_MS - this.now();
    if (left <= 0) return null;
    return `For security purposes, you can only request this after ${Math.floor(left / 1000)} seconds.`;
  }

  private deliver(message: OutboxMessage): void {
    // Stored before the listener runs, so a listener that looks in the outbox already finds the
    // message.
    this.outbox.push(message);
    this.onMessage?.(message);
  }

  /** The mail behind a verify token, if its link may still be used. */
  private usableMail(token: unknown): OutboxMessage | undefined {
    // SMS entries are left out because they share one fixed code, which the verify route checks on
    // its own.
    const message = this.outbox.find((m) => m.kind !== 'sms' && m.token === token);
    if (!message || message.used) return undefined;
    // Compares the objects themselves: once a newer mail of the same kind goes to the address, the
    // older link is dead even if it was never opened.
    return this.lastOfKind(message.to, message.kind) === message ? message : undefined;
  }

  requestsTo(path: string | RegExp, method?: string): LoggedRequest[] {
    // Without a method, requests of any method match. The entries are the live log objects, so a
    // reply can still appear on one that was being answered when it was fetched.
    return this.requests.filter(
      (r) =>
        (method === undefined || r.method === method) &&
        (typeof path === 'string' ? r.path === path : path.test(r.path)),
    );
  }

  /**
   * Empties state and restores the clock and the Auth switches, but leaves the server, its url,
   * extraRoutes, onMessage and smsCode alone, so it can run between tests while listening. The
   * request log and outbox become new arrays, so one fetched earlier keeps its old contents, while
   * the maps are cleared in place.
   */
  reset(): void {
    this.users = [];
    this.tables.clear();
    this.relations.clear();
    this.rpcs.clear();
    this.functions.clear();
    this.requests = [];
    this.outbox = [];
    this.googleIdTokens.clear();
    this.pkceCodes.clear();
    this.sessions.clear();
    this.faults = [];
    this.now = () => Date.now();
    this.legacyAuthErrors = false;
    this.googleProviderEnabled = true;
  }

  // ---- server --------------------------------------------------------------

  async start(port = 0, host = '127.0.0.1'): Promise<string> {
    this.server = createServer((req, res) => {
      // handle is asynchronous, so a rejection must be caught here; otherwise the client would
      // wait for an answer and Node would report an unhandled rejection.
      this.handle(req, res).catch((error: unknown) => {
        this.reply(res, 500, { message: `stand-in failure: ${String(error)}` });
      });
    });
    this.server.on('connection', (socket) => {
      this.sockets.add(socket);
      socket.on('close', () => this.sockets.delete(socket));
    });
    await new Promise<void>((resolve, reject) => {
      // A port already in use arrives as an error event, not as an exception from listen.
      // Rejecting passes it on to the caller, which can read its code.
      this.server!.once('error', reject);
      this.server!.listen(port, host, () => resolve());
    });
    // With port 0 the system chooses, so the real number has to be read back before url is built.
    const address = this.server.address() as AddressInfo;
    this.url = `http://${host}:${address.port}`;
    return this.url;
  }

  async stop(): Promise<void> {
    // close waits for open connections to end, so a hung request or a kept-alive socket would hold
    // it up. They are destroyed first.
    for (const socket of this.sockets) socket.destroy();
    await new Promise<void>((resolve) =>
      this.server ? this.server.close(() => resolve()) : resolve(),
    );
    this.server = null;
  }

  /** Extra routes (the dev server's control API) are tried before the stand-in's own. */
  extraRoutes: ((req: LoggedRequest, res: ServerResponse) => boolean | Promise<boolean>)[] = [];

  /**
   * Takes a request through fixed stages: CORS headers, body, extra routes, log, faults, then the
   * route by path prefix. The order decides what tests see: a faulted request is logged, while an
   * extra route's request is neither logged nor faulted.
   */
  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', '*');
    res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
    res.setHeader('Access-Control-Expose-Headers', 'Content-Range, X-Supabase-Api-Version');
    // Preflights are answered before anything is logged or matched, so they do not appear in the
    // request log or use up a fault meant for the real call.
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    // The request line holds just a path, and URL needs a base to parse it. The host name is never
    // contacted.
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const raw = await new Promise<string>((resolve) => {
      let data = '';
      req.on('data', (chunk: Buffer) => (data += chunk.toString('utf8')));
      req.on('end', () => resolve(data));
    });
    let body: unknown = null;
    // An empty body stays null, and text that is not JSON is kept as the raw string, so the log
    // shows what was sent.
    if (raw !== '') {
      try {
        body = JSON.parse(raw);
      } catch {
        body = raw;
      }
    }
    const logged: LoggedRequest = {
      method: req.method ?? 'GET',
      path: url.pathname,
      query: url.searchParams,
      headers: req.headers,
      body,
      userId: this.userFromAuthorization(req.headers.authorization),
    };

    // The first route that returns true has answered, and handling ends there. Routes get the
    // parsed entry, not the raw request.
    for (const route of this.extraRoutes) {
      if (await route(logged, res)) return;
    }
    this.requests.push(logged);
    this.answering.set(res, logged);

    const fault = this.faults.find(
      (f) =>
        f.remaining > 0 &&
        (f.method === undefined || f.method === logged.method) &&
        (typeof f.path === 'string' ? logged.path === f.path : f.path.test(logged.path)),
    );
    if (fault) {
      // Spent before the wait in meet, so a second request arriving during a delay cannot use the
      // same turn. With times 1, the first match takes remaining from 1 to 0 and the next request
      // is answered normally.
      fault.remaining -= 1;
      // When the fault has answered, the route below does not run, so a dropped or failed write
      // leaves tables and users unchanged. A delay alone returns false and the request goes on as
      // usual.
      if (await this.meet(fault.fault, req, res)) return;
    }

    const ctx: HandlerContext = { userId: logged.userId, backend: this, request: logged };
    const path = logged.path;
    if (path.startsWith('/auth/v1/')) return this.auth(path.slice('/auth/v1'.length), logged, res);
    // Tested before the general table prefix, which would otherwise take rpc/name as a table name.
    if (path.startsWith('/rest/v1/rpc/')) {
      return this.callHandler(this.rpcs.get(path.slice('/rest/v1/rpc/'.length)), path, res, () => [
        (body ?? {}) as Record<string, unknown>,
        ctx,
      ]);
    }
    if (path.startsWith('/rest/v1/')) return this.rest(path.slice('/rest/v1/'.length), logged, res);
    if (path.startsWith('/functions/v1/')) {
      return this.callHandler(
        this.functions.get(path.slice('/functions/v1/'.length)),
        path,
        res,
        () => [body, ctx],
      );
    }
    this.reply(res, 404, { message: 'Not found' });
  }

  /** Plays a fault; false when the request is to be answered as usual after all (a delay alone). */
  private async meet(fault: Fault, req: IncomingMessage, res: ServerResponse): Promise<boolean> {
    // The two string faults are tested first because the in operator used below throws on a
    // string.
    if (fault === 'drop') {
      req.socket.destroy();
      return true;
    }
    if (fault === 'hang') return true;
    if ('delayMs' in fault) {
      await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
      // The client may have given up during the delay. Stopping here also keeps the route from
      // changing state for a request nobody is waiting on.
      if (res.destroyed) return true;
      return fault.then ? this.meet(fault.then, req, res) : false;
    }
    if ('raw' in fault) {
      // Raw bodies do not pass through reply, which would encode them as JSON, so the log entry is
      // filled in here.
      const logged = this.answering.get(res);
      if (logged) logged.reply = { status: fault.status, body: fault.raw };
      res.writeHead(fault.status, { 'Content-Type': fault.contentType ?? 'text/html' });
      res.end(fault.raw);
      return true;
    }
    // A body of null counts as not given and gets the default text as well.
    this.reply(res, fault.status, fault.body ?? { message: 'Internal Server Error' });
    return true;
  }

  private async callHandler(
    handler: ((...args: never[]) => unknown) | undefined,
    path: string,
    res: ServerResponse,
    args: () => unknown[],
  ): Promise<void> {
    if (!handler) {
      const name = path.split('/').pop();
      this.reply(res, 404, {
        code: 'PGRST202',
        message: `Could not find the function public.${name} in the schema cache`,
      });
      return;
    }
    try {
      // The arguments are built here, after the handler is known to exist. Awaiting accepts plain
      // values and promises alike, and brings both kinds of failure to the catch below.
      const result = await (handler as (...a: unknown[]) => unknown)(...args());
      // Undefined means no content, whereas null is a value and is sent as a JSON null with status
      // 200. The 204 bypasses reply, so the log entry gets no reply field.
      if (result === undefined) {
        res.writeHead(204).end();
        return;
      }
      this.reply(res, 200, result);
    } catch (error) {
      if (error instanceof StandInError) this.reply(res, error.status, error.body);
      else this.reply(res, 500, { message: String((error as Error)?.message ?? error) });
    }
  }

  private reply(
    res: ServerResponse,
    status: number,
    body: unknown,
    headers: Record<string, string> = {},
  ): void {
    // Absent for an extra route's response, which then gets neither a log record nor a version
    // header.
    const logged = this.answering.get(res);
    if (logged) logged.reply = { status, body };
    // Auth echoes the API version it answered under, as the hosted service does.
    const version = logged && this.authVersionOf(logged);
    const echo: Record<string, string> = version ? { 'X-Supabase-Api-Version': version } : {};
    // Later entries win, so headers passed by the caller can replace the content type or the
    // echoed version.
    res.writeHead(status, { 'Content-Type': 'application/json', ...echo, ...headers });
    res.end(JSON.stringify(body));
  }

  /** The API version an Auth request is answered under; null for the older replies. */
  private authVersionOf(request: LoggedRequest): string | null {
    if (this.legacyAuthErrors || !request.path.startsWith('/auth/v1/')) return null;
    // A missing header becomes the text "undefined", which parses to NaN. Every comparison with
    // NaN is false, so such a request gets the older shape without a separate check.
    const asked = Date.parse(String(request.headers['x-supabase-api-version']));
    return asked >= Date.parse('2024-01-01') ? '2024-01-01' : null;
  }

  // ---- Auth ----------------------------------------------------------------

  private signAccessToken(user: StandInUser, sessionId: string): string {
    // JWT times are whole seconds, while the clock counts milliseconds.
    const iat = Math.floor(this.now() / 1000);
    const header = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const payload = b64url(
      JSON.stringify({
        sub: user.id,
        email: user.email ?? '',
        phone: user.phone ?? '',
        role: 'authenticated',
        aud: 'authenticated',
        session_id: sessionId,
        iat,
        exp: iat + ACCESS_TOKEN_SECONDS,
      }),
    );
    // The signature covers the two encoded segments exactly as they are sent, so verifiedClaims
    // can recompute it from the token text without decoding anything first.
    const signature = createHmac('sha256', JWT_SECRET)
      .update(`${header}.${payload}`)
      .digest('base64url');
    return `${header}.${payload}.${signature}`;
  }

  /** The claims of a bearer token this stand-in signed and that has not expired; null otherwise. */
  private verifiedClaims(header: string | undefined): { sub: string; session_id: string } | null {
    if (!header?.startsWith('Bearer ')) return null;
    const token = header.slice('Bearer '.length);
    const parts = token.split('.');
    if (parts.length !== 3) return null;
    // The signature is checked before the payload is parsed, so a token signed with a different
    // key ends here as null.
    const expected = createHmac('sha256', JWT_SECRET)
      .update(`${parts[0]}.${parts[1]}`)
      .digest('base64url');
    if (expected !== parts[2]) return null;
    try {
      const payload = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
      // exp is in seconds and the clock in milliseconds. A token issued at second 1,000 has exp
      // 4,600 and is refused from 4,600,000 ms on, that moment included.
      if (payload.exp * 1000 <= this.now()) return null;
      return { sub: String(payload.sub), session_id: String(payload.session_id) };
    } catch {
      return null;
    }
  }

  /**
   * Used for logging and for the handler context, so it does not refuse a request: any problem
   * with the token simply gives null. authCaller is the counterpart that explains the refusal.
   */
  private userFromAuthorization(header: string | undefined): string | null {
    const claims = this.verifiedClaims(header);
    if (!claims) return null;
    const session = this.sessions.get(claims.session_id);
    if (!session || session.revoked) return null;
    return claims.sub;
  }

  /**
   * The user an Auth request's bearer token stands for, or the hosted
   * service's refusal: the token first, then its user, then its session.
   */
  private authCaller(header: string | undefined): { user: StandInUser } | AuthRefusal {
    if (!header?.startsWith('Bearer ')) {
      return {
        status: 401,
        code: 'no_authorization',
        msg: 'This endpoint requires a Bearer token',
      };
    }
    const claims = this.verifiedClaims(header);
    if (!claims) {
      return {
        status: 403,
        code: 'bad_jwt',
        msg: 'invalid JWT: unable to parse or verify signature',
      };
    }
    // A token can outlive its user, for example when reset runs between two requests, so the
    // signature alone is not enough.
    const user = this.users.find((u) => u.id === claims.sub);
    if (!user) {
      return {
        status: 403,
        code: 'user_not_found',
        msg: 'User from sub claim in JWT does not exist',
      };
    }
    const session = this.sessions.get(claims.session_id);
    // A revoked session is reported as one that does not exist, so a sign-out elsewhere reaches
    // the client as session_not_found.
    if (!session || session.revoked) {
      return {
        status: 403,
        code: 'session_not_found',
        msg: 'Session from session_id claim in JWT does not exist',
      };
    }
    return { user };
  }

  /**
   * The user as replies show it, with the password left out. Confirmation times that are null
   * become undefined, which JSON.stringify drops, so the field is absent from the reply instead of
   * null.
   */
  private publicUser(user: StandInUser): Record<string, unknown> {
    return {
      id: user.id,
      aud: 'authenticated',
      role: 'authenticated',
      email: user.email ?? '',
      phone: user.phone ?? '',
      email_confirmed_at: user.email_confirmed_at ?? undefined,
      phone_confirmed_at: user.phone_confirmed_at ?? undefined,
      confirmed_at: user.email_confirmed_at ?? user.phone_confirmed_at ?? undefined,
      app_metadata: user.app_metadata,
      user_metadata: user.user_metadata,
      identities: [],
      created_at: user.created_at,
      updated_at: user.updated_at,
    };
  }

  /**
   * Opens a new session next to any the user already has, so several devices can be signed in at
   * once. Refreshing goes straight to tokensFor, which keeps the existing record.
   */
  private sessionFor(user: StandInUser): Record<string, unknown> {
    const record: SessionRecord = {
      userId: user.id,
      refreshToken: randomUUID().replace(/-/g, ''),
      usedRefreshTokens: new Set(),
      sessionId: randomUUID(),
      revoked: false,
    };
    this.sessions.set(record.sessionId, record);
    return this.tokensFor(user, record);
  }

  /** The session reply for a session's current refresh token, with a new access token. */
  private tokensFor(user: StandInUser, record: SessionRecord): Record<string, unknown> {
    // The same sum as the exp claim: the current second plus 3,600.
    const expiresAt = Math.floor(this.now() / 1000) + ACCESS_TOKEN_SECONDS;
    return {
      access_token: this.signAccessToken(user, record.sessionId),
      token_type: 'bearer',
      expires_in: ACCESS_TOKEN_SECONDS,
      expires_at: expiresAt,
      refresh_token: record.refreshToken,
      user: this.publicUser(user),
    };
  }

  private authError(res: ServerResponse, status: number, errorCode: string, msg: string): void {
    // The two shapes use code differently: the newer one puts the error name there, the older one
    // the numeric status with the name in error_code.
    const logged = this.answering.get(res);
    if (logged && this.authVersionOf(logged)) {
      this.reply(res, status, { code: errorCode, message: msg });
      return;
    }
    this.reply(res, status, { code: status, error_code: errorCode, msg });
  }

  private sendMail(
    kind: 'signup' | 'recovery',
    user: StandInUser,
    redirectTo: string | null,
  ): void {
    const token = randomUUID().replace(/-/g, '');
    // Encoding keeps a redirect address with its own ? or & inside one parameter; otherwise the
    // link's query would be cut at the first &.
    const link = `${this.url}/auth/v1/verify?token=${token}&type=${kind}${
      redirectTo ? `&redirect_to=${encodeURIComponent(redirectTo)}` : ''
    }`;
    // The user must have an e-mail, since it becomes the recipient that lastOfKind and usableMail
    // later compare.
    this.deliver({ kind, to: user.email!, token, redirectTo, link, sentAt: this.now() });
  }

  /**
   * What the backend answers a sign-up for an address that is already confirmed
   * while confirmations are on: a look-alike user, so the reply does not tell
   * which addresses have an account.
   */
  private lookAlikeUser(email: string, metadata: Record<string, unknown>): Record<string, unknown> {
    // Nothing is stored and no mail is sent: the id is random and leads to no user.
    const at = new Date(this.now()).toISOString();
    return {
      id: randomUUID(),
      aud: 'authenticated',
      role: '',
      email,
      phone: '',
      confirmation_sent_at: at,
      app_metadata: { provider: 'email', providers: ['email'] },
      user_metadata: metadata,
      identities: [],
      created_at: at,
      updated_at: at,
    };
  }

  /**
   * Tries the routes in turn. A matching branch answers and returns, and what matches nothing
   * falls through to the 404 at the end. Request fields are read once at the top, so the branches
   * compare addresses and numbers in the same form.
   */
  private async auth(route: string, req: LoggedRequest, res: ServerResponse): Promise<void> {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const redirectTo = req.query.get('redirect_to');
    const email = typeof body.email === 'string' ? body.email.toLowerCase() : undefined;
    const phone = typeof body.phone === 'string' ? body.phone.replace(/^\+/, '') : undefined;
    // Both sides drop a leading plus sign, so +5521998765432 and 5521998765432 mean the same user.
    // Without a phone in the request nobody matches, not even users who have none.
    const byPhone = (u: StandInUser) =>
      phone !== undefined && u.phone?.replace(/^\+/, '') === phone;

    if (route === '/signup' && req.method === 'POST') {
      if (!email || typeof body.password !== 'string') {
        return this.authError(res, 400, 'validation_failed', 'Signup requires a valid password');
      }
      if (body.password.length < 6) {
        return this.authError(
          res,
          422,
          'weak_password',
          'Password should be at least 6 characters.',
        );
      }
      const metadata = (body.data ?? {}) as Record<string, unknown>;
      const existing = this.users.find((u) => u.email === email);
      // Reached after the password checks, so a short password is refused for known and unknown
      // addresses alike.
      if (existing?.email_confirmed_at) {
        return this.reply(res, 200, this.lookAlikeUser(email, metadata));
      }
      const wait = existing ? this.tooSoon(email, 'signup') : null;
      if (wait) return this.authError(res, 429, 'over_email_send_rate_limit', wait);
      // A repeated sign-up for an unconfirmed address keeps the user with the first password and
      // metadata, and just sends a new mail.
      const user =
        existing ??
        this.addUser({
          email,
          password: body.password,
          confirmed: false,
          metadata,
        });
      this.sendMail('signup', user, redirectTo);
      return this.reply(res, 200, this.publicUser(user));
    }

    if (route === '/token' && req.method === 'POST') {
      const grant = req.query.get('grant_type');
      if (grant === 'password') {
        // The e-mail decides when the request carries both an e-mail and a phone.
        const user = this.users.find((u) => (email !== undefined ? u.email === email : byPhone(u)));
        // Accounts made by Google or SMS have a null password. The explicit test refuses them even
        // if the request itself sends null, which would otherwise compare as equal.
        if (!user || user.password === null || user.password !== body.password) {
          return this.authError(res, 400, 'invalid_credentials', 'Invalid login credentials');
        }
        if (email !== undefined && !user.email_confirmed_at) {
          return this.authError(res, 400, 'email_not_confirmed', 'Email not confirmed');
        }
        return this.reply(res, 200, this.sessionFor(user));
      }
      if (grant === 'id_token') {
        if (body.provider === 'google' && !this.googleProviderEnabled) {
          return this.authError(
            res,
            400,
            'provider_disabled',
            'Provider (issuer "https://accounts.google.com") is not enabled',
          );
        }
        // Tokens are not decoded: one works if a test or the control API registered it, and the
        // map gives its e-mail.
        const account = this.googleIdTokens.get(String(body.id_token));
        if (body.provider !== 'google' || !account) {
          return this.authError(res, 400, 'bad_jwt', 'Bad ID token');
        }
        // The first sign-in creates a confirmed user without a password; later ones find the same
        // user by e-mail.
        const user =
          this.users.find((u) => u.email === account) ??
          this.addUser({ email: account, confirmed: true });
        return this.reply(res, 200, this.sessionFor(user));
      }
      if (grant === 'refresh_token') {
        // A session keeps its id across refreshes; each refresh swaps its refresh token.
        const token = String(body.refresh_token);
        // Searches swapped tokens as well as current ones, so a replayed token can be told from an
        // unknown one. Revoked sessions are passed over, which makes their tokens count as not
        // found.
        const record = [...this.sessions.values()].find(
          (s) => !s.revoked && (s.refreshToken === token || s.usedRefreshTokens.has(token)),
        );
        const user = record && this.users.find((u) => u.id === record.userId);
        if (!record || !user) {
          return this.authError(
            res,
            400,
            'refresh_token_not_found',
            'Invalid Refresh Token: Refresh Token Not Found',
          );
        }
        if (record.refreshToken !== token) {
          return this.authError(
            res,
            400,
            'refresh_token_already_used',
            'Invalid Refresh Token: Already Used',
          );
        }
        // After refreshing with R1, the used set holds R1 and the session answers to R2. Sending
        // R1 again finds the session but fails the check above with refresh_token_already_used,
        // and R2 keeps working.
        record.usedRefreshTokens.add(token);
        record.refreshToken = randomUUID().replace(/-/g, '');
        return this.reply(res, 200, this.tokensFor(user, record));
      }
      if (grant === 'pkce') {
        const userId = this.pkceCodes.get(String(body.auth_code));
        // An unknown code and a code whose user is gone both end in the same refusal.
        const user = userId && this.users.find((u) => u.id === userId);
        if (!user) {
          return this.authError(
            res,
            404,
            'flow_state_not_found',
            'invalid flow state, no valid flow state found',
          );
        }
        // Removed before the reply, so a code can be exchanged once.
        this.pkceCodes.delete(String(body.auth_code));
        return this.reply(res, 200, this.sessionFor(user));
      }
      return this.authError(res, 400, 'unsupported_grant_type', 'unsupported_grant_type');
    }

    if (route === '/otp' && req.method === 'POST') {
      if (phone === undefined)
        return this.authError(res, 400, 'validation_failed', 'Phone is required');
      if (!this.users.some(byPhone)) {
        if (body.create_user === false) {
          return this.authError(res, 422, 'otp_disabled', 'Signups not allowed for otp');
        }
        // A number without an account gets an unconfirmed user here; verifying the code then
        // confirms its phone.
        this.addUser({ phone: `+${phone}`, confirmed: false });
      }
      // The plus sign is put back so that both spellings of a number share one interval and one
      // outbox address.
      const wait = this.tooSoon(`+${phone}`, 'sms');
      if (wait) return this.authError(res, 429, 'over_sms_send_rate_limit', wait);
      this.deliver({
        kind: 'sms',
        to: `+${phone}`,
        token: this.smsCode,
        redirectTo: null,
        link: null,
        sentAt: this.now(),
      });
      return this.reply(res, 200, { message_id: randomUUID() });
    }

    if (route === '/verify' && req.method === 'POST') {
      if (body.type === 'sms' && phone !== undefined) {
        const user = this.users.find(byPhone);
        // Compared with the fixed code, not with the outbox, so the code is accepted as often as
        // it is sent, provided the number has a user.
        if (!user || body.token !== this.smsCode) {
          return this.authError(res, 403, 'otp_expired', 'Token has expired or is invalid');
        }
        // Assigns only when the value is null, so the time of the first confirmation is kept at
        // later sign-ins.
        user.phone_confirmed_at ??= new Date(this.now()).toISOString();
        return this.reply(res, 200, this.sessionFor(user));
      }
      // The client may send the mail's token under either name; token_hash is preferred.
      const message = this.usableMail(body.token_hash ?? body.token);
      const user = message && this.users.find((u) => u.email === message.to);
      if (!message || !user)
        return this.authError(res, 403, 'otp_expired', 'Token has expired or is invalid');
      message.used = true;
      user.email_confirmed_at ??= new Date(this.now()).toISOString();
      return this.reply(res, 200, this.sessionFor(user));
    }

    if (route === '/verify' && req.method === 'GET') {
      // Like the real backend for an allowed address, the link leads back to
      // whatever redirect_to the app sent, with the session or the error in the fragment.
      const message = this.usableMail(req.query.get('token'));
      const target = redirectTo ?? message?.redirectTo ?? this.url;
      if (!message) {
        const error = new URLSearchParams({
          error: 'access_denied',
          error_code: 'otp_expired',
          error_description: 'Email link is invalid or has expired',
        });
        res.writeHead(303, { Location: `${target}#${error.toString()}` }).end();
        return;
      }
      // Marked before the redirect, so opening the link again leads to the otp_expired fragment.
      // callbackLinkFor then confirms a sign-up address and opens the session.
      message.used = true;
      res.writeHead(303, { Location: this.callbackLinkFor(message, target) }).end();
      return;
    }

    if (route === '/resend' && req.method === 'POST') {
      const user = this.users.find((u) => u.email === email);
      // Unknown and already confirmed addresses get the same empty reply and no mail.
      if (!user || user.email_confirmed_at) return this.reply(res, 200, {});
      const wait = this.tooSoon(user.email!, 'signup');
      if (wait) return this.authError(res, 429, 'over_email_send_rate_limit', wait);
      // The new mail becomes the latest of its kind, which ends the link in the previous one.
      this.sendMail('signup', user, redirectTo);
      return this.reply(res, 200, {});
    }

    if (route === '/recover' && req.method === 'POST') {
      const user = this.users.find((u) => u.email === email);
      // The reply is the same empty object as after a mail is sent, so it does not show whether
      // the address has an account.
      if (!user) return this.reply(res, 200, {});
      const wait = this.tooSoon(user.email!, 'recovery');
      if (wait) return this.authError(res, 429, 'over_email_send_rate_limit', wait);
      this.sendMail('recovery', user, redirectTo);
      return this.reply(res, 200, {});
    }

    if (route === '/user') {
      const caller = this.authCaller(req.headers.authorization);
      // authCaller returns either a user or a refusal, and the presence of the user field tells
      // them apart.
      if (!('user' in caller)) return this.authError(res, caller.status, caller.code, caller.msg);
      const user = caller.user;
      if (req.method === 'PUT') {
        // Both password checks come before any assignment, so a refused password leaves the
        // metadata and the update time untouched as well.
        if (typeof body.password === 'string') {
          if (body.password.length < 6) {
            return this.authError(
              res,
              422,
              'weak_password',
              'Password should be at least 6 characters.',
            );
          }
          if (body.password === user.password) {
            return this.authError(
              res,
              422,
              'same_password',
              'New password should be different from the old password.',
            );
          }
          user.password = body.password;
        }
        if (body.data && typeof body.data === 'object') {
          // Merges one level deep: { a: 1, b: 2 } updated with { b: 3 } gives { a: 1, b: 3 },
          // while a nested object is replaced as a whole.
          user.user_metadata = { ...user.user_metadata, ...(body.data as Record<string, unknown>) };
        }
        user.updated_at = new Date(this.now()).toISOString();
      }
      return this.reply(res, 200, this.publicUser(user));
    }

    if (route === '/logout' && req.method === 'POST') {
      // global (the default): every session of the user; local: the caller's;
      // others: every session of the user but the caller's.
      const scope = req.query.get('scope') ?? 'global';
      if (!['global', 'local', 'others'].includes(scope)) {
        return this.authError(res, 400, 'validation_failed', `Unsupported logout scope "${scope}"`);
      }
      const token = String(req.headers.authorization ?? '').replace('Bearer ', '');
      try {
        const payload = JSON.parse(
          Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8'),
        );
        const caller = this.sessions.get(payload.session_id);
        if (caller) {
          // With a phone and a laptop signed in and the phone calling, local ends the phone's
          // session, others ends the laptop's, and global ends both.
          for (const session of this.sessions.values()) {
            if (session.userId !== caller.userId) continue;
            if (scope === 'local' && session !== caller) continue;
            if (scope === 'others' && session === caller) continue;
            session.revoked = true;
          }
        }
      } catch {
        // An unreadable token has no session to end.
      }
      res.writeHead(204).end();
      return;
    }

    this.authError(res, 404, 'not_found', `stand-in has no auth route ${req.method} ${route}`);
  }

  // ---- PostgREST tables ----------------------------------------------------

  private async rest(tableName: string, req: LoggedRequest, res: ServerResponse): Promise<void> {
    const rows = this.table(tableName);
    // Query keys outside this list are column filters. Entries keep repeated keys, so age=gte.18
    // and age=lt.65 both apply.
    const filters = [...req.query.entries()].filter(
      ([key]) => !['select', 'order', 'limit', 'offset', 'on_conflict', 'columns'].includes(key),
    );
    // With no filters every row matches, so a PATCH or DELETE without any touches the whole table.
    const matches = (row: Row) => filters.every(([key, expr]) => matchFilter(row, key, expr));
    const prefer = String(req.headers.prefer ?? '');
    const wantsObject = String(req.headers.accept ?? '').includes('vnd.pgrst.object+json');
    const select = req.query.get('select') ?? '*';

    let result: Row[];
    let status = 200;
    if (req.method === 'GET' || req.method === 'HEAD') {
      result = rows.filter(matches);
      const order = req.query.get('order');
      if (order) result = sortRows(result, order);
      const offset = Number(req.query.get('offset') ?? 0);
      const limit = req.query.get('limit');
      // Cut after filtering and sorting, so pages are stable: offset 10 and limit 5 give rows 10
      // to 14. Without a limit the slice runs to the end.
      result = result.slice(offset, limit !== null ? offset + Number(limit) : undefined);
    } else if (req.method === 'POST') {
      const incoming = (Array.isArray(req.body) ? req.body : [req.body]) as Row[];
      const conflict = req.query.get('on_conflict');
      const merge = prefer.includes('resolution=merge-duplicates');
      result = [];
      for (const input of incoming) {
        // An upsert needs both the merge preference and on_conflict; with either missing, the row
        // is inserted as new. With on_conflict=user_id,day, both columns must be equal for a row
        // to count as existing.
        const existing =
          merge && conflict
            ? rows.find((row) => conflict.split(',').every((c) => row[c] === input[c]))
            : undefined;
        if (existing) {
          // Changes the stored row in place, so columns absent from the input keep their values.
          Object.assign(existing, input);
          result.push(existing);
        } else {
          // A row sent without an id gets a random one, as if the column had a default.
          const row = { id: input.id ?? randomUUID(), ...input };
          rows.push(row);
          result.push(row);
        }
      }
      status = 201;
    } else if (req.method === 'PATCH') {
      result = rows.filter(matches);
      // The matched rows are the stored objects, so the update reaches the table and the returned
      // rows show the new values.
      for (const row of result) Object.assign(row, req.body as Row);
    } else if (req.method === 'DELETE') {
      result = rows.filter(matches);
      // Stores a new array without the matched rows; result still holds them for a reply that asks
      // for the deleted rows.
      this.tables.set(
        tableName,
        rows.filter((row) => !result.includes(row)),
      );
    } else {
      return this.reply(res, 405, { message: 'method not allowed' });
    }

    // Writes return their rows only when the client asks for them. Otherwise the body is empty,
    // with 201 for an insert and 204 for an update or delete.
    const returns = req.method === 'GET' || prefer.includes('return=representation');
    if (!returns) {
      res.writeHead(status === 201 ? 201 : 204).end();
      return;
    }
    const shaped = result.map((row) => this.project(tableName, row, select));
    if (wantsObject) {
      // The client asked for a single object, so zero rows is refused just as two are, and the
      // details give the count.
      if (shaped.length !== 1) {
        return this.reply(res, 406, {
          code: 'PGRST116',
          details: `The result contains ${shaped.length} rows`,
          hint: null,
          message: 'JSON object requested, multiple (or no) rows returned',
        });
      }
      return this.reply(res, status, shaped[0]);
    }
    this.reply(res, status, shaped, {
      'Content-Range': `0-${Math.max(shaped.length - 1, 0)}/${shaped.length}`,
    });
  }

  /** Applies a PostgREST select list, with embedded relations `name(cols)`. */
  private project(tableName: string, row: Row, select: string): Row {
    const items = splitTopLevel(select.replace(/\s/g, ''));
    if (items.length === 1 && items[0] === '*') return { ...row };
    const out: Row = {};
    for (const item of items) {
      // Matches an optional alias, the table, an optional hint after ! and the column list. In
      // author:users!fk(id,name) the alias is author, the table users and the columns id,name; the
      // hint is accepted and ignored.
      const embed = /^(?:(\w+):)?(\w+)(?:!\w+)?\((.*)\)$/.exec(item);
      if (embed) {
        const [, alias, related, inner] = embed;
        // Without a registered relation, a single row joined by id is assumed: embedding users
        // looks for user_id on the parent row, dropping one final s from the table name.
        const relation = this.relations.get(tableName)?.get(related) ?? {
          local: `${related.replace(/s$/, '')}_id`,
          foreign: 'id',
          many: false,
        };
        const linked = this.table(related).filter(
          (r) => r[relation.foreign] === row[relation.local],
        );
        // The inner list goes through the same method with the related table's name, so embeds can
        // be nested.
        const projected = linked.map((r) => this.project(related, r, inner));
        // A list without matches is an empty array; a single relation without a match is null.
        out[alias ?? related] = relation.many ? projected : (projected[0] ?? null);
      } else if (item === '*') {
        Object.assign(out, row);
      } else {
        // Reversing puts the column first in both forms: name gives just the name, and label:name
        // gives name with the alias label.
        const [name, alias] = item.split(':').reverse();
        // An unknown column comes back as null, not as an error.
        out[alias ?? name] = row[name] ?? null;
      }
    }
    return out;
  }
}

/**
 * Splits at commas outside parentheses, so id,author:users(id,name),title gives three parts, not
 * four. An empty text gives no parts.
 */
function splitTopLevel(text: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let current = '';
  for (const ch of text) {
    if (ch === '(') depth += 1;
    if (ch === ')') depth -= 1;
    if (ch === ',' && depth === 0) {
      parts.push(current);
      current = '';
    } else current += ch;
  }
  if (current !== '') parts.push(current);
  return parts;
}

function parseValue(text: string): unknown {
  if (text === 'null') return null;
  if (text === 'true') return true;
  if (text === 'false') return false;
  return text;
}

/**
 * Query operands are text, so the stored value is turned into text too: the number 5 equals "5".
 * Null and missing columns equal only the word null.
 */
function sameValue(actual: unknown, expected: string): boolean {
  if (actual === null || actual === undefined) return expected === 'null';
  return String(actual) === expected;
}

function matchFilter(row: Row, key: string, expr: string): boolean {
  // The key is a group, not a column. For or=(age.lt.18,city.eq.Rio) the parts are checked one by
  // one through this same function and combined with some or every.
  if (key === 'or' || key === 'and') {
    const inner = expr.replace(/^\(/, '').replace(/\)$/, '');
    const checks = splitTopLevel(inner).map((part) => {
      // The rest is joined again because a value may contain dots: price.eq.1.5 must give the
      // operand 1.5, not 1.
      const [column, op, ...rest] = part.split('.');
      return matchFilter(row, column, `${op}.${rest.join('.')}`);
    });
    return key === 'or' ? checks.some(Boolean) : checks.every(Boolean);
  }
  const negate = expr.startsWith('not.');
  const body = negate ? expr.slice(4) : expr;
  const dot = body.indexOf('.');
  const op = body.slice(0, dot);
  const operand = body.slice(dot + 1);
  const value = row[key];
  let ok: boolean;
  switch (op) {
    case 'eq':
      ok = sameValue(value, operand);
      break;
    case 'neq':
      ok = !sameValue(value, operand);
      break;
    case 'is':
      // Strict for true and false: a column holding the text "true" does not match is.true. Null
      // also covers a column the row does not have.
      ok =
        parseValue(operand) === null
          ? value === null || value === undefined
          : value === parseValue(operand);
      break;
    case 'in': {
      // From ("a","b") the outer parentheses go first, then the quotes around each item, leaving a
      // and b.
      const list = splitTopLevel(operand.replace(/^\(/, '').replace(/\)$/, '')).map((v) =>
        v.replace(/^"|"$/g, ''),
      );
      ok = list.some((item) => sameValue(value, item));
      break;
    }
    case 'gt':
    case 'gte':
    case 'lt':
    case 'lte': {
      // Numbers compare as numbers, so 9 is less than 10; other values compare as text. ISO dates
      // in one format still sort correctly that way: 2023-12-31 comes before 2024-01-02.
      const a = typeof value === 'number' ? value : String(value);
      const b = typeof value === 'number' ? Number(operand) : operand;
      ok = op === 'gt' ? a > b : op === 'gte' ? a >= b : op === 'lt' ? a < b : a <= b;
      break;
    }
    default:
      // An unsupported operator counts as false before any negation is applied.
      ok = false;
  }
  return negate ? !ok : ok;
}

function sortRows(rows: Row[], order: string): Row[] {
  // Reads column.direction, and anything but desc sorts ascending; further parts such as a rule
  // for nulls are ignored.
  const keys = order.split(',').map((part) => {
    const [column, direction] = part.split('.');
    return { column, descending: direction === 'desc' };
  });
  // Sorts a copy, so the array passed in keeps its order.
  return [...rows].sort((a, b) => {
    for (const { column, descending } of keys) {
      const x = a[column] as string | number;
      const y = b[column] as string | number;
      // A tie moves on to the next column. With order=city.asc,age.desc, two rows from the same
      // city are ordered by age, the older first.
      if (x === y) continue;
      const cmp = x > y ? 1 : -1;
      return descending ? -cmp : cmp;
    }
    // Rows equal in all the columns keep their relative order, because the built-in sort is
    // stable.
    return 0;
  });
}
