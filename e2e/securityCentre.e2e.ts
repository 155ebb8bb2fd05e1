/*
 * Walks the twelve steps of the security centre in a browser, first signed out through step links,
 * then signed in through the profile tab and the settings menu. Screens and controls are found
 * mostly by test id, and what the app sent is read back from the backend's `__control` routes once
 * the screen has shown its result. Every test starts with a backend reset, which the comparisons
 * against whole request lists depend on. In the signed-in group a further hook signs the member in
 * after that reset, and each test there enters through `openCentre`.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  BACKEND,
  freshApp,
  guardRequestHosts,
  resetBackend,
  screenshot,
  signInToHome,
} from './support';

/**
 * The order is the step number: step n is at index n - 1, so `STEP_VIEWS[4]` is step 5 and
 * `STEP_VIEWS[11]` is step 12. Moving an entry breaks the link test as well as the tests that pick
 * a view by index.
 */
const STEP_VIEWS = [
  'screen-01-central-seguranca',
  'screen-02-verificacao-18',
  'screen-03-recuperacao-conta',
  'screen-04-dispositivos-sessoes',
  'screen-05-denuncias-realizadas',
  'screen-06-central-ajuda',
  'screen-07-termos-uso',
  'screen-08-privacidade-visibilidade',
  'screen-09-seus-dados-lgpd',
  'screen-10-excluir-conta',
  'screen-11-bloquear-usuario',
  'screen-12-falar-suporte',
];

const EMAIL = 'ana@exemplo.com.br';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('signed out, each step opens from its link', async ({ page }) => {
  // Set up before the first load and checked after the last one, so all twelve page loads lie
  // between the two calls.
  const checkHosts = guardRequestHosts(page);
  for (let step = 1; step <= STEP_VIEWS.length; step += 1) {
    await freshApp(page, `/security-center?step=${step}`);
    await expect(page.getByTestId(STEP_VIEWS[step - 1])).toBeVisible();
    // Padding keeps the pictures in step order when sorted by name: step 2 gives
    // `security-step-02`, which sorts before `security-step-12`.
    await screenshot(page, `security-step-${String(step).padStart(2, '0')}`);
  }
  checkHosts();
});

test('signed out, the reports link shows the five reports', async ({ page }) => {
  await freshApp(page, '/security-center?step=5');
  const reports = page.getByTestId(STEP_VIEWS[4]);
  await expect(reports.getByText('Denúncias realizadas')).toBeVisible();
  // The cards and the filter labels must agree: 3 under review and 2 resolved make the 5 counted
  // here. A change to the sample reports has to change all three numbers.
  await expect(reports.getByTestId(/^card-05-rep-/)).toHaveCount(5);
  await expect(reports.getByTestId('btn-05-filtro-em-analise')).toHaveText('Em análise (3)');
  await expect(reports.getByTestId('btn-05-filtro-resolvidas')).toHaveText('Resolvidas (2)');
  // Back at the first step leads to the sign-in screen.
  for (let i = 0; i < 5; i += 1) await page.getByTestId('btn-voltar').click();
  await expect(page.getByText('Entrar na sua conta')).toBeVisible();
});

test('signed out, the recovery link sends nothing and says why', async ({ page, request }) => {
  await freshApp(page, '/security-center?step=3');
  await page.getByTestId('input-03-contato').fill(EMAIL);
  await page.getByTestId('btn-03-enviar-link').click();
  await expect(page.getByTestId('text-03-erro')).toHaveText(
    'Entre na sua conta para recuperar o acesso. Nenhum link foi enviado.',
  );
  await expect(page.getByText('Enviar link de recuperação')).toBeVisible();
  await screenshot(page, 'security-recovery-signed-out');
  // Read only after the error is on screen, when the click has been handled. The comparison below
  // does not retry, so an earlier read could find an empty list before a request was made.
  const asked = await (
    await request.get(`${BACKEND}/__control/requests?path=/auth/v1/recover`)
  ).json();
  expect(asked).toEqual([]);
});

test('signed out, a data request from its link shows its notice', async ({ page }) => {
  await freshApp(page, '/security-center/lgpd?step=9');
  await expect(page.getByTestId(STEP_VIEWS[8])).toBeVisible();
  // Absent before the click, so the notice seen afterwards comes from this request and was not
  // there on opening.
  await expect(page.getByTestId('text-09-aviso')).toHaveCount(0);
  await page.getByText('Baixar meus dados').click();
  await expect(page.getByTestId('text-09-aviso')).toHaveText(
    'Solicitação de download de dados criada!',
  );
  await screenshot(page, 'security-lgpd-notice');
});

test('signed out, a message sent in the support chat shows on the right', async ({ page }) => {
  const checkHosts = guardRequestHosts(page);
  await freshApp(page, '/security-center/support-chat?step=12');
  await expect(page.getByTestId(STEP_VIEWS[11])).toBeVisible();
  await page.getByTestId('input-12-mensagem').fill('Não consigo entrar na conta');
  await page.getByTestId('btn-12-enviar').click();
  const sent = page.getByTestId('card-12-mensagens').getByText('Não consigo entrar na conta');
  await expect(sent).toBeVisible();
  await expect(page.getByTestId('input-12-mensagem')).toHaveValue('');
  // The member's bubble ends near the right edge; the assistant's starts at the left.
  const greeting = await page.getByText(/Sou o assistente virtual/).boundingBox();
  // A bounding box is measured once and is null for an element that is not visible, so the
  // bubble's visibility is awaited above before measuring.
  const mine = await sent.boundingBox();
  const width = page.viewportSize()!.width;
  // The limits follow the viewport: at a width of 400 the bubble's right edge must lie beyond 340,
  // while the greeting must start left of 60.
  expect(mine!.x + mine!.width).toBeGreaterThan(width - 60);
  expect(greeting!.x).toBeLessThan(60);
  await screenshot(page, 'security-support-sent');
  checkHosts();
});

