/*
 * Checks which scripts and fonts the web build fetches as it starts, and when. Two records serve
 * the tests: a listener outside the page collects file names, and a script inside the page notes
 * when the splash and the loading ground appear. Both have to be in place before page.goto, since
 * neither reports what came earlier. The tests then compare these records with what the screen
 * shows.
 */
import { expect, test, type Page } from '@playwright/test';

import { resetBackend, screenshot } from './support';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** The file names of the scripts and fonts the page fetches from now on. */
function fetchedFiles(page: Page): string[] {
  // Returned empty and filled by the listener as requests go out, so read it only after the wait
  // that matters. Taking the pathname drops any query: /js/index-1a.js?v=2 is kept as index-1a.js.
  const files: string[] = [];
  page.on('request', (request) => {
    const name = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (/\.(js|ttf)$/.test(name)) files.push(name);
  });
  return files;
}

/**
 * Bloco14FlowScreen-ab.js matches both this pattern and the next; HomeScreen-ab.js matches only
 * this one, so the entry road's chunks are not taken for flows.
 */
const SCREEN_CHUNK = /^(Bloco\d\d|[A-Z]\w+Screen|DesignGallery)-/;
const FLOW_OR_GALLERY = /^(Bloco\d\d\w+|DesignGallery)-/;
const BACKEND_CLIENT = /^supabase-/;

/** Notes, in the page, when the splash's button and the lazy screens' loading ground appear. */
async function watchScreens(page: Page) {
  // An init script runs in a new document before the app's own scripts, so the first nodes are
  // observed too.
  await page.addInitScript(() => {
    const seen = { splashAt: -1, grounds: 0 };
    (window as unknown as { __seen: typeof seen }).__seen = seen;
    new MutationObserver(() => {
      if (seen.splashAt < 0 && document.querySelector('[data-testid="btn-start"]')) {
        seen.splashAt = performance.now();
      }
      // Counts batches of DOM changes during which the ground is present, not separate
      // appearances, so only zero against non-zero means anything.
      if (document.querySelector('[data-testid="screen-carregando-tela"]')) seen.grounds += 1;
    }).observe(document, { childList: true, subtree: true });
  });
}

function seen(page: Page) {
  return page.evaluate(
    () => (window as unknown as { __seen: { splashAt: number; grounds: number } }).__seen,
  );
}

/** When each script the page fetched was asked for, by its file name. */
function requestTimes(page: Page) {
  // startTime and performance.now() count from the same origin, which lets these times be compared
  // with splashAt.
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => ({ name: entry.name.split('/').pop() ?? '', at: entry.startTime }))
      .filter((entry) => entry.name.endsWith('.js')),
  );
}

test('the splash shows before any screen chunk or the backend client is fetched; then the entry road is fetched, never a flow', async ({
  page,
}) => {
  await watchScreens(page);
  const files = fetchedFiles(page);
  await page.goto('/');
  await expect(page.getByTestId('btn-start')).toBeVisible();
  await page.waitForLoadState('networkidle');

  const { splashAt } = await seen(page);
  const late = (await requestTimes(page)).filter(
    (entry) => SCREEN_CHUNK.test(entry.name) || BACKEND_CLIENT.test(entry.name),
  );
  // With the splash at 800 ms, a chunk asked for at 950 passes and one at 700 fails. The wait for
  // btn-start has to come first: a splashAt still at -1 would make nothing count as early.
  expect(late.filter((entry) => entry.at < splashAt)).toEqual([]);
  expect(late.map((entry) => entry.name)).toEqual(
    expect.arrayContaining([
      expect.stringMatching(BACKEND_CLIENT),
      expect.stringMatching(/^SignInScreen-/),
      expect.stringMatching(/^SignUpScreen-/),
      expect.stringMatching(/^TermsScreen-/),
      expect.stringMatching(/^HomeScreen-/),
    ]),
  );
  expect(files.filter((file) => FLOW_OR_GALLERY.test(file))).toEqual([]);
  // Sorted because the fonts may be asked for in either order. A third font fails this check,
  // whereas arrayContaining above lets extra chunks through.
  expect(files.filter((file) => file.endsWith('.ttf')).sort()).toEqual([
    expect.stringMatching(/^PlayfairDisplay-Bold\./),
    expect.stringMatching(/^PlayfairDisplay-Regular\./),
  ]);
  expect(files.some((file) => file.startsWith('index-'))).toBe(true);
});

test('the entry road, sign-up included, opens without the loading ground', async ({ page }) => {
  await watchScreens(page);
  await page.goto('/');
  await expect(page.getByTestId('btn-start')).toBeVisible();
  // The network done: every screen a press opens has been fetched.
  await page.waitForLoadState('networkidle');
  await page.getByTestId('btn-start').click();
  await page.getByTestId('btn-continue').click();
  await page.getByTestId('checkbox-agree-18').click();
  await page.getByTestId('btn-continue-18').click();
  await expect(page.getByTestId('link-create-account')).toBeVisible();
  await page.waitForLoadState('networkidle');
  await page.getByTestId('link-create-account').click();
  await expect(page.getByTestId('btn-submit-signup')).toBeVisible();
  // Read at the end, so a ground that flashed up and vanished earlier on the road still counts.
  expect((await seen(page)).grounds).toBe(0);
});

test('a flow link fetches that flow chunk alone, showing the app ground meanwhile', async ({
  page,
}) => {
  const files = fetchedFiles(page);
  // Holds the flow's chunk back so its loading state can be seen.
  let release = () => {};
  // The executor runs at once, so release is already the resolver here. Once it is called, held
  // stays resolved and a later request for the chunk passes without waiting.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/Bloco14FlowScreen-[^/]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });

  await page.goto('/bloco14?step=4');
  const ground = page.getByTestId('screen-carregando-tela');
  await expect(ground).toBeVisible();
  const colour = await ground.evaluate((element) => getComputedStyle(element).backgroundColor);
  expect(colour).toBe('rgb(11, 11, 14)');
  const box = await ground.boundingBox();
  // The viewport size from playwright.config.ts: the ground has to fill the whole window.
  expect(box).toMatchObject({ width: 412, height: 915 });
  await screenshot(page, 'flow-chunk-loading');

  release();
  await expect(page.getByTestId('screen-bloco14-step-4')).toBeVisible();
  await expect(ground).toBeHidden();
  // The entry road is fetched once the first screen is up; of the flows, this one alone.
  expect(files.filter((file) => FLOW_OR_GALLERY.test(file))).toEqual([
    expect.stringMatching(/^Bloco14FlowScreen-/),
  ]);
});
