import { expect, test, type Page } from '@playwright/test';

import { resetBackend, screenshot } from './support';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** The file names of the scripts and fonts the page fetches from now on. */
function fetchedFiles(page: Page): string[] {
  const files: string[] = [];
  page.on('request', (request) => {
    const name = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (/\.(js|ttf)$/.test(name)) files.push(name);
  });
  return files;
}

const SCREEN_CHUNK = /^(Bloco\d\d|[A-Z]\w+Screen|DesignGallery)-/;

test('the splash fetches no flow, screen or gallery chunk, and only the title face', async ({
  page,
}) => {
  const files = fetchedFiles(page);
  await page.goto('/');
  await expect(page.getByTestId('btn-start')).toBeVisible();
  await page.waitForLoadState('networkidle');

  expect(files.filter((file) => SCREEN_CHUNK.test(file))).toEqual([]);
  expect(files.filter((file) => file.endsWith('.ttf'))).toEqual([
    expect.stringMatching(/^PlayfairDisplay-Bold\./),
  ]);
  expect(files.some((file) => file.startsWith('index-'))).toBe(true);
});

test('a flow link fetches that flow chunk alone, showing the app ground meanwhile', async ({
  page,
}) => {
  const files = fetchedFiles(page);
  // Holds the flow's chunk back so its loading state can be seen.
  let release = () => {};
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
  expect(box).toMatchObject({ width: 412, height: 915 });
  await screenshot(page, 'flow-chunk-loading');

  release();
  await expect(page.getByTestId('screen-bloco14-step-4')).toBeVisible();
  await expect(ground).toBeHidden();
  expect(files.filter((file) => SCREEN_CHUNK.test(file))).toEqual([
    expect.stringMatching(/^Bloco14FlowScreen-/),
  ]);
});
