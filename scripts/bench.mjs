// Start-up benchmark: the app's web export against a blank app of the same
// stack (same node_modules and config, entry replaced by one <Text>) and the
// blank app plus the backend client, measured side by side in one run. For
// the app also three presses, from the press to the first text it brings:
// sign-in to sign-up, sign-in to the home flow (the stand-in's sample member),
// and a home tab's first visit, each after the network went quiet.
//
// Usage: npm run bench -- [--runs 9] [--json dist-bench/bench.json] [--app DIR] [--no-android]
//   --app DIR   measure another checkout of the app (for a before/after table)
//
// Each build is served on a free loopback port, the backend stand-in on
// STAND_IN_PORT (the address the builds name); Chromium (412×915, CPU slowed
// 4×) opens them interleaved, and the medians are reported. Not a test: the
// times vary with the machine. Sizes are gzip level 9 of the exported files;
// "JS at start" is the scripts index.html names, as the start-up check counts.
import { spawn, spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, extname, join, normalize, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import ports from './ports.js';
import startScriptsModule from './startScripts.js';

const { startScripts } = startScriptsModule;

function findChromium() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('which', [name], { encoding: 'utf8' });
    if (found.status === 0) return found.stdout.trim();
  }
  throw new Error('No Chromium found on PATH; set CHROME_PATH.');
}

const root = resolve(import.meta.dirname, '..');
const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : fallback;
};
const RUNS = Number(option('--runs', 9));
const JSON_OUT = resolve(option('--json', join(root, 'dist-bench', 'bench.json')));
const APP_DIR = resolve(option('--app', root));
const ANDROID = !args.includes('--no-android');
if (!Number.isInteger(RUNS) || RUNS < 1) {
  console.error('[bench] --runs needs a whole number of runs');
  process.exit(2);
}

const BLANK_ENTRY = `import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text } from 'react-native';

registerRootComponent(() => createElement(Text, null, 'Começar'));
`;

// The client is created by the app's own module, so its options are ours.
const CLIENT_ENTRY = `import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text } from 'react-native';

import { supabase } from './src/core/session/supabase';

registerRootComponent(() => createElement(Text, null, supabase ? 'Começar' : ''));
`;

const work = mkdtempSync(join(tmpdir(), 'bench-'));
process.on('exit', () => rmSync(work, { recursive: true, force: true }));

/** A copy of the app's config with its own entry; node_modules is the app's. */
function generateVariant(name, entry, withSources) {
  const dir = join(work, name);
  mkdirSync(dir);
  for (const file of [
    'package.json',
    'app.json',
    'tsconfig.json',
    'babel.config.js',
    'metro.config.js',
  ]) {
    if (existsSync(join(APP_DIR, file))) cpSync(join(APP_DIR, file), join(dir, file));
  }
  cpSync(join(APP_DIR, 'assets'), join(dir, 'assets'), { recursive: true });
  // metro.config.js reads the stand-in's port through it.
  if (existsSync(join(APP_DIR, 'scripts', 'ports.js'))) {
    mkdirSync(join(dir, 'scripts'));
    cpSync(join(APP_DIR, 'scripts', 'ports.js'), join(dir, 'scripts', 'ports.js'));
  }
  if (withSources) cpSync(join(APP_DIR, 'src'), join(dir, 'src'), { recursive: true });
  symlinkSync(join(APP_DIR, 'node_modules'), join(dir, 'node_modules'));
  writeFileSync(join(dir, 'index.ts'), entry);
  return dir;
}

function exportBuild(dir, platform, out) {
  console.log(`[bench] exporting ${relative(work, out) || out} (${platform})`);
  const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', out], {
    cwd: dir,
    // Every variant names the local stand-in as its backend.
    env: {
      ...ports.standInBuildEnv(process.env, ports.portFrom(process.env, ports.PORTS.standIn)),
      CI: '1',
    },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    console.error(result.stdout, result.stderr);
    throw new Error(`expo export failed in ${dir}`);
  }
}

