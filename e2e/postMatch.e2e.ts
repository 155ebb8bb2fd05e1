/*
 * Walks a browser through two stretches of the app: from a new match to unlocked private photos,
 * and from the conversation list through chat, temporary media, reporting and blocking. Before
 * each test the backend is reset and a guard is put on the page; afterwards the function that
 * guard returned is called. Each test enters through its own link with freshApp and moves on by
 * clicks, so none relies on a screen left open by another.
 */
import { expect, test } from '@playwright/test';

import { freshApp, guardRequestHosts, resetBackend, screenshot } from './support';

/**
 * Set anew by beforeEach and read by afterEach. The tests of one worker run one after another, so
 * a test cannot overwrite another's check.
 */
let checkHosts: () => void;

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  checkHosts = guardRequestHosts(page);
});

// The arrow looks the variable up when the hook runs. Passing checkHosts itself would hand over
// its value at load time, when nothing has been assigned yet.
test.afterEach(() => checkHosts());

test.describe('match and private-photo access', () => {
  test('from the match to the granted photos', async ({ page }) => {
    await freshApp(page, '/post-match');
    await expect(page.getByTestId('screen-01-match-popup')).toBeVisible();
    await expect(page.getByText('É um match!')).toBeVisible();
    await expect(page.getByText('Vocês se interessaram mutuamente.')).toBeVisible();
    await screenshot(page, 'post-match-01-match');

    await page.getByTestId('btn-conversar-agora').click();
    await expect(page.getByText('Novo match')).toBeVisible();
    await expect(page.getByTestId('card-interesse-troca-de-casais')).toBeVisible();
    await screenshot(page, 'post-match-02-new-match');

    await page.getByText('Ver perfil completo').click();
    await expect(page.getByText('Fotos públicas (4)')).toBeVisible();
    await expect(page.getByText('Fotos privadas (4)')).toBeVisible();
    await screenshot(page, 'post-match-03-profile');
    // A click would scroll by itself; this explicit scroll is for the picture, which has to show
    // the request button further down the profile.
    await page.getByTestId('btn-solicitar-acesso').scrollIntoViewIfNeeded();
    await screenshot(page, 'post-match-03-profile-photos');

    await page.getByTestId('btn-solicitar-acesso').click();
    await expect(page.getByTestId('screen-04-solicitar-privadas')).toBeVisible();
    await page.getByTestId('input-mensagem-acesso').fill('Adoramos o perfil de vocês!');
    await screenshot(page, 'post-match-04-request');

    await page.getByText('Enviar solicitação').click();
    await expect(page.getByTestId('screen-05-acesso-concedido')).toBeVisible();
    await expect(page.getByText('Acesso liberado!')).toBeVisible();
    await screenshot(page, 'post-match-05-granted');

    // Back to the profile and into the request again: the message is still there.
    await page.getByTestId('btn-fechar').click();
    await page.getByTestId('btn-solicitar-acesso').click();
    await expect(page.getByTestId('input-mensagem-acesso')).toHaveValue(
      'Adoramos o perfil de vocês!',
    );
  });

  test('the header back goes one step back, from the profile to the pop-up', async ({ page }) => {
    await freshApp(page, '/post-match');
    await page.getByTestId('btn-conversar-agora').click();
    await page.getByText('Ver perfil completo').click();
    await page.getByTestId('btn-header-back').click();
    await expect(page.getByText('Novo match')).toBeVisible();
    await page.getByTestId('btn-header-back').click();
    await expect(page.getByTestId('screen-01-match-popup')).toBeVisible();
    // The pop-up is the first step, so there is nothing to go back to and the header control must
    // be gone, not merely disabled.
    await expect(page.getByTestId('btn-header-back')).toHaveCount(0);
  });

  test('a link with step 5 opens the granted card directly', async ({ page }) => {
    // The step number in the link is enough: the granted card appears although no request was sent
    // in this test.
    await freshApp(page, '/bloco04?step=5');
    await expect(page.getByTestId('screen-05-acesso-concedido')).toBeVisible();
    await expect(page.getByText('Acesso liberado!')).toBeVisible();
    await expect(page.getByTestId('image-05-liberada')).toHaveCount(5);
  });
});

