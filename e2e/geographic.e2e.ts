/*
 * Walks the flow at /bloco08 in the browser, first signed out through links that name a step, then
 * signed in on the discovery tab. Before each test the backend is reset and a host guard attached
 * to the page; the guard's verdict is asked for after the test, so no test body calls it. Tests
 * tell where they are by the view id of the current step, and check many actions by the title and
 * message of the dialog they raise.
 */
import { expect, test, type Page } from '@playwright/test';

import { freshApp, guardRequestHosts, resetBackend, screenshot, signInToHome } from './support';

/**
 * The key is the number given in the address: /bloco08?step=7 shows screen-07-distancia. Tests
 * reach these ids through step(), so an id renamed in the app is changed here once.
 */
const STEP_VIEWS: Record<number, string> = {
  1: 'screen-01-descobrir',
  2: 'screen-02-mapa',
  3: 'screen-03-filtros',
  4: 'screen-04-perfil',
  5: 'screen-05-mini-card',
  6: 'screen-06-localizacao',
  7: 'screen-07-distancia',
  8: 'screen-08-regiao',
  9: 'screen-09-online-agora',
  10: 'screen-10-novos',
  11: 'screen-11-destaques',
  12: 'screen-12-salvar-busca',
  13: 'screen-13-busca-salva',
};

/**
 * Returns a locator, which searches only when an expect or an action uses it, so the same call
 * serves for waiting and for checking absence. Numbers outside 1 to 13 have no id to look up.
 */
function step(page: Page, n: number) {
  return page.getByTestId(STEP_VIEWS[n]);
}

/**
 * A string given to toHaveText must match the whole text, so added wording in a dialog fails too.
 * The dialog is left open; a test that goes on behind it closes it with btn-dialog-0.
 */
async function expectDialog(page: Page, title: string, message: string) {
  await expect(page.getByTestId('text-dialog-title')).toHaveText(title);
  await expect(page.getByTestId('text-dialog-message')).toHaveText(message);
}

/**
 * Replaced for each test by beforeEach and called by afterEach. A worker process runs one test at
 * a time, so tests do not overwrite each other's guard.
 */
let checkHosts: () => void;

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  checkHosts = guardRequestHosts(page);
});

// The arrow reads checkHosts when the hook runs; passing the variable itself would hand over
// undefined while the file loads. A throw here fails the test even when all its own steps passed.
test.afterEach(() => checkHosts());

test.describe('signed out, from flow links', () => {
  test('opens at step 7; back leads to the map, then to the feed', async ({ page }) => {
    await freshApp(page, '/bloco08?step=7');
    await expect(step(page, 7)).toBeVisible();
    await expect(page.getByText('Ajustar distância')).toBeVisible();
    // The page was opened straight at step 7, so no earlier step lies behind it: the back targets
    // come from the flow itself, 7 to 2 and then 2 to 1.
    await page.getByTestId('btn-header-back').click();
    await expect(step(page, 2)).toBeVisible();
    await page.getByTestId('btn-header-back').click();
    await expect(step(page, 1)).toBeVisible();
    await expect(page.getByTestId('btn-header-back')).toHaveCount(0);
  });

  test('the map shows six pins; a pin opens the mini card and "Conversar" its dialog', async ({
    page,
  }) => {
    await freshApp(page, '/bloco08?step=2');
    await expect(page.getByText('Explorar no mapa')).toBeVisible();
    await expect(page.getByText('Raio de 10 km')).toBeVisible();
    await expect(page.getByText('Localização aproximada • São Paulo, SP')).toBeVisible();
    // The pattern takes every id that begins with btn-pin-, so an extra pin fails the check as
    // well as a missing one.
    await expect(page.getByTestId(/^btn-pin-/)).toHaveCount(6);
    await screenshot(page, 'geographic-02-map');

    await page.getByTestId('btn-pin-p3').click();
    await expect(step(page, 5)).toBeVisible();
    await screenshot(page, 'geographic-05-mini-card');
    await page.getByTestId('btn-conversar').click();
    await expectDialog(page, 'Conversar', 'Iniciando chat privado.');
    await page.getByTestId('btn-dialog-0').click();
    await expect(page.getByTestId('text-dialog-title')).toHaveCount(0);
  });

  test('the radius card’s list button opens the profile, not the distance', async ({ page }) => {
    await freshApp(page, '/bloco08?step=2');
    await page.getByTestId('btn-raio-lista').click();
    await expect(step(page, 4)).toBeVisible();
    // Asked after step 4 is visible; earlier, a count of 0 could pass before the tap had any
    // effect.
    await expect(step(page, 7)).toHaveCount(0);
    // Back from the profile leads to step 3, although this test came to it from the map at step 2.
    await page.getByTestId('btn-header-back').click();
    await expect(step(page, 3)).toBeVisible();
  });

  test('the lock opens the privacy notice, and "Entendi" returns to the map', async ({ page }) => {
    await freshApp(page, '/bloco08?step=2');
    await page.getByTestId('btn-mapa-privacidade').click();
    await expect(page.getByText('Raio de 6 a 10 km')).toBeVisible();
    await screenshot(page, 'geographic-06-location');
    await page.getByTestId('btn-entendi').click();
    await expect(step(page, 2)).toBeVisible();
  });

  test('a saved radius shows on the map under its dialog', async ({ page }) => {
    await freshApp(page, '/bloco08?step=7');
    // The choice has to turn up twice below, in the dialog's message and on the map, which shows
    // 10 km when nothing has been changed.
    await page.getByTestId('btn-distancia-50').click();
    await screenshot(page, 'geographic-07-distance');
    await page.getByTestId('btn-salvar').click();
    await expectDialog(page, 'Raio salvo', 'Distância atualizada para 50 km.');
    await page.getByTestId('btn-dialog-0').click();
    await expect(step(page, 2)).toBeVisible();
    await expect(page.getByText('Raio de 50 km')).toBeVisible();
  });

  test('the online grid shows five profiles', async ({ page }) => {
    await freshApp(page, '/bloco08?step=9');
    await expect(page.getByText('Perfis que estão online neste momento.')).toBeVisible();
    // The anchors and the single digit keep longer ids out: card-p1 counts, card-p10 would not.
    await expect(page.getByTestId(/^card-p\d$/)).toHaveCount(5);
    await expect(page.getByTestId('card-p1')).toContainText('350 m');
    await screenshot(page, 'geographic-09-online');
  });

  test('searching "rio" and choosing Rio de Janeiro opens the filters with that city', async ({
    page,
  }) => {
    await freshApp(page, '/bloco08?step=8');
    await page.getByTestId('input-buscar-regiao').fill('rio');
    // The expect retries until the list has narrowed to one region, so the click below does not
    // act on the unfiltered list.
    await expect(page.getByTestId(/^btn-regiao-/)).toHaveCount(1);
    await screenshot(page, 'geographic-08-region');
    await page.getByTestId('btn-regiao-rj').click();
    await expectDialog(page, 'Região Selecionada', 'Rio de Janeiro, RJ');
    await page.getByTestId('btn-dialog-0').click();
    await expect(step(page, 3)).toBeVisible();
    await expect(page.getByTestId('card-cidade')).toContainText('Rio de Janeiro, RJ');
  });

  test('a search saved under a cleared name is confirmed, and "OK" leads to the feed', async ({
    page,
  }) => {
    await freshApp(page, '/bloco08?step=12');
    // The prefilled name is checked first, so the empty value further down is known to come from
    // the clear button.
    await expect(page.getByTestId('input-nome-busca')).toHaveValue('Casais SP');
    await screenshot(page, 'geographic-12-save-search');
    await page.getByTestId('btn-limpar-nome').click();
    await expect(page.getByTestId('input-nome-busca')).toHaveValue('');
    await page.getByTestId('btn-salvar-busca').click();
    await expect(page.getByText('Busca salva!')).toBeVisible();
    await screenshot(page, 'geographic-13-saved');
    await page.getByTestId('btn-ok').click();
    await expect(step(page, 1)).toBeVisible();
  });

  test('the highlights grid lists ten VIP profiles', async ({ page }) => {
    await freshApp(page, '/bloco08?step=11');
    await expect(page.getByText('Comunidade Vezidu ⭐')).toBeVisible();
    await expect(page.getByText('⭐ VIP')).toHaveCount(10);
    await screenshot(page, 'geographic-11-highlights');
  });
});

