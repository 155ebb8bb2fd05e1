import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';

import ports from './scripts/ports';

// Browser tests drive the web export in the Chromium found on the machine;
// Playwright never downloads a browser here.
function chromiumPath(): string {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; set CHROME_PATH.');
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: /.*\.e2e\.ts$/,
  outputDir: 'test-results',
  // One backend stand-in serves every test, so tests run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${ports.portFrom(process.env, ports.PORTS.testWeb)}`,
    viewport: { width: 412, height: 915 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  // The tests' own ports and export (rebuilt when it was made for another
  // stand-in), never the ones `npm run web` uses. The server checks its ports
  // itself and names the setting that moves a taken one.
  webServer: {
    command: 'node scripts/serve-web.mjs --tests',
    wait: { stdout: /app served on/ },
    reuseExistingServer: false,
    timeout: 300_000,
  },
});