test.describe('signed in, from the settings menu', () => {
  // Playwright runs the file-level hook before this one, so the sign-in happens on the backend
  // that was just reset. The other way round, the reset would come after the member was signed in.
  test.beforeEach(async ({ page, request }) => {
    await signInToHome(page, request, EMAIL);
  });

  // Needs the home shell with its tab bar on screen, and returns only when the first step of the
  // centre is visible.
  async function openCentre(page: Page) {
    await page.getByTestId('tab-profile').click();
    await expect(page.getByTestId('screen-04-meu-perfil')).toBeVisible();
    await page.getByTestId('btn-04-configuracoes').click();
    await page.getByTestId('btn-07-centro-seguranca').click();
    await expect(page.getByTestId(STEP_VIEWS[0])).toBeVisible();
  }

  test('the rows open their steps and the recovery link reaches the member', async ({
    page,
    request,
  }) => {
    const checkHosts = guardRequestHosts(page);
    await openCentre(page);
    await expect(page.getByText('Central de segurança')).toBeVisible();
    await expect(page.getByTestId('tab-bar')).toHaveCount(0);
    // One sample member is still under review: no claim that all are verified.
    await expect(page.getByText('Verificação em andamento')).toBeVisible();
    await expect(page.getByTestId('text-01-verificado')).toHaveCount(0);
    await screenshot(page, 'security-overlay-menu');

    // The rows lead to steps 2, 8, 5, 4 and 9, so the way back differs: one step down from step 2,
    // eight from step 9. The loop below therefore stops on the menu being visible and not on a
    // fixed number of clicks.
    for (const [row, view] of [
      ['btn-01-verificacao-18', STEP_VIEWS[1]],
      ['btn-01-privacidade', STEP_VIEWS[7]],
      ['btn-01-denuncias-bloqueios', STEP_VIEWS[4]],
      ['btn-01-dispositivos-sessoes', STEP_VIEWS[3]],
      ['btn-01-dados-lgpd', STEP_VIEWS[8]],
    ] as const) {
      await page.getByTestId(row).click();
      await expect(page.getByTestId(view)).toBeVisible();
      // Back steps down one at a time, so the menu is reached again by stepping back.
      while (!(await page.getByTestId(STEP_VIEWS[0]).isVisible())) {
        await page.getByTestId('btn-voltar').click();
      }
    }

    await page.getByTestId('btn-01-senha-login').click();
    // The member's own address, where the link goes, and not to be edited.
    await expect(page.getByTestId('input-03-contato')).toHaveValue(EMAIL);
    await expect(page.getByTestId('input-03-contato')).not.toBeEditable();
    await page.getByTestId('btn-03-enviar-link').click();
    await expect(page.getByText('Link enviado com sucesso!')).toBeVisible();
    await screenshot(page, 'security-overlay-recovery-sent');
    const outbox = await (await request.get(`${BACKEND}/__control/outbox?to=${EMAIL}`)).json();
    // Checks that a recovery mail is among those sent to this address; other kinds of mail to it
    // would not fail the test.
    expect(outbox.map((mail: { kind: string }) => mail.kind)).toContain('recovery');

    await page.getByTestId('btn-fechar').click();
    await expect(page.getByTestId('screen-04-meu-perfil')).toBeVisible();
    await expect(page.getByTestId('tab-profile')).toBeVisible();
    checkHosts();
  });

  test('the reports lead to the help centre, and the help centre to the support chat', async ({
    page,
  }) => {
    await openCentre(page);
    await page.getByText('Denúncias e bloqueios').click();
    await expect(page.getByTestId(STEP_VIEWS[4])).toBeVisible();
    await page.getByText('Preciso de ajuda').click();
    await expect(page.getByTestId(STEP_VIEWS[5])).toBeVisible();
    await screenshot(page, 'security-overlay-help');
    // The help centre is step 6 and the chat is step 12, so this button jumps over the steps
    // between them.
    await page.getByTestId('btn-06-falar-suporte').click();
    await expect(page.getByTestId(STEP_VIEWS[11])).toBeVisible();
  });

  test('ending the other sessions keeps this one and moves on', async ({ page, request }) => {
    await openCentre(page);
    await page.getByTestId('btn-01-dispositivos-sessoes').click();
    await screenshot(page, 'security-overlay-devices');
    await page.getByTestId('btn-04-encerrar-sessoes').click();
    await expect(page.getByTestId(STEP_VIEWS[4])).toBeVisible();
    const logouts = await (
      await request.get(`${BACKEND}/__control/requests?path=/auth/v1/logout`)
    ).json();
    // Compares the whole list, so a second logout call fails the test just as another scope would.
    expect(logouts.map((call: { query: string }) => call.query)).toEqual(['scope=others']);
    // Still signed in: closing the overlay shows the home shell.
    await page.getByTestId('btn-fechar').click();
    await expect(page.getByTestId('tab-profile')).toBeVisible();
  });
});