test.describe('conversations, temporary message, report and block', () => {
  test('only the first conversation opens the chat', async ({ page }) => {
    await freshApp(page, '/bloco04?step=6');
    await expect(page.getByTestId('screen-06-conversas-overview')).toBeVisible();
    await expect(page.getByTestId('nav-btn-chat')).toBeVisible();
    // With the unread tab picked, rows 1 to 5 are still clicked below, so choosing it must not
    // take any of them off the list.
    await page.getByTestId('tab-06-nao-lidos').click();
    await screenshot(page, 'post-match-06-conversations');
    for (const row of [2, 3, 4, 5]) {
      await page.getByTestId(`conv-item-${row}`).click();
      await expect(page.getByTestId('screen-06-conversas-overview')).toBeVisible();
    }
    await page.getByTestId('conv-item-1').click();
    await expect(page.getByTestId('screen-07-chat-conversa')).toBeVisible();
    await expect(page.getByText('Claro! Vamos sim.')).toBeVisible();
    await page.getByTestId('input-mensagem').fill('Vamos marcar um jantar?');
    await page.getByTestId('btn-enviar-mensagem').click();
    // Sending is expected to change nothing here: the draft stays in the field and the
    // conversation keeps its five messages.
    await expect(page.getByTestId('input-mensagem')).toHaveValue('Vamos marcar um jantar?');
    await expect(page.getByTestId(/^text-mensagem-/)).toHaveCount(5);
    await screenshot(page, 'post-match-07-chat');
  });

  test('the media sheet leads to the temporary message, opened with "Visualizar uma vez"', async ({
    page,
  }) => {
    await freshApp(page, '/bloco04?step=8');
    await expect(page.getByTestId('screen-08-enviar-midia')).toBeVisible();
    await screenshot(page, 'post-match-08-media');
    await page.getByText('Excluir após visualizar').click();
    await expect(page.getByTestId('screen-09-msg-temporaria')).toBeVisible();

    // A second start enters the same step by a word in the path. The radio state read next is
    // therefore the step's initial one and owes nothing to the choice made on the media sheet.
    await freshApp(page, '/bloco04/temporary');
    await expect(page.getByTestId('screen-09-msg-temporaria')).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Visualizar uma vez' })).toBeChecked();
    await expect(page.getByRole('radio', { name: 'Manter por 7 dias' })).not.toBeChecked();
    await screenshot(page, 'post-match-09-temporary');
  });

  test('from the reasons: "Cancelar" shows the settings, any reason the block', async ({
    page,
  }) => {
    await freshApp(page, '/bloco04?step=11');
    await expect(page.getByTestId('screen-11-denunciar-bloquear')).toBeVisible();
    await expect(page.getByTestId(/^report-opt-/)).toHaveCount(6);
    await screenshot(page, 'post-match-11-report');
    await page.getByText('Cancelar').click();
    await expect(page.getByTestId('screen-10-chat-config')).toBeVisible();
    // The test id belongs to an outer element and the switch role to one inside it. A locator is
    // looked up again at each use, so the same constant serves before and after the click.
    const mute = page.getByTestId('checkbox-10-silenciar-notificacoes').getByRole('switch');
    await expect(mute).not.toBeChecked();
    await mute.click();
    await expect(mute).toBeChecked();
    // Let the thumb finish its slide before the picture.
    await page.waitForTimeout(400);
    await expect(page.getByText('Padrão: manter por 24 horas')).toBeVisible();
    await screenshot(page, 'post-match-10-settings');

    await freshApp(page, '/bloco04?step=11');
    await page.getByText('Perfil falso').click();
    await expect(page.getByTestId('screen-12-confirmacao-bloqueio')).toBeVisible();
    await expect(page.getByText('Perfil bloqueado')).toBeVisible();
    await screenshot(page, 'post-match-12-blocked');
    // Without exact, getByText ignores case and accepts part of a text, so a label this short
    // could also match a longer text containing it.
    await page.getByText('OK', { exact: true }).click();
    await expect(page.getByTestId('screen-06-conversas-overview')).toBeVisible();
  });
});
