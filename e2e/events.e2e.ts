/*
 * Exercises the `/bloco11` events flow, both inside the signed-in events tab and from links opened
 * without signing in. The backend is reset before each test. Every test sets up the host guard
 * before the app is opened and calls the returned check at its end, after all navigation. Between
 * the two, screens are identified by test id, chosen filters by their gold background, and results
 * by the number and order of the cards.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { freshApp, guardRequestHosts, resetBackend, screenshot, signInToHome } from './support';

const GOLD = 'rgb(212, 175, 55)';

/**
 * Listed in step order, because the link test derives each step number from the position. A new
 * screen must be inserted at its own step.
 */
const STEP_VIEWS = [
  'screen-01-lista-eventos',
  'screen-02-filtrar',
  'screen-03-mapa',
  'screen-04-detalhes',
  'screen-05-solicitar',
  'screen-06-solicitacoes',
  'screen-07-confirmacao',
  'screen-08-convites',
  'screen-09-participantes',
  'screen-10-criar-evento',
];

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * The tab exists only after sign-in, so callers get both actions together. It doesn't wait for the
 * list; the caller's first assertion or click does that.
 */
async function openEventsTab(page: Page, request: APIRequestContext) {
  await signInToHome(page, request);
  await page.getByTestId('tab-events').click();
}

test('signed in, the events tab lists the events and opens the filters', async ({
  page,
  request,
}) => {
  const checkHosts = guardRequestHosts(page);
  await openEventsTab(page, request);

  const list = page.getByTestId('screen-01-lista-eventos');
  // The title's test id is used by more than one screen, so it is looked up inside the screen in
  // question.
  await expect(list.getByTestId('text-titulo')).toHaveText('Eventos');
  await expect(page.getByTestId('card-evento-destaque')).toContainText('Festa Liberal SP');
  await expect(page.getByTestId('card-evento-sunset')).toContainText('Sunset Liberal');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await screenshot(page, 'events-01-list');

  await page.getByTestId('btn-buscar').click();
  const filters = page.getByTestId('screen-02-filtrar');
  await expect(filters.getByTestId('text-titulo')).toHaveText('Filtrar eventos');
  await expect(page.getByTestId('text-02-raio')).toHaveText('100 km');
  await page.getByTestId('btn-02-publico-trios').click();
  // The chosen chip turns gold, the one it replaces goes dark.
  await expect(page.getByTestId('btn-02-publico-trios')).toHaveCSS('background-color', GOLD);
  // Without this second check, a filter that let both audiences stay selected would pass.
  await expect(page.getByTestId('btn-02-publico-casais')).not.toHaveCSS('background-color', GOLD);
  await screenshot(page, 'events-02-filters');

  await page.getByText('Ver resultados (18)').click();
  // `list` was defined before the filters were opened. Locators hold a query and not an element,
  // so it finds the list again here.
  await expect(list).toBeVisible();
  checkHosts();
});

test('signed out, a link to the filters opens them', async ({ page }) => {
  const checkHosts = guardRequestHosts(page);
  await freshApp(page, '/bloco11?step=2');
  await expect(page.getByTestId('screen-02-filtrar')).toBeVisible();
  await expect(page.getByText('100 km')).toBeVisible();
  // Opened from a link, the filters have no earlier screen visited in this test, yet going back
  // must still lead to the events list.
  await page.getByTestId('btn-voltar').click();
  await expect(page.getByTestId('screen-01-lista-eventos')).toBeVisible();
  checkHosts();
});

test('every step opens from its link', async ({ page }) => {
  const checkHosts = guardRequestHosts(page);
  for (const [index, view] of STEP_VIEWS.entries()) {
    // Index 0 becomes step 1. The padded form, as in `events-step-01`, keeps the pictures sorted,
    // with step 10 after step 9.
    const step = index + 1;
    await freshApp(page, `/bloco11?step=${step}`);
    await expect(page.getByTestId(view)).toBeVisible();
    await screenshot(page, `events-step-${String(step).padStart(2, '0')}`);
  }
  checkHosts();
});

test('signed in, the featured event leads to its details and to the request', async ({
  page,
  request,
}) => {
  const checkHosts = guardRequestHosts(page);
  await openEventsTab(page, request);
  await page.getByTestId('card-evento-destaque').click();
  const details = page.getByTestId('screen-04-detalhes');
  await expect(details.getByText('Sáb, 26 de outubro • 22:00 - 06:00')).toBeVisible();
  // The tab bar must remain on the details screen, which shows that the event opened within the
  // tab and did not replace the signed-in shell.
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await screenshot(page, 'events-04-details-in-tab');
  await page.getByTestId('btn-04-solicitar').click();
  await expect(page.getByTestId('screen-05-solicitar')).toBeVisible();
  await expect(page.getByTestId('text-05-contador')).toHaveText('114/300');
  checkHosts();
});

