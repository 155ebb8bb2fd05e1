/*
 * Exercises the settings hub in a browser, signed out through its step links and signed in through
 * the profile tab of the home shell. The signed-in tests share `seeded`, the account made by their
 * hook, and compare its id with the user the backend recorded for a call. `openSettingsMenu` and
 * `openDeletion` build on each other to reach a screen, while `deletionRequests` reads the
 * backend's record afterwards. Tests that change something check both sides: the sentence shown to
 * the member and the calls or mails that reached the backend. The signed-out counterparts at the
 * end expect those same records to be empty.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import {
  BACKEND,
  control,
  freshApp,
  guardRequestHosts,
  resetBackend,
  screenshot,
  signInToHome,
  signInWithEmail,
  walkToSignIn,
} from './support';

/**
 * One address serves the sign-in hook, the outbox filter and the attempt to sign in again after
 * deletion, so these have to stay the same.
 */
const EMAIL = 'hub@exemplo.com.br';

// The reset also lifts a failure set through `control`, so the refusal arranged in one test does
// not carry over into the next.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test.describe('signed out, from a flow link', () => {
  test('the notification preferences open at their step and store a switch', async ({ page }) => {
    const checkHosts = guardRequestHosts(page);
    await freshApp(page, '/bloco07?step=3');
    await expect(page.getByText('Preferências de notificações')).toBeVisible();
    // The web switch is a checkbox inside the element with the test id.
    const promotions = page.getByTestId('checkbox-03-promotions').locator('input');
    // The starting state is checked first; otherwise a switch that was already on would be turned
    // off by the click, and the failure would be harder to read.
    await expect(promotions).not.toBeChecked();
    await promotions.click();
    await expect(promotions).toBeChecked();
    await screenshot(page, 'hub-step-03');

    // Back from step 3 leads to the settings menu, step 7, and not to step 2: in this hub it does
    // not simply count down.
    await page.getByTestId('btn-header-back').click();
    await expect(page.getByTestId('screen-07-configuracoes')).toBeVisible();
    await expect(page.getByText('Configurações da conta')).toBeVisible();
    checkHosts();
  });

  test('the privacy step opens from its link with its eight switches', async ({ page }) => {
    await freshApp(page, '/bloco07?step=8');
    await expect(page.getByText('Você controla o que as outras pessoas podem ver.')).toBeVisible();
    // The prefix selector goes on to the `input` inside each match, because the checked state
    // belongs to the input and not to the element carrying the test id.
    const switches = page.locator('[data-testid^="checkbox-08-"] input');
    // This assertion retries until all eight are there. The loop after it reads by index, and its
    // comparison is made once, without retrying.
    await expect(switches).toHaveCount(8);
    const states: boolean[] = [];
    for (let i = 0; i < 8; i += 1) states.push(await switches.nth(i).isChecked());
    // The states are in page order: the first, third, fourth, sixth and seventh switches are on,
    // the second, fifth and eighth are off. Reordering the switches on the screen changes this
    // list even when no default changes.
    expect(states).toEqual([true, false, true, true, false, true, true, false]);
    await screenshot(page, 'hub-step-08');
    await page.getByTestId('link-08-bloqueios').click();
    await expect(page.getByText('Mantenha sua experiência segura.')).toBeVisible();
    await screenshot(page, 'hub-step-09');
    await page.getByTestId('btn-09-usuarios-bloqueados').click();
    await expect(page.getByTestId('text-dialog-message')).toHaveText('3 usuários bloqueados.');
    await page.waitForTimeout(500); // let the dialog finish fading in
    await screenshot(page, 'hub-step-09-dialog');
  });

  test('the own profile leads to its photos, members and settings', async ({ page }) => {
    const checkHosts = guardRequestHosts(page);
    await freshApp(page, '/bloco07?step=4');
    await expect(page.getByTestId('screen-04-meu-perfil')).toBeVisible();
    await page.getByTestId('btn-04-editar-perfil').click();
    await expect(page.getByText('Fotos privadas (apenas para matches)')).toBeVisible();
    await screenshot(page, 'hub-step-05');
    await page.getByTestId('tab-05-members').click();
    await expect(page.getByText('Integrantes do perfil')).toBeVisible();
    await expect(page.getByTestId(/^card-06-/)).toHaveCount(3);
    await screenshot(page, 'hub-step-06');
    // Back from the members returns to the profile editor, where the save button is.
    await page.getByTestId('btn-header-back').click();
    await page.getByTestId('btn-05-salvar').click();
    await expect(page.getByTestId('text-dialog-title')).toHaveText('Sucesso');
    // Saving leaves the editor while its dialog is still open, so the profile is already visible
    // here. The dialog has to be closed before the settings button is used.
    await expect(page.getByTestId('screen-04-meu-perfil')).toBeVisible();
    await page.getByTestId('btn-dialog-0').click();
    await page.getByTestId('btn-04-configuracoes').click();
    await expect(page.getByTestId('btn-07-ajuda')).toBeVisible();
    await screenshot(page, 'hub-step-07');
    checkHosts();
  });
});

