import { expect, test } from '@playwright/test';

import {
  freshApp,
  guardRequestHosts,
  resetBackend,
  screenshot,
  seedAccount,
  signInWithEmail,
  walkToSignIn,
} from './support';

const GOLD = 'rgb(212, 175, 55)';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('signed in, the events tab lists the events and opens the filters', async ({
  page,
  request,
}) => {
  const checkHosts = guardRequestHosts(page);
  await seedAccount(request, 'ana@exemplo.com.br');
  await freshApp(page);
  await walkToSignIn(page);
  await signInWithEmail(page, 'ana@exemplo.com.br');
  await page.getByTestId('tab-events').click();

  const list = page.getByTestId('screen-01-lista-eventos');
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
  await expect(page.getByTestId('btn-02-publico-casais')).not.toHaveCSS('background-color', GOLD);
  await screenshot(page, 'events-02-filters');

  await page.getByText('Ver resultados (18)').click();
  await expect(list).toBeVisible();
  checkHosts();
});

test('signed out, a link to the filters opens them', async ({ page }) => {
  const checkHosts = guardRequestHosts(page);
  await freshApp(page, '/bloco11?step=2');
  await expect(page.getByTestId('screen-02-filtrar')).toBeVisible();
  await expect(page.getByText('100 km')).toBeVisible();
  await page.getByTestId('btn-voltar').click();
  await expect(page.getByTestId('screen-01-lista-eventos')).toBeVisible();
  checkHosts();
});