test('a request goes out only with the rules accepted, and is listed first', async ({ page }) => {
  const checkHosts = guardRequestHosts(page);
  await freshApp(page, '/bloco11?step=5');
  await expect(page.getByTestId('text-05-contador')).toHaveText('114/300');
  const send = page.getByTestId('btn-05-enviar-solicitacao');

  // The rules start out accepted, so this first click withdraws the acceptance and the second one,
  // further down, restores it.
  await page.getByTestId('checkbox-05-aceito-regras').click();
  await expect(send).toBeDisabled();
  // The switch's thumb slides on the real clock: let it settle before the picture.
  await page.waitForTimeout(300);
  await screenshot(page, 'events-05-rules-off');
  // A normal click would wait for the button to become enabled and time out. `force` skips that
  // wait, so the press is really attempted and the screen must stay where it is.
  await send.click({ force: true });
  await expect(page.getByTestId('screen-05-solicitar')).toBeVisible();

  // The field stops at 300 characters.
  await page.getByTestId('input-05-mensagem').fill('x'.repeat(320));
  await expect(page.getByTestId('text-05-contador')).toHaveText('300/300');
  await page.getByTestId('input-05-mensagem').fill('Queremos muito participar!');
  await expect(page.getByTestId('text-05-contador')).toHaveText('26/300');

  await page.getByTestId('checkbox-05-aceito-regras').click();
  await expect(send).toBeEnabled();
  await send.click();
  await expect(page.getByText('Solicitação enviada!')).toBeVisible();
  await page.getByText('Ver minhas solicitações').click();

  const cards = page.getByTestId(/^card-06-/);
  await expect(cards).toHaveCount(3);
  // The new request is told apart from the sample for the same evening by its date: it spells out
  // "26 de outubro", while the second card has "26 out".
  await expect(cards.first()).toContainText('Sáb, 26 de outubro • 22:00');
  await expect(cards.first()).toContainText('São Paulo, SP (local privado)');
  await expect(cards.first()).toContainText('Pendente');
  await expect(cards.nth(1)).toContainText('Sáb, 26 out • 22:00');
  await screenshot(page, 'events-06-after-request');
  checkHosts();
});

test('accepting a new invitation opens my requests', async ({ page }) => {
  const checkHosts = guardRequestHosts(page);
  await freshApp(page, '/bloco11?step=8');
  const cards = page.getByTestId(/^card-08-/);
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0)).toContainText('Festa na Chácara');
  await expect(cards.nth(1)).toContainText('Pool Party');
  await expect(cards.nth(0).getByText('Novo')).toBeVisible();
  // The button is searched inside the first card because other cards may offer the same action;
  // this one carries the "Novo" mark checked above.
  await cards.nth(0).getByText('Aceitar').click();
  await expect(page.getByTestId('screen-06-solicitacoes')).toBeVisible();
  await expect(page.getByText('Minhas solicitações')).toBeVisible();
  checkHosts();
});

test('a link to the creation creates the event and returns to the list', async ({ page }) => {
  const checkHosts = guardRequestHosts(page);
  // This screen also has a named address, besides being step 10 of the numbered links.
  await freshApp(page, '/bloco11/create-event');
  await expect(page.getByTestId('screen-10-criar-evento')).toBeVisible();
  await page.getByTestId('input-10-nome').fill('Noite VIP');
  await page.getByTestId('btn-10-tipo-party').click();
  await expect(page.getByTestId('btn-10-tipo-party')).toHaveCSS('background-color', GOLD);
  await screenshot(page, 'events-10-filled');
  await page.getByText('Criar evento').click();
  await expect(page.getByTestId('screen-01-lista-eventos')).toBeVisible();
  checkHosts();
});

test('a link to the participants shows three couples', async ({ page }) => {
  const checkHosts = guardRequestHosts(page);
  await freshApp(page, '/bloco11/event-participants');
  // Couples are the filter in force on arrival. The 28 is part of the button's label; the list
  // itself holds three cards.
  await expect(page.getByTestId('btn-09-filtro-couples')).toHaveText('Casais (28)');
  await expect(page.getByTestId('btn-09-filtro-couples')).toHaveCSS('background-color', GOLD);
  await expect(page.getByTestId(/^card-09-/)).toHaveCount(3);
  await page.getByTestId('btn-09-filtro-trios').click();
  // The count is read again through the same pattern, so dropping from three to one shows that the
  // filter replaced the list and didn't add to it.
  await expect(page.getByTestId(/^card-09-/)).toHaveCount(1);
  checkHosts();
});
