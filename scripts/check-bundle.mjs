// CI's start-up size check on the web export: the JS a first start loads
// (the scripts in index.html) stays within its gzip budget, the backend
// client is not in it (it loads on first need), and no screen that the
// registry loads on first show has slipped into those scripts.
// Usage: node scripts/check-bundle.mjs [--dist DIR]   (default: a fresh export)
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import ports from './ports.js';
import startScriptsModule from './startScripts.js';

const { startScripts } = startScriptsModule;

// Set from the measured figure with a few KB of room: 172.8 KB once the
// backend client, the account operations, the verification service and the
// entry screens after the splash left the start (252 KB before).
export const START_JS_BUDGET_BYTES = 176_000;

// The modules loaded on first show: each must stay out of the start-up scripts.
const LAZY_REGISTRIES = [
  'src/app/flowScreens.ts',
  'src/app/offRoadScreens.ts',
  'src/app/entryScreens.ts',
  'src/screens/entry/TermsModal.tsx',
  'src/app/devPage.web.tsx',
];

// The backend client's own module and its library: a start that needs no
// backend must not fetch them.
const BACKEND_CLIENT = [/^\/src\/core\/session\/supabase\.ts$/, /\/node_modules\/@supabase\//];

const root = resolve(import.meta.dirname, '..');
const args = process.argv.slice(2);
const distFlag = args.indexOf('--dist');
let dist = distFlag >= 0 ? resolve(args[distFlag + 1]) : null;
let scratch = null;

if (!dist) {
  scratch = mkdtempSync(join(tmpdir(), 'bundle-check-'));
  dist = join(scratch, 'web');
  const built = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', dist],
    {
      cwd: root,
      encoding: 'utf8',
      // Built against the tests' stand-in, as the browser tests' export is.
      env: {
        ...ports.standInBuildEnv(process.env, ports.portFrom(process.env, ports.PORTS.testStandIn)),
        CI: '1',
      },
    },
  );
  if (built.status !== 0) {
    console.error(built.stdout, built.stderr);
    process.exit(built.status ?? 1);
  }
}

try {
  process.exitCode = check(dist) ? 0 : 1;
} finally {
  if (scratch) rmSync(scratch, { recursive: true, force: true });
}

function check(dir) {
  const scripts = startScripts(dir);
  if (scripts.length === 0) {
    console.error('bundle: index.html loads no script');
    return false;
  }

  let ok = true;
  const startBytes = scripts.reduce(
    (sum, src) => sum + gzipSync(readFileSync(join(dir, src)), { level: 9 }).length,
    0,
  );
  const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;
  if (startBytes > START_JS_BUDGET_BYTES) {
    console.error(
      `bundle: the JS loaded at start is ${kb(startBytes)} gzip, over its budget of ${kb(START_JS_BUDGET_BYTES)}`,
    );
    ok = false;
  } else {
    console.log(
      `bundle: JS loaded at start ${kb(startBytes)} gzip (budget ${kb(START_JS_BUDGET_BYTES)}), ${scripts.length} scripts`,
    );
  }

  const startSources = new Set();
  for (const src of scripts) {
    const map = join(dir, `${src}.map`);
    if (!existsSync(map)) {
      console.error(`bundle: ${src} has no source map; export with --source-maps`);
      return false;
    }
    for (const source of JSON.parse(readFileSync(map, 'utf8')).sources) startSources.add(source);
  }

  const client = [...startSources].filter((source) =>
    BACKEND_CLIENT.some((pattern) => pattern.test(source)),
  );
  if (client.length > 0) {
    console.error(
      `bundle: the backend client is in the start-up scripts (${client.length} modules, ${client
        .slice(0, 3)
        .map((source) => source.slice(1))
        .join(
          ', ',
        )}…); it must load on first need (is src/core/session/supabase.ts imported statically?)`,
    );
  }

  const lazy = LAZY_REGISTRIES.flatMap((registry) =>
    [...readFileSync(join(root, registry), 'utf8').matchAll(/import\(\s*'([^']+)'\s*\)/g)].map(
      (match) => sourceOf(registry, match[1]),
    ),
  );
  if (lazy.length === 0) {
    console.error('bundle: found no import() in the registries');
    return false;
  }
  const inStart = lazy.filter((source) => startSources.has(source));
  for (const source of inStart) {
    console.error(
      `bundle: ${source.slice(1)} is in the start-up scripts; it must load on first show (is it imported statically?)`,
    );
  }
  if (inStart.length === 0) {
    console.log(`bundle: none of the ${lazy.length} screens loaded on first show is in them`);
  }
  // The flows' descriptions are in the start-up scripts (the hosts read them);
  // a step view there means one of them imports what draws.
  const stepViews = [...startSources].filter((source) =>
    /^\/src\/features\/.*\/steps\//.test(source),
  );
  for (const source of stepViews) {
    console.error(
      `bundle: ${source.slice(1)} is in the start-up scripts; a flow's steps load with its face`,
    );
  }
  return ok && client.length === 0 && inStart.length === 0 && stepViews.length === 0;
}

/** The source-map name ("/src/…/File.tsx") of a module a registry imports. */
function sourceOf(registry, specifier) {
  // `@/` is the tsconfig alias of src/.
  const base = specifier.startsWith('@/')
    ? resolve(root, 'src', specifier.slice(2))
    : resolve(root, registry, '..', specifier);
  for (const extension of ['.tsx', '.ts', '.web.tsx', '.web.ts', '/index.ts']) {
    if (existsSync(base + extension)) return `/${(base + extension).slice(root.length + 1)}`;
  }
  throw new Error(`${registry}: cannot find ${specifier}`);
}
