// The local servers as a developer meets them: the app and the browser tests
// keep to ports of their own, and a taken port is one line that says which
// setting moves it.
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { resolve } from 'node:path';

import ports from '../scripts/ports';

const root = resolve(__dirname, '..');

/** The environment of a fresh shell: none of the port or backend settings. */
function freshEnv(extra: Record<string, string> = {}): NodeJS.ProcessEnv {
  const env = { ...process.env };
  for (const spec of Object.values(ports.PORTS)) delete env[spec.setting];
  delete env.EXPO_PUBLIC_SUPABASE_URL;
  return { ...env, ...extra };
}

function run(args: string[], env: NodeJS.ProcessEnv) {
  return new Promise<{ code: number | null; stdout: string; stderr: string }>((done) => {
    const child = spawn(process.execPath, args, { cwd: root, env });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString('utf8')));
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString('utf8')));
    // A server that starts after all would never exit on its own.
    const timer = setTimeout(() => child.kill('SIGTERM'), 20_000);
    child.on('exit', (code) => {
      clearTimeout(timer);
      done({ code, stdout, stderr });
    });
  });
}

async function listening(): Promise<Server> {
  const server = createServer();
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', () => done()));
  return server;
}
const portOf = (server: Server) => (server.address() as { port: number }).port;

let holder: Server;
let taken = 0;
/** Every port setting pointed at a port free a moment ago, so only the taken one is. */
const freePorts: Record<string, string> = {};

beforeAll(async () => {
  holder = await listening();
  taken = portOf(holder);
  for (const spec of Object.values(ports.PORTS)) {
    const probe = await listening();
    freePorts[spec.setting] = String(portOf(probe));
    await new Promise<void>((done) => probe.close(() => done()));
  }
});

afterAll(async () => {
  await new Promise<void>((done) => holder.close(() => done()));
});

it('the app, its stand-in and the browser tests default to four different ports', () => {
  const env = freshEnv();
  const defaults = [
    ports.portFrom(env, ports.PORTS.web),
    ports.portFrom(env, ports.PORTS.standIn),
    ports.portFrom(env, ports.PORTS.testWeb),
    ports.portFrom(env, ports.PORTS.testStandIn),
  ];
  expect(new Set(defaults).size).toBe(4);
  // The browser tests talk to the stand-in on the port their server starts it on.
  const { BACKEND } = jest.requireActual<typeof import('../e2e/support')>('../e2e/support');
  expect(BACKEND).toBe(`http://127.0.0.1:${ports.portFrom(process.env, ports.PORTS.testStandIn)}`);
});

const STAND_IN = ['--import', 'tsx', 'test/backend/serve.ts'];
const WEB = ['scripts/serve-web.mjs'];

it.each([
  ['the stand-in alone', 'STAND_IN_PORT', STAND_IN],
  ["the web build's page", 'WEB_PORT', WEB],
  ["the web build's stand-in", 'STAND_IN_PORT', WEB],
  ['the dev server', 'WEB_PORT', [...WEB, '--dev']],
  ["the browser tests' page", 'E2E_WEB_PORT', [...WEB, '--tests']],
  ["the browser tests' stand-in", 'E2E_STAND_IN_PORT', [...WEB, '--tests']],
])(
  'a taken port for %s is one line naming the port and %s',
  async (_what, setting, args) => {
    const env = freshEnv({ ...freePorts, [setting]: String(taken) });
    const { code, stdout, stderr } = await run(args, env);
    expect(code).toBe(1);
    const lines = stderr.trim().split('\n');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(
      new RegExp(`port ${taken} is already in use.*set ${setting} to another port`),
    );
    // Nothing was built or started first.
    expect(stdout).toBe('');
  },
  30_000,
);

it.each([
  ['STAND_IN_PORT', 'abc', STAND_IN],
  ['WEB_PORT', '80800', WEB],
  ['E2E_STAND_IN_PORT', '-1', [...WEB, '--tests']],
])('%s=%s is refused in one line before anything starts', async (setting, value, args) => {
  const { code, stderr } = await run(args, freshEnv({ ...freePorts, [setting]: value }));
  expect(code).not.toBe(0);
  expect(stderr.trim()).toMatch(new RegExp(`^\\[[a-z-]+\\] ${setting} must be a port number`));
  expect(stderr.trim().split('\n')).toHaveLength(1);
});
