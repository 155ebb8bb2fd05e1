/*
 * Covers the way into the app: the walk from the splash screen to sign-in, then signing in by
 * e-mail and by SMS code. Each test starts from a reset backend, and those that sign in seed their
 * account before opening the app. The SMS tests also read the backend's outbox, which shows the
 * number a code was sent to and supplies the code to type.
 */
import { expect, test } from '@playwright/test';

import {
  freshApp,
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

test('a new person walks from the splash screen through the 18+ declaration to sign-in', async ({
  page,
}) => {
  await freshApp(page);
  await screenshot(page, 'entry-01-splash');
  await page.getByTestId('btn-start').click();
  await expect(page.getByTestId('btn-continue')).toBeVisible();
  await screenshot(page, 'entry-02-welcome');
  await page.getByTestId('btn-continue').click();
  await expect(page.getByTestId('checkbox-agree-18')).toBeVisible();
  await screenshot(page, 'entry-03-declaration');
  await page.getByTestId('checkbox-agree-18').click();
  await page.getByTestId('btn-continue-18').click();
  await expect(page.getByText('Entrar na sua conta')).toBeVisible();
  await screenshot(page, 'entry-04-sign-in');
});

test('an adult with a complete registration signs in with e-mail and reaches the home shell', async ({
  page,
  request,
}) => {
  await seedAccount(request, 'ana@exemplo.com.br');
  await freshApp(page);
  await walkToSignIn(page);
  // The account was seeded in lower case without spaces, so reaching the home tabs shows that
  // neither the outer spaces nor the capital gets in the way.
  await signInWithEmail(page, ' Ana@Exemplo.com.br ');
  await expect(page.getByTestId('tab-discovery')).toBeVisible();
  await screenshot(page, 'entry-05-home');
});

test('a wrong password shows the sign-in sentence', async ({ page, request }) => {
  await seedAccount(request, 'ana@exemplo.com.br');
  await freshApp(page);
  await walkToSignIn(page);
  await signInWithEmail(page, 'ana@exemplo.com.br', 'errada-123');
  await expect(page.getByText('E-mail ou senha incorretos.')).toBeVisible();
});

test('sign-in by SMS sends the code and signs in with it', async ({ page, request }) => {
  await seedAccount(request, 'bia@exemplo.com.br', { phone: '+5511987654321' });
  await freshApp(page);
  await walkToSignIn(page);
  await page.getByTestId('input-phone-login').fill('11987654321');
  await page.getByTestId('btn-send-sms-token').click();
  // Wait for the code field before reading the outbox: it appears once the request has been
  // handled, while an earlier read could find no message.
  await expect(page.getByTestId('input-otp-token')).toBeVisible();
  const outbox = await (await request.get(`${BACKEND}/__control/outbox`)).json();
  const sms = outbox.find((m: { kind: string }) => m.kind === 'sms');
  // Only the national digits were typed; the number sent to must have +55 in front to equal the
  // seeded phone.
  expect(sms.to).toBe('+5511987654321');
  await page.getByTestId('input-otp-token').fill(sms.token);
  await page.getByTestId('btn-verify-otp-token').click();
  await expect(page.getByTestId('tab-discovery')).toBeVisible();
});

test('a number pasted with the country code in front is taken without it', async ({
  page,
  request,
}) => {
  await seedAccount(request, 'bia@exemplo.com.br', { phone: '+5521998765432' });
  await freshApp(page);
  await walkToSignIn(page);
  await page.getByTestId('input-phone-login').fill('+55 (21) 99876-5432');
  // The field drops the pasted +55 and keeps the area code and number. Sending adds the prefix
  // back once, giving +5521998765432.
  await expect(page.getByTestId('input-phone-login')).toHaveValue('(21) 99876-5432');
  await page.getByTestId('btn-send-sms-token').click();
  await expect(page.getByTestId('input-otp-token')).toBeVisible();
  const outbox = (await (await request.get(`${BACKEND}/__control/outbox`)).json()) as {
    kind: string;
    to: string;
  }[];
  // Comparing the whole list, not just its first entry, also shows that exactly one SMS went out.
  expect(outbox.filter((m) => m.kind === 'sms').map((m) => m.to)).toEqual(['+5521998765432']);
});
