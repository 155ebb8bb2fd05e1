import { expect, test, type APIRequestContext } from '@playwright/test';

import {
  control,
  freshApp,
  PASSWORD,
  resetBackend,
  screenshot,
  signInToHome,
  signInWithEmail,
  walkToSignIn,
} from './support';

// Each request waits at most 10 s for its reply; these steps need two at most.
const WITHIN = 20_000;

/** From now on the stand-in accepts every request and never answers. */
async function silence(request: APIRequestContext) {
  await control(request, 'fail', { pattern: '.*', hang: true, times: 10_000 });
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('against a backend that never answers, sign-in and start-up end with their connection sentence', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);

  await freshApp(page);
  await walkToSignIn(page);
  await silence(request);
  await signInWithEmail(page, 'ana@exemplo.com.br');
  await expect(page.getByText('Erro de conexão ao tentar autenticar.')).toBeVisible({
    timeout: WITHIN,
  });
  await expect(page.getByTestId('input-email')).toHaveValue('ana@exemplo.com.br');
  await expect(page.getByTestId('input-password')).toHaveValue(PASSWORD);
  await expect(page.getByTestId('btn-submit-login')).toBeEnabled();
  await screenshot(page, 'silent-backend-01-sign-in');

  // A member signed in while the backend answered; the next start meets silence.
  await resetBackend(request);
  await signInToHome(page, request);
  await silence(request);
  await page.reload();
  await expect(
    page.getByText('Não foi possível carregar seu perfil. Verifique sua conexão.'),
  ).toBeVisible({ timeout: WITHIN });
  await expect(page.getByTestId('screen-carregando')).toHaveCount(0);
  await screenshot(page, 'silent-backend-02-start-up');
});
