/*
 * Checks the start of a signed-in app whose profile cannot be read: it must show a connection
 * state with two ways out, retrying and signing out. Both tests sign in first, then queue the
 * failures, then reload, because failures queued earlier could hit the sign-in itself.
 */
import { expect, test } from '@playwright/test';

import { control, resetBackend, screenshot, signInToHome } from './support';

const UNAVAILABLE = 'Não foi possível carregar seu perfil. Verifique sua conexão.';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a restart whose profile read fails shows the connection state, and retrying opens the home shell', async ({
  page,
  request,
}) => {
  await signInToHome(page, request);

  // The next start's profile reads answer 500: the start-up task's and the listener's.
  await control(request, 'fail', { method: 'GET', path: '/rest/v1/users', status: 500, times: 2 });
  await page.reload();
  await expect(page.getByText(UNAVAILABLE)).toBeVisible();
  // A failed read must not pass for an unfinished registration or for a usable profile, so neither
  // the completion form nor the tabs may appear.
  await expect(page.getByText('Complete seu cadastro')).toHaveCount(0);
  await expect(page.getByTestId('tab-discovery')).toHaveCount(0);
  await expect(page.getByText('Sair da conta')).toBeVisible();
  await screenshot(page, 'profile-unavailable-01');

  // Click and check are repeated together, so a retry that still meets a queued failure is
  // followed by another; the 2-second limit ends each attempt early.
  await expect(async () => {
    await page.getByText('Tentar novamente').click();
    await expect(page.getByTestId('tab-discovery')).toBeVisible({ timeout: 2000 });
  }).toPass();
});

test('"Sair da conta" leads out of the connection state to the signed-out start', async ({
  page,
  request,
}) => {
  await signInToHome(page, request);
  await control(request, 'fail', { method: 'GET', path: '/rest/v1/users', status: 500, times: 2 });
  await page.reload();
  await expect(page.getByText(UNAVAILABLE)).toBeVisible();

  await page.getByText('Sair da conta').click();
  await expect(page.getByTestId('btn-start')).toBeVisible();
  expect(await page.evaluate(() => Object.keys(localStorage))).toEqual([]);
  // Signed out for good: the next start does not bring the member back.
  await page.reload();
  await expect(page.getByTestId('btn-start')).toBeVisible();
});
