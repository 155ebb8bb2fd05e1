/*
 * Browser checks that the app starts and delivers its own assets: the first screen appears, the
 * gallery page has its font and images, and step links open the matching screens. The backend is
 * reset before each test, which then opens a page and waits on test ids before reading anything
 * from the document.
 */
import { expect, test } from '@playwright/test';

import { freshApp, resetBackend, screenshot } from './support';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('the app opens on the splash screen', async ({ page }) => {
  await freshApp(page);
  await expect(page.getByTestId('btn-start')).toBeVisible();
  await screenshot(page, 'splash');
});

test('the design gallery shows every icon and the shared components', async ({ page }) => {
  await page.goto('/design-gallery');
  const gallery = page.getByTestId('card-design-gallery');
  await expect(gallery).toBeVisible();
  await expect(page.getByTestId('card-icon-google')).toBeVisible();
  await expect(page.getByTestId('card-icon-badge-18')).toBeVisible();
  // The title face is loaded from our own font file.
  const fontReady = await page.evaluate(async () => {
    // Fonts load after the page is shown, so reading their status before this promise settles
    // could catch the face still loading.
    await document.fonts.ready;
    return [...document.fonts].some(
      (font) => font.family.includes('PlayfairDisplay') && font.status === 'loaded',
    );
  });
  expect(fontReady).toBe(true);
  // Our artwork is served with the build and decodes.
  const artwork = await page.evaluate(async () => {
    const sources = [...document.querySelectorAll('img')].map((img) => img.src);
    const loaded = await Promise.all(
      sources.map(
        (src) =>
          new Promise<boolean>((resolve) => {
            const probe = new Image();
            // Both handlers resolve, so one broken image gives a false in the list instead of
            // rejecting the whole `Promise.all`.
            probe.onload = () => resolve(probe.naturalWidth > 0);
            probe.onerror = () => resolve(false);
            probe.src = src;
          }),
      ),
    );
    return { count: sources.length, allLoaded: loaded.every(Boolean) };
  });
  // `every` is true for an empty list, so the count must be checked too: a gallery without images
  // would otherwise pass.
  expect(artwork.count).toBeGreaterThanOrEqual(8);
  expect(artwork.allLoaded).toBe(true);
  await screenshot(page, 'design-gallery');
  await page.getByTestId('card-icon-google').scrollIntoViewIfNeeded();
  await screenshot(page, 'design-gallery-icons');
});

test('a flow link loaded as the page address opens that flow at its step', async ({ page }) => {
  await freshApp(page, '/bloco14?step=4');
  await expect(page.getByTestId('screen-04-dispositivos-sessoes')).toBeVisible();
  await freshApp(page, '/bloco13?step=8');
  await expect(page.getByTestId('screen-08-remover-integrante')).toBeVisible();
});