function filesUnder(dir) {
  return readdirSync(dir, { recursive: true })
    .map((file) => join(dir, String(file)))
    .filter((file) => statSync(file).isFile());
}

const gzipSize = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

const variants = [
  { id: 'app', label: 'app', dir: APP_DIR },
  { id: 'blank', label: 'blank', dir: generateVariant('blank', BLANK_ENTRY, false) },
  {
    id: 'client',
    label: 'blank + backend client',
    dir: generateVariant('client', CLIENT_ENTRY, true),
  },
];

for (const variant of variants) {
  variant.web = join(work, `${variant.id}-web`);
  exportBuild(variant.dir, 'web', variant.web);
  const js = filesUnder(variant.web).filter((file) => file.endsWith('.js'));
  variant.jsChunks = js.length;
  variant.jsAllGzip = js.reduce((sum, file) => sum + gzipSize(file), 0);
  const scripts = startScripts(variant.web);
  variant.startChunks = scripts.length;
  variant.startGzip = scripts.reduce((sum, src) => sum + gzipSize(join(variant.web, src)), 0);
  if (ANDROID) {
    const out = join(work, `${variant.id}-android`);
    exportBuild(variant.dir, 'android', out);
    variant.hermesBytes = filesUnder(out)
      .filter((file) => file.endsWith('.hbc'))
      .reduce((sum, file) => sum + statSync(file).size, 0);
  }
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.json': 'application/json',
};

function serve(dist) {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(dist, path));
    if (!file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory())
      file = join(dist, 'index.html');
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    res.end(readFileSync(file));
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

for (const variant of variants) {
  variant.server = await serve(variant.web);
  variant.url = `http://127.0.0.1:${variant.server.address().port}/`;
}

// Marks every element that holds text so the browser reports when it is
// painted (Element Timing), and collects the reports, each with whether it is
// inside the home shell's content; notes every press (its release) and every
// time the lazy screens' loading ground appears.
const PAINT_PROBE = () => {
  window.__textPaints = [];
  window.__presses = [];
  window.__fallbacks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__textPaints.push({
        time: entry.renderTime || entry.loadTime,
        text: (entry.element?.textContent ?? '').trim(),
        home: Boolean(entry.element?.closest('[data-testid="screen-home-content"]')),
      });
    }
  }).observe({ type: 'element', buffered: true });
  addEventListener('pointerup', (event) => window.__presses.push(event.timeStamp), true);
  const mark = (node) => {
    if (node.nodeType === Node.ELEMENT_NODE && node.querySelector) {
      if (
        node.getAttribute('data-testid') === 'screen-carregando-tela' ||
        node.querySelector('[data-testid="screen-carregando-tela"]')
      ) {
        window.__fallbacks.push(performance.now());
      }
    }
    if (node.nodeType === Node.TEXT_NODE) {
      const parent = node.parentElement;
      if (parent && node.textContent.trim() && !parent.hasAttribute('elementtiming'))
        parent.setAttribute('elementtiming', 'text');
    } else if (node.nodeType === Node.ELEMENT_NODE) {
      node.childNodes.forEach(mark);
    }
  };
  new MutationObserver((records) =>
    records.forEach((record) => record.addedNodes.forEach(mark)),
  ).observe(document, { childList: true, subtree: true });
};

// The member every press run signs in as: the stand-in's sample member.
const SAMPLE_MEMBER = { email: 'membro@exemplo.com.br', password: 'Exemplo#2026' };

