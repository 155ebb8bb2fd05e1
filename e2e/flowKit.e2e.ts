/*
 * Browser checks of the design gallery with its dialogs, of the request host guard, and of page
 * addresses that open a flow at a given step. The backend is reset before each test, and elements
 * are found mostly by test id. Where guardRequestHosts is used, it is called before the first
 * navigation; the function it returns is called last and throws if a request went to another host.
 */
import { expect, test } from '@playwright/test';

import { freshApp, guardRequestHosts, resetBackend, screenshot } from './support';

/**
 * Test ids of the gallery cards, visited in this order. Pictures are named after them without the
 * prefix, so card-kit-brands becomes flow-kit-brands.png. A new piece is checked only once its id
 * is listed here.
 */
const KIT_PIECES = [
  'card-kit-brands',
  'card-kit-headers',
  'card-kit-step-bars',
  'card-kit-circles',
  'card-kit-bottom-bars',
  'card-kit-controls',
  'card-kit-danger',
  'card-kit-compact',
  'card-kit-info',
  'card-kit-frame',
];

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('the design gallery shows every piece of the flow kit', async ({ page }) => {
  const checkHosts = guardRequestHosts(page);
  await page.goto('/design-gallery');
  await expect(page.getByTestId('card-flow-kit')).toBeAttached();
  for (const piece of KIT_PIECES) {
    const card = page.getByTestId(piece);
    await card.scrollIntoViewIfNeeded();
    await expect(card).toBeVisible();
    // An element without a box gives null, which the fallbacks 0 and -1 below turn into a failure.
    // A card at x 16 with width 380 ends at 396 and passes; at x 40 it would end at 420, beyond
    // the 412 allowed.
    const box = await card.boundingBox();
    // Laid out across the page, not collapsed or pushed off its side.
    expect(box?.height ?? 0).toBeGreaterThan(20);
    expect((box?.x ?? -1) >= 0 && (box?.x ?? 0) + (box?.width ?? 0) <= 412).toBe(true);
    await card.screenshot({ path: `e2e/artifacts/flow-kit-${piece.replace('card-kit-', '')}.png` });
  }
  await page.getByTestId('card-kit-step-bars').scrollIntoViewIfNeeded();
  await screenshot(page, 'flow-kit-page');

  // The danger button shows busy with a spinner in place of its label.
  const busy = page.getByTestId('btn-kit-danger-busy');
  await expect(busy).toBeDisabled();
  await expect(busy.getByRole('progressbar')).toBeVisible();
  await expect(busy).not.toContainText('Excluir perfil');

  // The frame demo: a step without a view leaves the step bar in place.
  await page.getByTestId('btn-kit-frame-step-4').click();
  await expect(page.getByText('Etapa um')).toHaveCount(0);
  await expect(page.getByTestId('btn-kit-frame-step-2')).toBeVisible();
  await page.getByTestId('btn-kit-frame-step-2').click();
  await expect(page.getByText('Etapa dois')).toBeVisible();

  // The switch flips in the browser too.
  const toggle = page.getByTestId('checkbox-kit-switch');
  await toggle.scrollIntoViewIfNeeded();
  // Read first, so the check holds whichever way the switch starts.
  const before = await toggle.locator('input').isChecked();
  await toggle.locator('input').click();
  expect(await toggle.locator('input').isChecked()).toBe(!before);

  checkHosts();
});

test('the gallery dialog buttons show their dialogs', async ({ page }) => {
  await page.goto('/design-gallery');
  await page.getByText('Diálogo com cinco botões').scrollIntoViewIfNeeded();
  await page.getByText('Diálogo com cinco botões').click();
  await expect(page.getByTestId('text-dialog-title')).toHaveText('Cinco opções');
  await page.waitForTimeout(600);
  await screenshot(page, 'flow-kit-dialog');
  await page.getByTestId('btn-dialog-4').click();
  await expect(page.getByTestId('text-dialog-title')).toHaveCount(0);
  await page.getByText('Diálogo simples').click();
  await expect(page.getByTestId('text-dialog-message')).toHaveText('Uma mensagem curta.');
});

test('the host guard catches a request to another host', async ({ page }) => {
  const checkHosts = guardRequestHosts(page);
  await page.goto('/design-gallery');
  // The catch keeps the failed fetch from rejecting evaluate, so the test goes on to the guard,
  // which has to report the attempt even though no answer came.
  await page.evaluate(() => fetch('http://example.invalid/pixel.png').catch(() => undefined));
  expect(() => checkHosts()).toThrow(/example\.invalid/);
});

test.describe('page addresses open flows at their step', () => {
  // The loop registers one test per pair while the file loads, so each address passes or fails
  // under its own title.
  for (const [path, mark] of [
    ['/bloco12?step=5', 'screen-bloco12-step-5'],
    ['/bloco10?step=7', 'screen-bloco10-step-7'],
    ['/bloco13?step=4', 'screen-bloco13-step-4'],
  ] as const) {
    test(`${path} shows ${mark}`, async ({ page }) => {
      const checkHosts = guardRequestHosts(page);
      await freshApp(page, path);
      await expect(page.getByTestId(mark)).toBeVisible();
      checkHosts();
    });
  }
});