test.describe('signed in, on the discovery tab', () => {
  // Runs after the file's own beforeEach, so the backend is already reset and the guard attached
  // when sign-in starts, and the requests of the sign-in fall under the guard too.
  test.beforeEach(async ({ page, request }) => {
    await signInToHome(page, request);
  });

  test('shows the feed without back button, step bar or bottom bar', async ({ page }) => {
    // Waiting for the feed gives the zero counts below their meaning: on a page still loading they
    // would pass at once.
    await expect(step(page, 1)).toBeVisible();
    await expect(page.getByText('📍 São Paulo, SP • a 350 metros')).toBeVisible();
    await expect(page.getByTestId('btn-header-back')).toHaveCount(0);
    await expect(page.getByTestId(/^stepper-btn-/)).toHaveCount(0);
    await expect(page.getByTestId(/^nav-btn-/)).toHaveCount(0);
    await screenshot(page, 'geographic-01-feed');
    await page.getByTestId('btn-like').click();
    await expectDialog(page, 'Like!', 'Interesse enviado com sucesso.');
    await page.getByTestId('btn-dialog-0').click();
  });

  test('the filters, applied with 25 km, open the profile detail', async ({ page }) => {
    await page.getByTestId('btn-header-filtros').click();
    await expect(page.getByText('Filtros de busca')).toBeVisible();
    await page.getByText('25 km').click();
    await screenshot(page, 'geographic-03-filters');
    // The button is found by its label, so the count of 42 has to stand there after 25 km has been
    // chosen.
    await page.getByText('Aplicar filtros (42 resultados)').click();
    await expect(step(page, 4)).toBeVisible();
    await screenshot(page, 'geographic-04-profile');
    // The same id as on the feed with another outcome: there it answers "Like!", here it answers
    // "Match!" and moves the flow to step 5 under the open dialog.
    await page.getByTestId('btn-like').click();
    await expectDialog(page, 'Match!', 'Vocês curtiram mutuamente!');
    await expect(step(page, 5)).toBeVisible();
  });

  test('the feed chip "Novos" opens the new profiles, and a card the profile', async ({ page }) => {
    await page.getByTestId('btn-feed-novos').click();
    await expect(page.getByText('Novos na sua região')).toBeVisible();
    await expect(page.getByTestId(/^card-p\d$/)).toHaveCount(4);
    await screenshot(page, 'geographic-10-new');
    await page.getByTestId('card-p7').click();
    await expect(step(page, 4)).toBeVisible();
  });
});
