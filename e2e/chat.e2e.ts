/*
 * Drives the chat flow in the browser, either from the signed-in chat tab or straight from a
 * `/bloco10?step=N` link. The backend is reset before each test. Most tests set up the host guard
 * before opening the app and call the function it returns as their last step, so that it covers
 * the whole visit. Screens are recognised by their test ids, and the dialogs that interrupt the
 * photo test are read and dismissed through one shared helper.
 */
import { expect, test, type Page } from '@playwright/test';

import { freshApp, guardRequestHosts, resetBackend, screenshot, signInToHome } from './support';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * The prefix match takes in each conversation row whatever its id. The locator is evaluated again
 * at each assertion, so it follows rows being removed.
 */
const cards = (page: Page) => page.locator('[data-testid^="conv-item-"]');

/**
 * Checks both texts before pressing the first button, then waits until the title is gone. Without
 * that last wait, the caller's next click could land while the dialog still covers the screen.
 */
async function closeDialog(page: Page, title: string, message: string) {
  await expect(page.getByTestId('text-dialog-title')).toHaveText(title);
  await expect(page.getByTestId('text-dialog-message')).toHaveText(message);
  await page.getByTestId('btn-dialog-0').click();
  await expect(page.getByTestId('text-dialog-title')).toHaveCount(0);
}

test('a view-once photo from the chat tab: sent, viewed for ten seconds, then gone', async ({
  page,
  request,
}) => {
  const checkHosts = guardRequestHosts(page);
  // Installed before the app is opened, so that the countdown's timers are created on the
  // controlled clock and `runFor` can drive them.
  await page.clock.install();
  await signInToHome(page, request);

  await page.getByTestId('tab-chat').click();
  await expect(page.getByTestId('screen-01-conversas')).toBeVisible();
  await expect(page.getByText('Conversas', { exact: true })).toBeVisible();
  await expect(cards(page)).toHaveCount(5);
  await expect(page.getByTestId('text-nao-lidas-conv-1')).toHaveText('2');
  await screenshot(page, 'chat-01-conversas');

  await page.getByTestId('conv-item-conv-2').click();
  await expect(page.getByTestId('screen-02-chat-ativo')).toBeVisible();
  await screenshot(page, 'chat-02-chat-ativo');

  await page.getByTestId('btn-acao-foto-1x').click();
  await closeDialog(
    page,
    'Foto 1x enviada',
    'Esta foto poderá ser aberta apenas uma vez pelo destinatário.',
  );
  const bubble = page.getByText('👁️ Foto 1x • Toque para ver');
  await expect(bubble).toBeVisible();
  await bubble.click();

  const timer = page.getByTestId('text-expira-em');
  await expect(timer).toHaveText('⏱️ Expira em 10s');
  await expect(page.getByTestId('image-foto-1x')).toBeVisible();
  // The fade is a CSS animation on the real clock: let it end before the picture.
  await page.waitForTimeout(500);
  await screenshot(page, 'chat-02-foto-1x-aberta');
  // Steps one second at a time and reads the label after each: 9s, 8s, down to 1s. A single jump
  // of nine seconds would not show that every value is displayed.
  for (let left = 9; left >= 1; left -= 1) {
    await page.clock.runFor(1000);
    await expect(timer).toHaveText(`⏱️ Expira em ${left}s`);
  }
  // The tenth second ends the countdown: the label never shows 0s, because the photo's modal is
  // removed and the expiry dialog takes its place.
  await page.clock.runFor(1000);
  await expect(page.getByTestId('modal-foto-1x')).toHaveCount(0);
  await screenshot(page, 'chat-02-foto-1x-expirada-alerta');
  await closeDialog(page, 'Foto expirada', 'A visualização única expirou e foi destruída.');
  await expect(page.getByText('Foto 1x aberta e expirada')).toBeVisible();
  await screenshot(page, 'chat-02-foto-1x-expirada');
  checkHosts();
});

test('signed out, a flow link opens the active chat', async ({ page }) => {
  const checkHosts = guardRequestHosts(page);
  await freshApp(page, '/bloco10?step=2');
  await expect(page.getByTestId('screen-02-chat-ativo')).toBeVisible();
  await expect(page.getByTestId('card-msg-fixa-m2')).toBeVisible();
  checkHosts();
});

