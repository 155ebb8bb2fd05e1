// Serves the web build on localhost with the backend stand-in beside it.
// Usage: node scripts/serve-web.mjs [--build | --build-only | --dev] [--tests] [--port N]
//   (default)     serve the static export, building it first when it is missing
//                 or was built for another stand-in
//   --build       build the export afresh, then serve it
//   --build-only  build the export and stop
//   --dev         Expo's dev server instead of the export: reloads on edit
//   --tests       the browser tests' ports and their own export (dist-e2e), so
//                 the tests never meet a running `npm run web`
//   --port N      the page's port (otherwise WEB_PORT, or E2E_WEB_PORT with --tests)
// The stand-in's port (STAND_IN_PORT, or E2E_STAND_IN_PORT with --tests) is
// also the address the app is built with.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

import ports from './ports.js';

const { PORTS, portFrom, portTaken, standInAddress, standInBuildEnv, takenLine } = ports;

const root = resolve(import.meta.dirname, '..');
const args = process.argv.slice(2);
const forTests = args.includes('--tests');
const dev = args.includes('--dev');
const buildOnly = args.includes('--build-only');
const dist = join(root, forTests ? 'dist-e2e' : 'dist-web');
// The export notes which stand-in it was built for, so a moved port rebuilds it.
const builtFor = join(dist, '.stand-in-address');

function fail(line, code = 2) {
  console.error(`[web] ${line}`);
  process.exit(code);
}

const portFlag = args.indexOf('--port');
const webSpec = forTests ? PORTS.testWeb : PORTS.web;
const standInSpec = forTests ? PORTS.testStandIn : PORTS.standIn;
const pageSpec = portFlag >= 0 ? { ...webSpec, setting: '--port' } : webSpec;
const pageSettings = portFlag >= 0 ? { '--port': String(args[portFlag + 1]) } : process.env;
let webPort;
let standInPort;
try {
  webPort = portFrom(pageSettings, pageSpec);
  standInPort = portFrom(process.env, standInSpec);
} catch (error) {
  fail(error.message);
}
const address = standInAddress(standInPort);
// Expo's CLI runs as this script's own child, not behind npx, so stopping the
// script stops it too.
const expoCli = join(root, 'node_modules', 'expo', 'bin', 'cli');
const buildEnv = standInBuildEnv(process.env, standInPort);

if (!buildOnly) {
  // Before a build of a minute, not after it.
  for (const [port, spec] of [
    [webPort, pageSpec],
    [standInPort, standInSpec],
  ]) {
    if (await portTaken(port)) fail(takenLine(port, spec), 1);
  }
}

const stale =
  !existsSync(join(dist, 'index.html')) ||
  !existsSync(builtFor) ||
  readFileSync(builtFor, 'utf8') !== address;
if (!dev && (args.includes('--build') || buildOnly || stale)) {
  const build = spawnSync(
    process.execPath,
    [expoCli, 'export', '--platform', 'web', '--output-dir', dist],
    {
      cwd: root,
      stdio: 'inherit',
      env: buildEnv,
    },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);
  writeFileSync(builtFor, address);
}
if (buildOnly) process.exit(0);

const backend = spawn(process.execPath, ['--import', 'tsx', 'test/backend/serve.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, [PORTS.standIn.setting]: String(standInPort) },
});

let page;
if (dev) {
  console.log(`[web] Expo's dev server on http://localhost:${webPort}, reloading on edit`);
  page = spawn(process.execPath, [expoCli, 'start', '--port', String(webPort)], {
    cwd: root,
    stdio: 'inherit',
    env: buildEnv,
  });
  page.on('exit', (code) => {
    backend.kill('SIGTERM');
    process.exit(code ?? 0);
  });
} else {
  page = serveExport();
}

function serveExport() {
  const types = {
    '.html': 'text/html; charset=utf-8',
    '.js': 'text/javascript; charset=utf-8',
    '.css': 'text/css',
    '.json': 'application/json',
    '.png': 'image/png',
    '.jpg': 'image/jpeg',
    '.ttf': 'font/ttf',
    '.ico': 'image/x-icon',
    '.svg': 'image/svg+xml',
  };
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(dist, path));
    // Paths outside the export, and app paths such as /auth/callback, get the app's page.
    if (!file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(dist, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  server.on('error', (error) => {
    backend.kill('SIGTERM');
    fail(error.code === 'EADDRINUSE' ? takenLine(webPort, pageSpec) : error.message, 1);
  });
  server.listen(webPort, '127.0.0.1', () => {
    console.log(`[web] app served on http://localhost:${webPort}`);
  });
  return server;
}

function stop() {
  backend.kill('SIGTERM');
  if (dev) {
    // Exits once the dev server has (see its exit handler above).
    page.kill('SIGTERM');
    return;
  }
  page.close();
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
backend.on('exit', (code) => {
  if (code) {
    console.error(`[web] backend stand-in exited with ${code}`);
    if (dev) page.kill('SIGTERM');
    else page.close();
    process.exit(code);
  }
});