test.describe('signed in, from the home shell', () => {
  // Assigned anew by the hook before each test of this group; its id tells whose session a
  // recorded call came from.
  let seeded: { id: string };

  test.beforeEach(async ({ page, request }) => {
    // The `!` only satisfies the type checker. If no account came back, the tests that read
    // `seeded.id` would throw there, not here.
    seeded = (await signInToHome(page, request, EMAIL))!;
  });

  // Starts from the home shell, since it needs the profile tab, and waits for each screen before
  // the next click. `openDeletion` relies on it ending on the menu.
  async function openSettingsMenu(page: Page) {
    await page.getByTestId('tab-profile').click();
    await expect(page.getByTestId('screen-04-meu-perfil')).toBeVisible();
    await page.getByTestId('btn-04-configuracoes').click();
    await expect(page.getByTestId('screen-07-configuracoes')).toBeVisible();
  }

  test('the profile tab opens the own profile; its back leads to the notifications', async ({
    page,
  }) => {
    await page.getByTestId('tab-profile').click();
    await expect(page.getByTestId('screen-04-meu-perfil')).toBeVisible();
    // The hub's own sample account, not the signed-in member's name.
    await expect(page.getByTestId('text-04-nome')).toHaveText('Rafael & Camila');
    await expect(page.getByText('📍 São Paulo, SP')).toBeVisible();
    await expect(page.getByText('Online agora')).toBeVisible();
    await expect(page.getByTestId('stepper-btn-1')).toHaveCount(0);
    await screenshot(page, 'hub-step-04');
    await page.getByTestId('btn-04-configuracoes').click();
    await expect(page.getByText('Configurações da conta')).toBeVisible();
    // The first back leaves the settings for the own profile; the second, below, leaves the
    // profile for the notifications.
    await page.getByTestId('btn-header-back').click();

    await page.getByTestId('btn-header-back').click();
    await expect(page.getByTestId('screen-01-notificacoes')).toBeVisible();
    await expect(page.getByText('Fique por dentro de tudo que acontece.')).toBeVisible();
    // The notifications are the end of the way back, so no back button is offered here.
    await expect(page.getByTestId('btn-header-back')).toHaveCount(0);
    await screenshot(page, 'hub-step-01');

    await page.getByTestId('card-1').click();
    await expect(page.getByText('Central de notificações')).toBeVisible();
    await screenshot(page, 'hub-step-02');
  });

  // Each entry holds the settings row, the first screen of its overlay and the button that closes
  // it. With null the test ends once the overlay has replaced the shell, without trying to close
  // it.
  const OVERLAYS = [
    ['btn-07-criar-perfil', 'screen-01-tipo-perfil', null],
    ['btn-07-gerenciamento', 'screen-01-nosso-perfil', 'btn-fechar'],
    ['btn-07-centro-seguranca', 'screen-01-central-seguranca', 'btn-fechar'],
    ['btn-07-status-sistema', 'screen-01-sem-resultados', 'btn-header-back'],
  ] as const;

  // Runs while the file is loaded and registers one test per entry. The row id in the title keeps
  // the titles distinct, which Playwright requires within a file.
  for (const [row, overlay, close] of OVERLAYS) {
    test(`the settings row ${row} opens its overlay in place of the shell`, async ({ page }) => {
      await openSettingsMenu(page);
      await page.getByTestId(row).click();
      await expect(page.getByTestId(overlay)).toBeVisible();
      await expect(page.getByTestId('tab-profile')).toHaveCount(0);
      if (close) {
        await page.getByTestId(close).click();
        // Closing leads to the own profile and not to the settings menu the overlay was opened
        // from.
        await expect(page.getByTestId('screen-04-meu-perfil')).toBeVisible();
        await expect(page.getByTestId('tab-profile')).toBeVisible();
      }
    });
  }

  // Stops at the warning without pressing the final button, so the caller can take a picture first
  // and decides when the deletion is sent.
  async function openDeletion(page: Page) {
    await openSettingsMenu(page);
    await page.getByTestId('btn-07-minha-conta').click();
    await expect(page.getByTestId('screen-10-seguranca')).toBeVisible();
    await page.getByTestId('btn-10-excluir-conta').click();
    await expect(page.getByText('Esta ação é permanente e irreversível.')).toBeVisible();
  }

  // Returns the recorded calls to the deletion function, an empty array when there were none. The
  // cast gives the reply a type but checks nothing at run time.
  async function deletionRequests(request: APIRequestContext) {
    const reply = await request.get(
      `${BACKEND}/__control/requests?path=/rest/v1/rpc/delete_user_account`,
    );
    return (await reply.json()) as { userId: string | null }[];
  }

  test('deleting the account deletes it, signs out and says so', async ({ page, request }) => {
    await openDeletion(page);
    await screenshot(page, 'hub-step-12');
    await page.getByTestId('btn-12-excluir').click();

    await expect(page.getByTestId('text-dialog-title')).toHaveText('Conta excluída');
    await expect(page.getByTestId('text-dialog-message')).toHaveText(
      'Sua conta foi excluída definitivamente.',
    );
    // The signed-out screens stand under the dialog.
    await expect(page.getByTestId('tab-profile')).toHaveCount(0);
    await page.waitForTimeout(500);
    await screenshot(page, 'hub-step-12-deleted');
    const calls = await deletionRequests(request);
    // The length is checked before the entry is read: exactly one call, made as the seeded member.
    // A repeated request would fail here even if the account was deleted correctly.
    expect(calls).toHaveLength(1);
    expect(calls[0]?.userId).toBe(seeded.id);

    await page.getByTestId('btn-dialog-0').click();
    // The signed-out start, with nothing of the member kept on the device.
    await expect(page.getByTestId('btn-start')).toBeVisible();
    // The keys are read once, without retrying, so the start button is awaited first as the sign
    // that the signed-out start has been reached.
    expect(await page.evaluate(() => Object.keys(localStorage))).toEqual([]);
    // The account is gone: it cannot sign in again.
    await walkToSignIn(page);
    await signInWithEmail(page, EMAIL);
    await expect(page.getByText('E-mail ou senha incorretos.')).toBeVisible();
  });

  test('a deletion the backend refuses shows its sentence, never the backend text, and never claims success', async ({
    page,
    request,
  }) => {
    // The failure is limited to this one path, so the other requests on the way to the deletion
    // screen are still answered. It is set before the button is pressed, because the very first
    // call has to meet it.
    await control(request, 'fail', {
      path: '/rest/v1/rpc/delete_user_account',
      status: 400,
      body: { code: 'P0001', message: 'DELETION_BLOCKED: open reports' },
    });
    await openDeletion(page);
    await page.getByTestId('btn-12-excluir').click();

    await expect(page.getByTestId('text-dialog-title')).toHaveText(
      'Não foi possível excluir a conta',
    );
    // A plain string must match the whole text, so any part of the backend's message added to the
    // sentence would fail here.
    await expect(page.getByTestId('text-dialog-message')).toHaveText(
      'Não foi possível excluir sua conta agora. Tente novamente mais tarde.',
    );
    // Checked now, with the refusal on screen, and again after the dialog is closed, so a success
    // message that follows later is caught too.
    await expect(page.getByText('Conta excluída')).toHaveCount(0);
    await page.waitForTimeout(500);
    await screenshot(page, 'hub-step-12-refused');
    await page.getByTestId('btn-dialog-0').click();
    // Signed out on every path: the signed-out screens follow.
    await expect(page.getByTestId('tab-profile')).toHaveCount(0);
    await expect(page.getByText('Conta excluída')).toHaveCount(0);
  });

  test('"Alterar senha" mails a reset link to the signed-in address', async ({ page, request }) => {
    await openSettingsMenu(page);
    await page.getByTestId('btn-07-seguranca-acesso').click();
    // The member's own address and, unverified, a pending badge.
    await expect(page.getByTestId('btn-10-email')).toContainText(EMAIL);
    await expect(page.getByTestId('btn-10-verificacao')).toContainText('Pendente');
    await screenshot(page, 'hub-step-10-signed-in');
    await page.getByTestId('btn-10-alterar-senha').click();
    await expect(page.getByTestId('text-dialog-message')).toHaveText(
      'Link de redefinição enviado.',
    );
    await page.waitForTimeout(500);
    await screenshot(page, 'hub-step-10-password');
    const mails = (await (await request.get(`${BACKEND}/__control/outbox?to=${EMAIL}`)).json()) as {
      kind: string;
    }[];
    // The whole list is compared, so a second mail to this address fails the test as surely as a
    // missing one.
    expect(mails.map((mail) => mail.kind)).toEqual(['recovery']);
  });
  test('"Encerrar todas as sessões" ends the other sessions and keeps this one', async ({
    page,
    request,
  }) => {
    await openSettingsMenu(page);
    await page.getByTestId('btn-07-minha-conta').click();
    await page.getByTestId('btn-10-encerrar-sessoes').click();
    await expect(page.getByTestId('text-dialog-message')).toHaveText(
      'Todas as sessões em outros aparelhos foram encerradas.',
    );
    const logouts = (await (
      await request.get(`${BACKEND}/__control/requests?path=/auth/v1/logout`)
    ).json()) as { query: string; userId: string | null }[];
    // Pairs the scope with the user of each call. The single expected pair shows that one request
    // was sent, for the other sessions only, and by the seeded member.
    expect(logouts.map((call) => [call.query, call.userId])).toEqual([['scope=others', seeded.id]]);
    await page.getByTestId('btn-dialog-0').click();
    // This device is still signed in.
    await page.reload();
    // The reload makes the app start again from what the device kept. Without it, the shell could
    // still be on screen from before even if this session had been ended.
    await expect(page.getByTestId('tab-profile')).toBeVisible();
  });
});