const standInPort = ports.portFrom(process.env, ports.PORTS.standIn);
if (await ports.portTaken(standInPort)) {
  console.error(`[bench] ${ports.takenLine(standInPort, ports.PORTS.standIn)}`);
  process.exit(1);
}
const standIn = spawn(process.execPath, ['--import', 'tsx', 'test/backend/serve.ts'], {
  cwd: root,
  env: { ...process.env, [ports.PORTS.standIn.setting]: String(standInPort) },
  stdio: ['ignore', 'pipe', 'inherit'],
});
process.on('exit', () => standIn.kill('SIGTERM'));
await new Promise((ready, failed) => {
  standIn.stdout.once('data', ready);
  standIn.once('exit', (code) => failed(new Error(`the stand-in exited with ${code}`)));
});
standIn.stdout.resume();

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: [
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});

async function measure(variant) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(PAINT_PROBE);
  await page.goto(variant.url);
  await page.waitForFunction(() => window.__textPaints.length > 0, null, { timeout: 60_000 });
  await page.waitForTimeout(300);
  const paints = await page.evaluate(() => window.__textPaints);
  const firstText = Math.min(...paints.map((paint) => paint.time));
  const start = paints.find((paint) => paint.text === 'Começar');
  const measured = { firstText, startButtonSameFrame: start ? start.time === firstText : false };
  if (variant.id === 'app') measured.presses = await measurePresses(page);
  await context.close();
  return measured;
}

/**
 * Presses `testId` and waits for the first text painted after the press
 * (inside the home shell's content when `home`): the time from the release
 * to that paint, and whether the lazy screens' loading ground showed between.
 */
async function pressToText(page, testId, { home = false } = {}) {
  const from = await page.evaluate(() => ({
    paints: window.__textPaints.length,
    presses: window.__presses.length,
    fallbacks: window.__fallbacks.length,
  }));
  await page.getByTestId(testId).click();
  await page.waitForFunction((count) => window.__presses.length > count, from.presses);
  const press = await page.evaluate(() => window.__presses.at(-1));
  const painted = await page.waitForFunction(
    ({ paints, press, home }) =>
      window.__textPaints
        .slice(paints)
        .filter((paint) => paint.time > press && (!home || paint.home))
        .map((paint) => paint.time)
        .sort((a, b) => a - b)[0],
    { paints: from.paints, press, home },
    { timeout: 30_000 },
  );
  const fallbacks = await page.evaluate(
    (count) => window.__fallbacks.length - count,
    from.fallbacks,
  );
  return { ms: (await painted.jsonValue()) - press, fallback: fallbacks > 0 };
}

/** The three presses, each once the network is quiet (every prefetch done). */
async function measurePresses(page) {
  const quiet = () => page.waitForLoadState('networkidle');
  await page.getByTestId('btn-start').click();
  await page.getByTestId('btn-continue').click();
  await page.getByTestId('checkbox-agree-18').click();
  await page.getByTestId('btn-continue-18').click();
  await page.getByTestId('link-create-account').waitFor();
  await quiet();
  const signUp = await pressToText(page, 'link-create-account');
  await page.getByTestId('btn-back-signup').click();
  await page.getByTestId('tab-email-login').click();
  await page.getByTestId('input-email').fill(SAMPLE_MEMBER.email);
  await page.getByTestId('input-password').fill(SAMPLE_MEMBER.password);
  await quiet();
  const home = await pressToText(page, 'btn-submit-login', { home: true });
  await page.getByTestId('tab-events').waitFor();
  await quiet();
  const tab = await pressToText(page, 'tab-events', { home: true });
  return { signUp, home, tab };
}

for (let run = 0; run < RUNS; run += 1) {
  // Rotate the order so no build always goes first.
  const order = variants.map((_, index) => variants[(index + run) % variants.length]);
  for (const variant of order) {
    (variant.runs ??= []).push(await measure(variant));
  }
  process.stdout.write(`[bench] run ${run + 1}/${RUNS}\r`);
}
process.stdout.write('\n');
await browser.close();
for (const variant of variants) variant.server.close();
standIn.kill('SIGTERM');

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const PRESSES = [
  ['signUp', 'press: sign-in → sign-up, first text (median)'],
  ['home', 'press: sign-in → home flow, first text (median)'],
  ['tab', "press: a home tab's first visit, first text (median)"],
];

