// The start-up check itself, run on tiny exports: it fails when the start-up
// scripts hold the backend client, and passes the same export without it.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');
let dist: string;

beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'bundle-fixture-'));
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

/** An export whose one start-up script was built from `sources`. */
function exportOf(sources: string[]): void {
  mkdirSync(join(dist, 'js'));
  writeFileSync(
    join(dist, 'index.html'),
    '<html><script src="/js/index.js" defer></script></html>',
  );
  writeFileSync(join(dist, 'js', 'index.js'), 'console.log("start");\n');
  writeFileSync(
    join(dist, 'js', 'index.js.map'),
    JSON.stringify({ version: 3, sources, names: [], mappings: '' }),
  );
}

function check() {
  return spawnSync('node', [join(root, 'scripts', 'check-bundle.mjs'), '--dist', dist], {
    cwd: root,
    encoding: 'utf8',
  });
}

const START = ['/index.ts', '/src/app/App.tsx', '/src/core/session/backend.ts'];

describe('check:bundle', () => {
  it('passes start-up scripts that reach the backend client only through its accessor', () => {
    exportOf(START);
    const result = check();
    expect(result.stderr).toBe('');
    expect(result.status).toBe(0);
  });

  it.each([
    ['its module', ['/src/core/session/supabase.ts']],
    ['its library', ['/node_modules/@supabase/auth-js/src/GoTrueClient.ts']],
  ])('fails start-up scripts that hold the backend client: %s', (_case, client) => {
    exportOf([...START, ...client]);
    const result = check();
    expect(result.status).toBe(1);
    expect(result.stderr).toContain('the backend client is in the start-up scripts');
  });
});
