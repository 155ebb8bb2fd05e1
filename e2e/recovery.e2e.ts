/*
 * Covers accounts that are not in their normal state: a registration lacking a birth date, a
 * sign-out the backend refuses, and a forgotten password. The tests go through the app's screens,
 * while the support helpers prepare the backend: they seed accounts, queue failures and hand over
 * the recovery link. The request log is read back to check what the completion form sent.
 */
import { expect, test } from '@playwright/test';

import {
  control,
  freshApp,
  PASSWORD,
  resetBackend,
  screenshot,
  seedAccount,
  signInWithEmail,
  walkToSignIn,
  BACKEND,
} from './support';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test.describe('registration completion', () => {
  test.beforeEach(async ({ page, request }) => {
    // The missing birth date is what sends this account to the completion form after sign-in
    // instead of home.
    await seedAccount(request, 'davi@exemplo.com.br', { displayName: 'Davi', birthdate: null });
    await freshApp(page);
    await walkToSignIn(page);
    await signInWithEmail(page, 'davi@exemplo.com.br');
    await expect(page.getByText('Complete seu cadastro')).toBeVisible();
  });

  test('an underage birth date is refused and goes no further', async ({ page }) => {
    // Only digits are typed and the field adds the slashes: 01012015 becomes 01/01/2015. Someone
    // born that day turns 18 on 1 January 2033, so the date counts as underage until then.
    await page.getByTestId('input-birthdate').fill('01012015');
    await expect(page.getByTestId('input-birthdate')).toHaveValue('01/01/2015');
    await expect(
      page.getByText('Você precisa ter pelo menos 18 anos completos para se cadastrar.'),
    ).toBeVisible();
    await page.getByTestId('btn-complete-registration').click();
    await expect(page.getByText('Complete seu cadastro')).toBeVisible();
    await expect(page.getByTestId('tab-discovery')).toHaveCount(0);
  });

  test('a display name and an adult birth date lead to the home shell', async ({
    page,
    request,
  }) => {
    await expect(page.getByTestId('input-display-name')).toHaveValue('Davi');
    await page.getByTestId('input-display-name').fill('Davi R.');
    await page.getByTestId('input-birthdate').fill('15081996');
    await screenshot(page, 'complete-01-form');
    await page.getByTestId('btn-complete-registration').click();
    await expect(page.getByTestId('tab-discovery')).toBeVisible();
    const calls = await (
      await request.get(
        `${BACKEND}/__control/requests?path=/rest/v1/rpc/complete_user_registration`,
      )
    ).json();
    // The typed day-month-year order turns into year-month-day on the way out: 15081996 is sent as
    // 1996-08-15.
    expect(calls[0].body).toEqual({ p_display_name: 'Davi R.', p_birthdate: '1996-08-15' });
  });

  test('signing out returns to the signed-out start', async ({ page }) => {
    await page.getByTestId('btn-sign-out').click();
    await expect(page.getByTestId('btn-start')).toBeVisible();
    expect(await page.evaluate(() => Object.keys(localStorage))).toEqual([]);
    // Nothing of the session survives a reload.
    await page.reload();
    await expect(page.getByTestId('btn-start')).toBeVisible();
  });

  test('signing out while the backend cannot end the session still ends it on the device', async ({
    page,
    request,
  }) => {
    // The failure is queued for five calls, so a repeated logout request would fail as well; the
    // device has to drop the session without the backend's consent.
    await control(request, 'fail', { path: '/auth/v1/logout', status: 500, times: 5 });
    await page.getByTestId('btn-sign-out').click();
    await expect(page.getByTestId('btn-start')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('btn-start')).toBeVisible();
    await screenshot(page, 'sign-out-backend-down');
    // Going on to the sign-in screen gives a surviving session the chance to show itself: it would
    // bring back the completion form.
    await walkToSignIn(page);
    await expect(page.getByText('Complete seu cadastro')).toHaveCount(0);
  });
});

test('a recovery link opens the reset screen, and the new password signs in', async ({
  page,
  request,
  baseURL,
}) => {
  await seedAccount(request, 'eva@exemplo.com.br');
  await freshApp(page);
  await walkToSignIn(page);
  await page.getByTestId('tab-email-login').click();
  await page.getByTestId('btn-forgot-password').click();
  await page.getByTestId('input-forgot-email').fill('eva@exemplo.com.br');
  await page.getByTestId('btn-send-recovery-link').click();
  await screenshot(page, 'recovery-01-sent');

  // Instead of a mailbox, the control endpoint supplies the link for this recipient. The base
  // makes it lead to the callback route of the app under test.
  const { link } = await control<{ link: string }>(request, 'callback-link', {
    to: 'eva@exemplo.com.br',
    base: `${baseURL}/auth/callback`,
  });
  expect(link).toContain('type=recovery');
  await page.goto(link);
  await expect(page.getByText('Redefinir Senha')).toBeVisible();
  await page.getByTestId('input-new-password').fill('Nova#Senha2026');
  await page.getByTestId('input-confirm-password').fill('Nova#Senha2026');
  await page.getByTestId('btn-save-password').click();
  await expect(page.getByText('Sucesso!', { exact: true })).toBeVisible();
  await screenshot(page, 'recovery-02-saved');
  // After the pause the recovery mode ends and the signed-in person reaches home.
  await expect(page.getByTestId('tab-discovery')).toBeVisible();

  // A fresh device: the old password no longer works, the new one does.
  await freshApp(page);
  await walkToSignIn(page);
  await signInWithEmail(page, 'eva@exemplo.com.br', PASSWORD);
  await expect(page.getByText('E-mail ou senha incorretos.')).toBeVisible();
  // The e-mail stays in the form after the refusal, so only the password is replaced before
  // submitting again.
  await page.getByTestId('input-password').fill('Nova#Senha2026');
  await page.getByTestId('btn-submit-login').click();
  await expect(page.getByTestId('tab-discovery')).toBeVisible();
});