function pressFigures(runs) {
  if (!runs[0].presses) return {};
  return Object.fromEntries(
    PRESSES.map(([key]) => [
      key,
      {
        medianMs: Math.round(median(runs.map((run) => run.presses[key].ms))),
        runsMs: runs.map((run) => Math.round(run.presses[key].ms)),
        fallbackRuns: runs.filter((run) => run.presses[key].fallback).length,
      },
    ]),
  );
}

const results = Object.fromEntries(
  variants.map((variant) => [
    variant.id,
    {
      label: variant.label,
      webStartJsGzipBytes: variant.startGzip,
      webStartJsChunks: variant.startChunks,
      webAllJsGzipBytes: variant.jsAllGzip,
      webJsChunks: variant.jsChunks,
      firstTextPaintedMs: Math.round(median(variant.runs.map((run) => run.firstText))),
      firstTextRunsMs: variant.runs.map((run) => Math.round(run.firstText)),
      startButtonInFirstTextFrame: variant.runs.every((run) => run.startButtonSameFrame),
      androidHermesBytes: variant.hermesBytes ?? null,
      presses: pressFigures(variant.runs),
    },
  ]),
);

const kb = (bytes) => `${(bytes / 1000).toFixed(0)} KB`;
const mb = (bytes) => (bytes === null ? 'n/a' : `${(bytes / 1e6).toFixed(2)} MB`);
const ratio = (a, b) => (a && b ? `${(a / b).toFixed(2)}×` : 'n/a');
const ROWS = [
  ['web JS at start (index.html scripts), gzip', 'webStartJsGzipBytes', kb],
  ['web JS scripts at start', 'webStartJsChunks', String],
  ['web JS in all, gzip', 'webAllJsGzipBytes', kb],
  ['web JS chunks in all', 'webJsChunks', String],
  ['first text painted (median)', 'firstTextPaintedMs', (ms) => `${ms} ms`],
  ['Android Hermes bundle', 'androidHermesBytes', mb],
];
const { app, blank, client } = results;
const table = [
  ['', 'app', 'blank', 'blank + backend client', 'app / blank', 'app / blank + client'],
  ...ROWS.map(([label, key, format]) => [
    label,
    format(app[key]),
    format(blank[key]),
    format(client[key]),
    ratio(app[key], blank[key]),
    ratio(app[key], client[key]),
  ]),
  ...PRESSES.map(([key, label]) => {
    const figure = app.presses[key];
    const fallback = figure.fallbackRuns ? `, fallback in ${figure.fallbackRuns}/${RUNS} runs` : '';
    return [label, `${figure.medianMs} ms${fallback}`, 'n/a', 'n/a', 'n/a', 'n/a'];
  }),
];
const widths = table[0].map((_, column) => Math.max(...table.map((row) => row[column].length)));
const line = (row) => `| ${row.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
console.log(`\nChromium 412×915, CPU slowed 4×, ${RUNS} interleaved runs, medians\n`);
console.log(line(table[0]));
console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
for (const row of table.slice(1)) console.log(line(row));
console.log(
  `\n"Começar" painted in the frame of the first text: ${app.startButtonInFirstTextFrame ? 'yes' : 'no'} (every run)`,
);
for (const [key, label] of PRESSES) {
  console.log(`${label}: runs ${app.presses[key].runsMs.join(', ')} ms`);
}

mkdirSync(dirname(JSON_OUT), { recursive: true });
writeFileSync(
  JSON_OUT,
  `${JSON.stringify({ runs: RUNS, cpuSlowdown: 4, viewport: '412x915', app: APP_DIR, results }, null, 2)}\n`,
);
console.log(`[bench] written to ${relative(process.cwd(), JSON_OUT)}`);
