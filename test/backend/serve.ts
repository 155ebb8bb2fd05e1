// Dev server: the backend stand-in on 127.0.0.1, port STAND_IN_PORT (54321
// unless set; bundles built with the same setting talk to it), with a control API under /__control/ that browser tests
// use to seed accounts and read the mail the stand-in "sent". It starts, and
// resets, with one sample member, and prints every mail and SMS code it "sends".
import ports from '../../scripts/ports';
import { installDefaultHandlers } from './defaults';
import { addSampleMember, messageLines, SAMPLE_MEMBER, startupLines } from './sampleMember';
import { StandInBackend, StandInError, type Fault } from './server';

const backend = new StandInBackend();

function freshStart() {
  backend.reset();
  installDefaultHandlers(backend);
  addSampleMember(backend);
}

freshStart();
backend.onMessage = (message) => {
  for (const line of messageLines(message)) console.log(line);
};

function send(res: import('node:http').ServerResponse, status: number, body: unknown): true {
  res.writeHead(status, { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' });
  res.end(JSON.stringify(body ?? null));
  return true;
}

/** The fault a control request describes: drop, hang, a delay, a raw body or a JSON reply. */
function faultOf(body: Record<string, unknown>): Fault {
  if (body.drop) return 'drop';
  if (body.hang) return 'hang';
  if (typeof body.delayMs === 'number') return { delayMs: body.delayMs };
  if (typeof body.raw === 'string') {
    return {
      status: Number(body.status),
      raw: body.raw,
      contentType: typeof body.contentType === 'string' ? body.contentType : undefined,
    };
  }
  return { status: Number(body.status), body: body.body };
}

backend.extraRoutes.push((req, res) => {
  if (!req.path.startsWith('/__control/')) return false;
  const [, , action, name] = req.path.split('/');
  const body = (req.body ?? {}) as Record<string, unknown>;
  switch (action) {
    case 'reset':
      freshStart();
      return send(res, 200, { ok: true });
    case 'sample':
      return send(res, 200, { ...SAMPLE_MEMBER, smsCode: backend.smsCode });
    case 'users': {
      const user = backend.addUser(body as Parameters<StandInBackend['addUser']>[0]);
      return send(res, 200, user);
    }
    case 'rows':
      if (req.method === 'GET') return send(res, 200, backend.table(name));
      backend.insertRows(name, (Array.isArray(req.body) ? req.body : [req.body]) as never);
      return send(res, 200, { ok: true });
    case 'rpc': {
      // A canned reply: { result } or { error: { status, body } }.
      const canned = body as {
        result?: unknown;
        error?: { status: number; body: Record<string, unknown> };
      };
      backend.rpc(name, () => {
        if (canned.error) throw new StandInError(canned.error.status, canned.error.body);
        return canned.result;
      });
      return send(res, 200, { ok: true });
    }
    case 'outbox': {
      const to = req.query.get('to');
      return send(
        res,
        200,
        backend.outbox.filter((m) => !to || m.to === to.toLowerCase()),
      );
    }
    case 'callback-link': {
      const message = backend.lastMessageTo(String(body.to));
      if (!message) return send(res, 404, { message: 'no mail to that address' });
      return send(res, 200, { link: backend.callbackLinkFor(message, String(body.base)) });
    }
    case 'google-token':
      backend.googleIdTokens.set(String(body.token), String(body.email).toLowerCase());
      return send(res, 200, { ok: true });
    case 'fail':
      backend.fail(
        {
          method: body.method as string | undefined,
          // `pattern` (a regular expression's source) matches many paths at once.
          path: typeof body.pattern === 'string' ? new RegExp(body.pattern) : String(body.path),
        },
        faultOf(body),
        Number(body.times ?? 1),
      );
      return send(res, 200, { ok: true });
    case 'requests': {
      const path = req.query.get('path');
      return send(
        res,
        200,
        backend.requests
          .filter((r) => !path || r.path === path)
          .map((r) => ({
            method: r.method,
            path: r.path,
            query: r.query.toString(),
            body: r.body,
            userId: r.userId,
            reply: r.reply,
          })),
      );
    }
    default:
      return send(res, 404, { message: `unknown control action ${action}` });
  }
});

function fail(line: string): never {
  console.error(`[stand-in] ${line}`);
  process.exit(1);
}

// 0 asks for any free port: the stand-in's own tests start it so.
let port = 0;
try {
  if (process.env[ports.PORTS.standIn.setting] !== '0') {
    port = ports.portFrom(process.env, ports.PORTS.standIn);
  }
} catch (error) {
  fail((error as Error).message);
}
backend.start(port).then(
  (url) => {
    for (const line of startupLines(url, backend.smsCode)) console.log(line);
  },
  (error: NodeJS.ErrnoException) => {
    fail(error.code === 'EADDRINUSE' ? ports.takenLine(port, ports.PORTS.standIn) : error.message);
  },
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void backend.stop().then(() => process.exit(0));
  });
}