// Kept outside the signed-in group, whose hook would otherwise sign a member in first.
test('signed out, the deletion step calls nothing and says there is no account', async ({
  page,
  request,
}) => {
  await freshApp(page, '/bloco07?step=12');
  await page.getByTestId('btn-12-excluir').click();
  await expect(page.getByTestId('text-dialog-title')).toHaveText('Nenhuma conta conectada');
  await expect(page.getByTestId('text-dialog-message')).toHaveText(
    'Entre na sua conta para poder excluí-la. Nenhum dado foi apagado.',
  );
  await page.getByTestId('btn-dialog-0').click();
  // Closing the dialog leaves the person on the deletion step; nothing moves on as it does after a
  // real deletion.
  await expect(page.getByTestId('screen-12-excluir-conta')).toBeVisible();
  const calls = await (
    await request.get(`${BACKEND}/__control/requests?path=/rest/v1/rpc/delete_user_account`)
  ).json();
  expect(calls).toEqual([]);
});

test('signed out, step 10 sends no link, ends no session and claims no verification', async ({
  page,
  request,
}) => {
  await freshApp(page, '/bloco07?step=10');
  await expect(page.getByTestId('screen-10-seguranca')).toBeVisible();
  await expect(page.getByTestId('btn-10-verificacao')).toContainText('Pendente');
  await screenshot(page, 'hub-step-10-signed-out');
  // Each row is paired with its own sentence, and the dialog is closed at the end of each pass so
  // that it does not cover the next row.
  for (const [row, message] of [
    [
      'btn-10-alterar-senha',
      'Entre na sua conta para receber o link de redefinição. Nenhum link foi enviado.',
    ],
    [
      'btn-10-encerrar-sessoes',
      'Entre na sua conta para encerrar as outras sessões. Nenhuma sessão foi encerrada.',
    ],
  ]) {
    await page.getByTestId(row).click();
    await expect(page.getByTestId('text-dialog-message')).toHaveText(message);
    await page.getByTestId('btn-dialog-0').click();
  }
  // Both records are read after both rows have been pressed and answered, so a request sent by
  // either one would show up here.
  for (const path of ['/auth/v1/recover', '/auth/v1/logout']) {
    const calls = await (await request.get(`${BACKEND}/__control/requests?path=${path}`)).json();
    expect(calls).toEqual([]);
  }
});
