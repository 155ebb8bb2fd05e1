// The dev server as a newcomer meets it: what it prints, and whether what it
// prints is enough to get in.
import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { SAMPLE_MEMBER } from './sampleMember';
import { StandInBackend } from './server';

let server: ChildProcess;
/**
 * Collects stdout and stderr together for the whole run and is not trimmed, so a pattern can match
 * text printed before the wait began. Patterns therefore name the address or number they are
 * after.
 */
let output = '';

/** Waits until the server has printed a line matching `pattern`; returns the match. */
async function printed(pattern: RegExp, timeoutMs = 10_000): Promise<RegExpMatchArray> {
  // Looks at the output every 50 ms. The deadline is tested after the match, so text that arrived
  // during the last sleep still counts, and the error carries all the output gathered so far.
  const until = Date.now() + timeoutMs;
  for (;;) {
    const match = output.match(pattern);
    if (match) return match;
    if (Date.now() > until) throw new Error(`not printed: ${pattern}\n${output}`);
    await new Promise((done) => setTimeout(done, 50));
  }
}

let url = '';

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the real address is known only from the startup
  // line read below.
  server = spawn(process.execPath, ['--import', 'tsx', 'test/backend/serve.ts'], {
    cwd: resolve(__dirname, '../..'),
    env: { ...process.env, STAND_IN_PORT: '0' },
  });
  server.stdout!.on('data', (chunk: Buffer) => (output += chunk.toString('utf8')));
  server.stderr!.on('data', (chunk: Buffer) => (output += chunk.toString('utf8')));
  // The 20-second wait is shorter than the hook's 30, so a server that fails to start is reported
  // with its own output instead of a bare hook timeout.
  url = (await printed(/backend listening on (http:\/\/127\.0\.0\.1:\d+)/, 20_000))[1];
}, 30_000);

// The server's exit is waited for: a child still running keeps the worker alive.
afterAll(async () => {
  // A child that has already ended emits no further exit event, and waiting for one would hang the
  // hook.
  if (server.exitCode !== null || server.signalCode !== null) return;
  // The listener is attached before the signal is sent, so the exit cannot be missed.
  const exited = new Promise((done) => server.once('exit', done));
  server.kill('SIGTERM');
  await exited;
});

async function post(path: string, body: unknown) {
  const response = await fetch(`${url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', apikey: 'local' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

function signInWith(email: string, password: string) {
  return post('/auth/v1/token?grant_type=password', { email, password });
}

it('prints how to sign in, and the printed account signs in with a complete registration', async () => {
  const [, email, password] = await printed(/e-mail (\S+), password (\S+)/);
  const [, phone, code] = await printed(/by SMS: (\(\d\d\) \d{5}-\d{4}), code (\d{6})/);
  await printed(/Mails \(confirmation, recovery\) are not sent: each is printed here/);

  const session = await signInWith(email, password);
  expect(session.status).toBe(200);
  const userId = (session.body.user as { id: string }).id;
  const rows = (await (await fetch(`${url}/__control/rows/users`)).json()) as {
    id: string;
    birthdate: string;
  }[];
  const birthdate = rows.find((row) => row.id === userId)?.birthdate ?? '';
  expect(new Date().getUTCFullYear() - Number(birthdate.slice(0, 4))).toBeGreaterThan(18);

  // The printed number, typed as shown, with the printed code.
  const e164 = `+55${phone.replace(/\D/g, '')}`;
  // The typed form (21) 99876-5432 loses its punctuation and gains the country code:
  // +5521998765432, the number the sample member is stored under.
  expect((await post('/auth/v1/otp', { phone: e164 })).status).toBe(200);
  // The backslash escapes the leading plus sign, which a regular expression would otherwise read
  // as a quantifier.
  await printed(new RegExp(`SMS code to \\${e164}: ${code}`));
  const bySms = await post('/auth/v1/verify', { type: 'sms', phone: e164, token: code });
  expect(bySms.status).toBe(200);
  expect((bySms.body.user as { id: string }).id).toBe(userId);
});

it('prints each mail with a link that leads back to the address the app sent', async () => {
  const back = 'http://localhost:8081/auth/callback';
  const signUp = await post(`/auth/v1/signup?redirect_to=${encodeURIComponent(back)}`, {
    email: 'nova@exemplo.com.br',
    password: 'Segura#2024',
  });
  expect(signUp.status).toBe(200);

  const [, link] = await printed(
    /confirmation mail to nova@exemplo\.com\.br; open this link to continue:\n\[stand-in\] {3}(\S+)/,
  );
  // Following the redirect would call port 8081, which this test does not serve; manual mode
  // leaves the 303 and its Location header readable.
  const opened = await fetch(link, { redirect: 'manual' });
  expect(opened.status).toBe(303);
  expect(opened.headers.get('location')).toMatch(
    /^http:\/\/localhost:8081\/auth\/callback#access_token=.+&type=signup$/,
  );
  // Password sign-in is refused until the address is confirmed, so this passes because the link
  // was opened above.
  expect((await signInWith('nova@exemplo.com.br', 'Segura#2024')).status).toBe(200);
});

it('a reset returns to the fresh start, sample member included', async () => {
  const sample = (await (await fetch(`${url}/__control/sample`)).json()) as {
    email: string;
    password: string;
  };
  expect((await post('/__control/reset', {})).status).toBe(200);
  // The account comes from the previous test, so a 400 here shows that the reset removed it; this
  // test depends on that order.
  expect((await signInWith('nova@exemplo.com.br', 'Segura#2024')).status).toBe(400);
  expect((await signInWith(sample.email, sample.password)).status).toBe(200);
});

it('the README gives the same account, number and code as the stand-in', () => {
  const readme = readFileSync(resolve(__dirname, '../../README.md'), 'utf8');
  // If the heading is missing, indexOf gives -1 and the slice keeps just the last character, so
  // the checks below fail instead of searching the whole text.
  const section = readme.slice(readme.indexOf('Signing in locally'));
  for (const text of [
    SAMPLE_MEMBER.email,
    SAMPLE_MEMBER.password,
    SAMPLE_MEMBER.phoneAsTyped,
    new StandInBackend().smsCode,
  ]) {
    expect(section).toContain(text);
  }
});
