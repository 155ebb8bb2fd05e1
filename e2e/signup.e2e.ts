import { expect, test } from '@playwright/test';

import {
  control,
  freshApp,
  PASSWORD,
  resetBackend,
  screenshot,
  walkToSignIn,
  BACKEND,
} from './support';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a new person signs up, confirms the e-mail from its link and is signed in', async ({
  page,
  request,
  baseURL,
}) => {
  await freshApp(page);
  await walkToSignIn(page);
  await page.getByTestId('link-create-account').click();
  await expect(page.getByText('Criar sua conta', { exact: true })).toBeVisible();

  await page.getByTestId('input-name').fill('Clara');
  await page.getByTestId('input-email-signup').fill('Clara@Exemplo.com.br');
  await page.getByTestId('input-password-signup').fill(PASSWORD);
  await page.getByTestId('checkbox-18').click();
  // The label holds the two document links; tick the box itself.
  await page.getByTestId('checkbox-terms').click({ position: { x: 10, y: 10 } });
  await screenshot(page, 'signup-01-form');
  await page.getByTestId('btn-submit-signup').click();

  await expect(page.getByText('Confirme seu e-mail')).toBeVisible();
  await expect(page.getByTestId('text-masked-email')).toContainText('exemplo.com.br');
  await screenshot(page, 'signup-02-confirm');

  const requests = await (
    await request.get(`${BACKEND}/__control/requests?path=/auth/v1/signup`)
  ).json();
  expect(requests[0].body).toMatchObject({
    email: 'clara@exemplo.com.br',
    data: { display_name: 'Clara' },
  });

  // The person opens the link from the mail; on the web build it arrives as the page address.
  const { link } = await control<{ link: string }>(request, 'callback-link', {
    to: 'clara@exemplo.com.br',
    base: `${baseURL}/auth/callback`,
  });
  await page.goto(link);
  // Signed in without a birth date yet: the registration completion follows.
  await expect(page.getByText('Complete seu cadastro')).toBeVisible();
  await screenshot(page, 'signup-03-signed-in');
});
