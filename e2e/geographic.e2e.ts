import { expect, test, type Page } from '@playwright/test';

import {
  freshApp,
  guardRequestHosts,
  resetBackend,
  screenshot,
  seedAccount,
  signInWithEmail,
  walkToSignIn,
} from './support';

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

function step(page: Page, n: number) {
  return page.getByTestId(STEP_VIEWS[n]);
}

let checkHosts: () => void;

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  checkHosts = guardRequestHosts(page);
});

test.afterEach(() => checkHosts());

test.describe('signed out, from flow links', () => {
  test('opens at step 7; back leads to the map, then to the feed', async ({ page }) => {
    await freshApp(page, '/bloco08?step=7');
    await expect(step(page, 7)).toBeVisible();
    await page.getByTestId('btn-header-back').click();
    await expect(step(page, 2)).toBeVisible();
    await page.getByTestId('btn-header-back').click();
    await expect(step(page, 1)).toBeVisible();
    await expect(page.getByTestId('btn-header-back')).toHaveCount(0);
  });
});

test.describe('signed in, on the discovery tab', () => {
  test.beforeEach(async ({ page, request }) => {
    await seedAccount(request, 'ana@exemplo.com.br');
    await freshApp(page);
    await walkToSignIn(page);
    await signInWithEmail(page, 'ana@exemplo.com.br');
    await expect(page.getByTestId('tab-discovery')).toBeVisible();
  });

  test('shows the feed without back button, step bar or bottom bar', async ({ page }) => {
    await expect(step(page, 1)).toBeVisible();
    await expect(page.getByTestId('btn-header-back')).toHaveCount(0);
    await expect(page.getByTestId(/^stepper-btn-/)).toHaveCount(0);
    await expect(page.getByTestId(/^nav-btn-/)).toHaveCount(0);
    await screenshot(page, 'geographic-01-frame');
  });
});
