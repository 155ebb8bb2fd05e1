import { expect, test, type APIRequestContext } from '@playwright/test';

import {
  BACKEND,
  control,
  freshApp,
  PASSWORD,
  resetBackend,
  screenshot,
  signInToHome,
  signInWithEmail,
  walkToSignIn,
} from './support';

// A newcomer's first run against the dev stand-in: the sample member that it
// prints at start, and a new account confirmed from the mail it prints.

interface Sample {
  email: string;
  password: string;
  phoneAsTyped: string;
  smsCode: string;
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

function sample(request: APIRequestContext) {
  return control<Sample>(request, 'sample');
}

test('the sample member signs in by e-mail and reaches the home shell', async ({
  page,
  request,
}) => {
  const { email, password } = await sample(request);
  await signInToHome(page, request, email, { password, existing: true });
  await screenshot(page, 'first-run-01-sample-home');
});

test('the sample member signs in by SMS with the printed code', async ({ page, request }) => {
  const { phoneAsTyped, smsCode } = await sample(request);
  await freshApp(page);
  await walkToSignIn(page);
  await page.getByTestId('input-phone-login').fill(phoneAsTyped.replace(/\D/g, ''));
  await page.getByTestId('btn-send-sms-token').click();
  await page.getByTestId('input-otp-token').fill(smsCode);
  await page.getByTestId('btn-verify-otp-token').click();
  await expect(page.getByTestId('tab-discovery')).toBeVisible();
});

test('a new address confirmed from its printed link lands signed in, with no token left in the address', async ({
  page,
  request,
  baseURL,
}) => {
  await freshApp(page);
  await walkToSignIn(page);
  await page.getByTestId('link-create-account').click();
  await page.getByTestId('input-name').fill('Lia');
  await page.getByTestId('input-email-signup').fill('lia@exemplo.com.br');
  await page.getByTestId('input-password-signup').fill(PASSWORD);
  await page.getByTestId('checkbox-18').click();
  await page.getByTestId('checkbox-terms').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('btn-submit-signup').click();
  await expect(page.getByText('Confirme seu e-mail')).toBeVisible();

  // Before confirming, the address cannot sign in; the backend says why.
  await page.getByTestId('btn-already-confirmed').click();
  await signInWithEmail(page, 'lia@exemplo.com.br');
  await expect(page.getByText('E-mail ou senha incorretos.')).toBeVisible();
  const [attempt] = await (
    await request.get(`${BACKEND}/__control/requests?path=/auth/v1/token`)
  ).json();
  expect(attempt.reply).toMatchObject({
    status: 400,
    body: { code: 'email_not_confirmed', message: 'Email not confirmed' },
  });

  // The mail as the stand-in printed it: a verify link that leads back to this page's origin.
  const [mail] = await (
    await request.get(`${BACKEND}/__control/outbox?to=lia@exemplo.com.br`)
  ).json();
  expect(mail.link).toContain(`redirect_to=${encodeURIComponent(`${baseURL}/auth/callback`)}`);
  await page.goto(mail.link);
  await expect(page.getByText('Complete seu cadastro')).toBeVisible();
  await expect(page).toHaveURL(`${baseURL}/`);
  await screenshot(page, 'first-run-02-confirmed');

  // Nothing of the link comes back on a reload, and the session stays.
  await page.reload();
  await expect(page.getByText('Complete seu cadastro')).toBeVisible();
  expect(page.url()).not.toContain('access_token');

  // The same link a second time is refused, and the app says the link expired.
  await freshApp(page);
  await page.goto(mail.link);
  await expect(page).toHaveURL(`${baseURL}/`);
  await walkToSignIn(page);
  await expect(
    page.getByText('O link de confirmação expirou. Solicite um novo link.'),
  ).toBeVisible();
  await screenshot(page, 'first-run-03-link-used');
});

test('a focused text field shows its own border and no browser focus ring', async ({ page }) => {
  await freshApp(page);
  await walkToSignIn(page);
  await page.getByTestId('tab-email-login').click();
  const field = page.getByTestId('input-email');
  await field.focus();
  const ring = await field.evaluate((element) => {
    const style = getComputedStyle(element);
    return {
      outline: style.outlineStyle,
      row: getComputedStyle(element.parentElement!).borderColor,
    };
  });
  expect(ring.outline).toBe('none');
  // The row's gold focus border (theme goldBorder), not the resting grey.
  const resting = await page
    .getByTestId('input-password')
    .evaluate((element) => getComputedStyle(element.parentElement!).borderColor);
  expect(ring.row).not.toBe(resting);
  await screenshot(page, 'first-run-04-focused-field');
});
