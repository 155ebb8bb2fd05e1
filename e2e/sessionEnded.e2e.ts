import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import {
  BACKEND,
  control,
  freshApp,
  resetBackend,
  screenshot,
  seedAccount,
  signInWithEmail,
  walkToSignIn,
} from './support';

// One member on two devices: ending the other sessions on one signs the other
// out at its next start, back to the sign-in screen with a notice. And a link
// of another account never takes a signed-in device over.

const ENDED = 'Sua sessão foi encerrada. Entre novamente.';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

async function signInAsSample(page: Page, request: APIRequestContext) {
  const { email, password } = await control<{ email: string; password: string }>(request, 'sample');
  await freshApp(page);
  await walkToSignIn(page);
  await signInWithEmail(page, email, password);
  await expect(page.getByTestId('tab-discovery')).toBeVisible();
  // A tab of this member's, which the device must not keep after the end.
  await page.getByTestId('tab-events').click();
}

test('ending the other sessions on one device signs the other out at its next start', async ({
  browser,
  request,
}) => {
  const first = await browser.newContext();
  const second = await browser.newContext();
  try {
    const here = await first.newPage();
    const there = await second.newPage();
    await signInAsSample(here, request);
    await signInAsSample(there, request);

    await here.getByTestId('tab-profile').click();
    await here.getByTestId('btn-04-configuracoes').click();
    await here.getByTestId('btn-07-minha-conta').click();
    await here.getByTestId('btn-10-encerrar-sessoes').click();
    await expect(here.getByTestId('text-dialog-message')).toHaveText(
      'Todas as sessões em outros aparelhos foram encerradas.',
    );

    await there.reload();
    await expect(there.getByText(ENDED)).toBeVisible();
    await expect(there.getByText('Entrar na sua conta')).toBeVisible();
    await expect(
      there.getByText('Não foi possível carregar seu perfil. Verifique sua conexão.'),
    ).toHaveCount(0);
    await screenshot(there, 'session-ended-01-sign-in');
    // Nothing of the member stays on that device.
    const kept = await there.evaluate(() => Object.keys(localStorage));
    expect(kept).toEqual([]);

    // The device that ended them is still signed in.
    await here.getByTestId('btn-dialog-0').click();
    await here.reload();
    await expect(here.getByTestId('tab-profile')).toBeVisible();
  } finally {
    await first.close();
    await second.close();
  }
});

test('a recovery link of another account leaves the signed-in member where they are and says why', async ({
  page,
  request,
  baseURL,
}) => {
  await seedAccount(request, 'eva@exemplo.com.br');
  await signInAsSample(page, request);
  // Eva asked for a recovery mail; its link is opened on the sample member's device.
  const recover = await request.post(`${BACKEND}/auth/v1/recover`, {
    data: { email: 'eva@exemplo.com.br' },
  });
  expect(recover.ok()).toBe(true);
  const { link } = await control<{ link: string }>(request, 'callback-link', {
    to: 'eva@exemplo.com.br',
    base: `${baseURL}/auth/callback`,
  });

  await page.goto(link);
  await expect(page.getByTestId('text-dialog-title')).toHaveText('Link de autenticação');
  await expect(page.getByTestId('text-dialog-message')).toHaveText(
    'Este link pertence a outra conta. Para usá-lo, saia da sua conta e abra o link novamente.',
  );
  await expect(page.getByText('Redefinir Senha')).toHaveCount(0);
  await page.waitForTimeout(500); // let the dialog finish fading in
  await screenshot(page, 'session-ended-02-other-account-link');
  await page.getByTestId('btn-dialog-0').click();
  await expect(page.getByTestId('tab-discovery')).toBeVisible();
  // The address bar no longer holds the link's tokens.
  expect(page.url()).not.toContain('access_token');
});
