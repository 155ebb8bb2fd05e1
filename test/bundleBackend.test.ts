// The backend a bundle is built against, as Metro's configuration decides it:
// one setting moves the stand-in and the app's address together, and an
// Android release bundle never ships the stand-in's address without being told.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');
/**
 * Names that envWith strips from the inherited environment, so a value exported in the developer's
 * shell cannot decide a case. A name missing from this list passes from the parent process into
 * each child.
 */
const BACKEND_SETTINGS = [
  'EXPO_PUBLIC_SUPABASE_URL',
  'EXPO_PUBLIC_SUPABASE_PUBLISHABLE_KEY',
  'STAND_IN_PORT',
];

/** A shell's environment with only the given backend settings (Jest sets its own). */
function envWith(settings: Record<string, string>): NodeJS.ProcessEnv {
  // A copy, so the deletes below leave this process's own environment alone. They run before the
  // merge, so a backend name in `settings` survives while an inherited one does not.
  const env = { ...process.env };
  for (const name of BACKEND_SETTINGS) delete env[name];
  return { ...env, ...settings };
}

type Loaded = {
  url: string;
  cacheVersion: string;
  /** The error each bundle kind meets before any file is transformed, or null. */
  androidRelease: string | null;
  androidDev: string | null;
  webRelease: string | null;
};

/** Loads metro.config.js in a process of its own, as Expo's CLI does. */
function loadConfig(settings: Record<string, string>): Loaded {
  // Each attempt turns a rejection into its message, so one refused bundle neither rejects the
  // Promise.all nor hides the other two results. The address is read after the config has loaded,
  // so it shows what loading left in the child's environment.
  const script = `
    const config = require('./metro.config.js');
    const attempt = (platform, dev) =>
      config.transformer
        .getTransformOptions(['index.ts'], { platform, dev, hot: false }, async () => [])
        .then(() => null, (error) => error.message);
    Promise.all([attempt('android', false), attempt('android', true), attempt('web', false)]).then(
      ([androidRelease, androidDev, webRelease]) =>
        console.log(JSON.stringify({
          url: process.env.EXPO_PUBLIC_SUPABASE_URL,
          cacheVersion: config.cacheVersion,
          androidRelease, androidDev, webRelease,
        })),
    );`;
  const result = spawnSync(process.execPath, ['-e', script], {
    cwd: root,
    env: envWith(settings),
    encoding: 'utf8',
  });
  // A refused bundle still exits with 0, its message being part of the JSON; another status means
  // the script itself broke, for instance while loading the config. The parse needs stdout to hold
  // that JSON and nothing else.
  if (result.status !== 0) throw new Error(result.stderr);
  return JSON.parse(result.stdout) as Loaded;
}

const HOSTED = 'https://abcdefghijklmnop.supabase.co';
const KEY = 'sb_publishable_hosted_project_key';
/**
 * The dot does not match a newline, so both phrases must stand on one line of the message, in this
 * order.
 */
const NO_BACKEND = /Android release bundle needs its backend.*STAND_IN_PORT/;

describe('the address a bundle is built with', () => {
  it.each([
    ['nothing set: the stand-in on its default port', {}, 'http://127.0.0.1:54321'],
    ['STAND_IN_PORT moves it', { STAND_IN_PORT: '55999' }, 'http://127.0.0.1:55999'],
    [
      'a hosted address wins over STAND_IN_PORT',
      { EXPO_PUBLIC_SUPABASE_URL: HOSTED, STAND_IN_PORT: '55999' },
      HOSTED,
    ],
  ])('%s', (_case, settings, url) => {
    expect(loadConfig(settings).url).toBe(url);
  });
});

describe('an Android release bundle', () => {
  it.each([
    ['naming no backend fails', {}, NO_BACKEND],
    ['with an empty address fails', { EXPO_PUBLIC_SUPABASE_URL: '' }, NO_BACKEND],
    [
      'with a hosted address but no key fails',
      { EXPO_PUBLIC_SUPABASE_URL: HOSTED },
      /EXPO_PUBLIC_SUPABASE_PUBLISHABLE_KEY is not set/,
    ],
    [
      'with an address that is none fails',
      { EXPO_PUBLIC_SUPABASE_URL: 'supabase', EXPO_PUBLIC_SUPABASE_PUBLISHABLE_KEY: KEY },
      /EXPO_PUBLIC_SUPABASE_URL is not an address/,
    ],
    [
      'with a hosted address and key builds',
      { EXPO_PUBLIC_SUPABASE_URL: HOSTED, EXPO_PUBLIC_SUPABASE_PUBLISHABLE_KEY: KEY },
      null,
    ],
    ['naming the stand-in by its port builds', { STAND_IN_PORT: '54321' }, null],
    [
      'naming the stand-in by its address builds',
      { EXPO_PUBLIC_SUPABASE_URL: 'http://127.0.0.1:55998' },
      null,
    ],
  ])('%s', (_case, settings, problem) => {
    const loaded = loadConfig(settings);
    // A null problem marks a row that must build. The other rows carry a pattern, so a bundle
    // refused for the wrong reason fails too: the hosted address without a key must name the
    // missing key, not the missing backend.
    if (problem) expect(loaded.androidRelease).toMatch(problem);
    else expect(loaded.androidRelease).toBeNull();
  });

  it('is the only bundle held to it: development and web bundles build with nothing set', () => {
    const loaded = loadConfig({});
    expect([loaded.androidDev, loaded.webRelease]).toEqual([null, null]);
  });

  // Runs Expo's own CLI, since loadConfig only sees the error's message and not how an export
  // prints it. CI is no backend setting, so the export still names no backend.
  it('fails the real export with the message and no stack trace', () => {
    const out = mkdtempSync(join(tmpdir(), 'release-bundle-'));
    try {
      const result = spawnSync(
        process.execPath,
        [
          join(root, 'node_modules/expo/bin/cli'),
          'export',
          '--platform',
          'android',
          '--output-dir',
          out,
        ],
        { cwd: root, env: envWith({ CI: '1' }), encoding: 'utf8' },
      );
      expect(result.status).not.toBe(0);
      // Joined so the checks hold whichever stream the CLI writes to.
      const output = result.stdout + result.stderr;
      expect(output).toMatch(NO_BACKEND);
      // With the m flag the caret matches at every line start, so one indented stack frame
      // anywhere in the output fails this.
      expect(output).not.toMatch(/^\s+at /m);
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  }, 60_000);
});

it("keys Metro's transform cache on the inlined values, so a moved port is never served stale", () => {
  const first = loadConfig({ STAND_IN_PORT: '55997' });
  // The same settings loaded twice must give the same key; without this, a key that changed on
  // every load would pass the check for three distinct ones.
  const again = loadConfig({ STAND_IN_PORT: '55997' });
  const moved = loadConfig({ STAND_IN_PORT: '55996' });
  // Keeps the first port, so only the extra public variable can set its key apart.
  const flagged = loadConfig({ STAND_IN_PORT: '55997', EXPO_PUBLIC_AGE_GATE_DEV: 'true' });
  expect(again.cacheVersion).toBe(first.cacheVersion);
  // A set drops duplicates, so a size of 3 means no two of these keys are equal; one shared pair
  // would give 2.
  expect(new Set([first, moved, flagged].map((loaded) => loaded.cacheVersion)).size).toBe(3);
});