test('a long chat keeps its newest message in view, above the input', async ({ page }) => {
  await freshApp(page, '/bloco10?step=2');
  const input = page.getByTestId('input-mensagem');
  // Fifteen messages are enough to overflow the visible list, which the check on the oldest
  // message below depends on.
  for (let n = 1; n <= 15; n += 1) {
    await input.fill(`Mensagem ${n}`);
    await page.getByTestId('btn-enviar').click();
  }
  const newest = page.getByText('Mensagem 15', { exact: true });
  await expect(newest).toBeInViewport();
  // The oldest has scrolled out of view.
  await expect(page.getByTestId('card-msg-fixa-m1')).not.toBeInViewport();
  const bubble = await newest.boundingBox();
  const bar = await input.boundingBox();
  // `boundingBox` gives null for an element that is not visible; the expression is then null, not
  // true, and the test fails. Otherwise the bubble's bottom edge must be at or above the top of
  // the input.
  expect(bubble && bar && bubble.y + bubble.height <= bar.y).toBe(true);
  await screenshot(page, 'chat-02-long-chat');
  // Scrolling up with the wheel brings the oldest back.
  await newest.hover();
  await page.mouse.wheel(0, -5000);
  await expect(page.getByTestId('card-msg-fixa-m1')).toBeInViewport();
});

/**
 * Order matters here: the position in the list, plus one, is the step number in the link.
 */
const STEP_SCREENS = [
  'screen-01-conversas',
  'screen-02-chat-ativo',
  'screen-03-midia-privada',
  'screen-04-ver-foto',
  'screen-05-audio-anexos',
  'screen-06-chamada',
  'screen-07-opcoes-chat',
  'screen-08-midia-compartilhada',
  'screen-09-localizacao',
  'screen-10-excluir-mensagem',
  'screen-11-denunciar',
  'screen-12-bloquear',
];

test('every chat step opens from its flow link', async ({ page }) => {
  const checkHosts = guardRequestHosts(page);
  for (const [index, screenId] of STEP_SCREENS.entries()) {
    // Index 5, for example, opens `step=6` and expects `screen-06-chamada`; its picture is then
    // named `chat-06-chamada`.
    await freshApp(page, `/bloco10?step=${index + 1}`);
    await expect(page.getByTestId(screenId)).toBeVisible();
    await screenshot(page, `chat-${screenId.replace('screen-', '')}`);
  }
  checkHosts();
});

test('step 9 shares a 10 km area, which the chat then shows', async ({ page }) => {
  const checkHosts = guardRequestHosts(page);
  await freshApp(page, '/bloco10?step=9');
  // The radius is chosen before sharing because the chat's message quotes it: the button for 10
  // must end up as "10 km" in the text below.
  await page.getByTestId('btn-raio-10').click();
  await page.getByTestId('btn-compartilhar').click();
  await expect(page.getByTestId('screen-02-chat-ativo')).toBeVisible();
  await expect(page.getByText('São Paulo, SP (Raio aprox. 10 km)')).toBeVisible();
  await screenshot(page, 'chat-09-localizacao-compartilhada');
  checkHosts();
});

test('step 12 blocks the partner, leaving four conversations', async ({ page }) => {
  const checkHosts = guardRequestHosts(page);
  await freshApp(page, '/bloco10?step=12');
  await page.getByTestId('btn-bloquear').click();
  await expect(page.getByTestId('screen-01-conversas')).toBeVisible();
  // The list starts with five conversations, as the photo test shows. Checking the missing id as
  // well as the count proves that the right one went.
  await expect(cards(page)).toHaveCount(4);
  await expect(page.getByTestId('conv-item-conv-1')).toHaveCount(0);
  checkHosts();
});

test('step 8 shows the photos, and "Todas (12)" every item', async ({ page }) => {
  const checkHosts = guardRequestHosts(page);
  await freshApp(page, '/bloco10?step=8');
  // One locator serves both counts: it is resolved again after the filter changes, giving 8 tiles
  // and then 12.
  const tiles = page.locator('[data-testid^="card-midia-"]');
  await expect(tiles).toHaveCount(8);
  await page.getByText('Todas (12)').click();
  await expect(tiles).toHaveCount(12);
  await screenshot(page, 'chat-08-midia-todas');
  checkHosts();
});
