// Serves the web export on localhost with the backend stand-in beside it.
// Usage: node scripts/serve-web.mjs [--build] [--port 8081]
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const dist = join(root, 'dist-web');
const args = process.argv.slice(2);
const portFlag = args.indexOf('--port');
const port = Number(portFlag >= 0 ? args[portFlag + 1] : process.env.WEB_PORT || 8081);
if (!Number.isInteger(port) || port <= 0 || port > 65535) {
  console.error('[web] --port needs a port number');
  process.exit(2);
}

if (args.includes('--build') || !existsSync(join(dist, 'index.html'))) {
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web', '--clear'],
    {
      cwd: root,
      stdio: 'inherit',
    },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const backend = spawn(process.execPath, ['--import', 'tsx', 'test/backend/serve.ts'], {
  cwd: root,
  stdio: 'inherit',
});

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
server.listen(port, '127.0.0.1', () => {
  console.log(`[web] app served on http://localhost:${port}`);
});

function stop() {
  backend.kill('SIGTERM');
  server.close();
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
backend.on('exit', (code) => {
  if (code) {
    console.error(`[web] backend stand-in exited with ${code}`);
    server.close();
    process.exit(code);
  }
});
