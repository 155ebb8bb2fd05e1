/*
 * Follows the `/bloco03` flow without signing in: first the numbered steps up to the published
 * notice, then the discovery, matches and chat previews. The hooks reset the backend, start the
 * host guard before the app is opened and run its check after each test. The tests move with the
 * app's own buttons once a link has opened the starting step, so choices and sent messages have to
 * survive moving between screens. Selected items are recognised by their computed gold colour.
 */
import { expect, test } from '@playwright/test';

import { freshApp, guardRequestHosts, resetBackend, screenshot } from './support';

const GOLD = 'rgb(212, 175, 55)';

/**
 * Filled in before each test and called after it, so the check belongs to the test that has just
 * run.
 */
let checkHosts: () => void;

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  checkHosts = guardRequestHosts(page);
});

// Wrapped in a function because the variable has no value yet when this line is loaded.
test.afterEach(() => checkHosts());

test.describe('profile completion, signed out from a flow link', () => {
  test('opened at step 3 shows the private photos and their notice', async ({ page }) => {
    await freshApp(page, '/bloco03?step=3');
    await expect(page.getByTestId('screen-03-fotos-privadas')).toBeVisible();
    await expect(page.getByText('Fotos privadas', { exact: true })).toBeVisible();
    await expect(
      page.getByText('As fotos privadas são protegidas e não podem ser capturadas por print.'),
    ).toBeVisible();
    await expect(page.getByTestId('text-progress-2')).toBeVisible();
  });

  test('walks from the photos to the published notice', async ({ page }) => {
    await freshApp(page, '/bloco03');
    // Each row holds a screen's test id, its heading and its picture's name, in walking order. `as
    // const` keeps the rows as fixed three-part tuples, so the loop can unpack them with exact
    // types.
    const steps = [
      ['screen-01-fotos-do-perfil', 'Fotos do perfil', 'completion-01-photos-intro'],
      ['screen-02-fotos-publicas', 'Fotos públicas', 'completion-02-public-photos'],
      ['screen-03-fotos-privadas', 'Fotos privadas', 'completion-03-private-photos'],
      ['screen-04-preferencias-gerais', 'Preferências gerais', 'completion-04-preferences'],
      ['screen-05-filtros-descoberta', 'Filtros de descoberta', 'completion-05-filters'],
      ['screen-06-privacidade', 'Privacidade e segurança', 'completion-06-privacy'],
      ['screen-07-notificacoes', 'Notificações', 'completion-07-notifications'],
    ] as const;
    for (const [index, [root, title, shot]] of steps.entries()) {
      const view = page.getByTestId(root);
      await expect(view).toBeVisible();
      // The heading is looked up inside the current screen, so the same title elsewhere on the
      // page doesn't count.
      await expect(view.getByRole('heading', { name: title })).toBeVisible();
      await screenshot(page, shot);
      // The button's id carries the step number: index 0 presses `btn-continue-step1`, and index 6
      // presses `btn-continue-step7`, which leads to the review.
      await page.getByTestId(`btn-continue-step${index + 1}`).click();
    }

    await expect(page.getByTestId('screen-08-revisar-perfil')).toBeVisible();
    await expect(page.getByText('Revisar perfil')).toBeVisible();
    await expect(page.getByText('Casais, Homens, Casuais')).toBeVisible();
    await screenshot(page, 'completion-08-review');
    await page.getByTestId('btn-publish-profile').click();

    await expect(page.getByText('Perfil publicado!')).toBeVisible();
    // Once published there is no way back into the steps: the header's back button must be absent,
    // not merely disabled.
    await expect(page.getByTestId('btn-header-back')).toHaveCount(0);
    await screenshot(page, 'completion-09-published');
  });

  test('keeps a choice when walking back, and back on step 1 leaves for sign-in', async ({
    page,
  }) => {
    await freshApp(page, '/bloco03?step=4');
    await page.getByTestId('btn-interesse-trans').click();
    // Going back and forward again leaves and re-enters step 4, so the colour check below reads a
    // choice that was kept and not one just clicked.
    await page.getByTestId('btn-header-back').click();
    await expect(page.getByTestId('screen-03-fotos-privadas')).toBeVisible();
    await page.getByTestId('btn-continue-step3').click();
    // The chosen chip is the gold one.
    await expect(page.getByTestId('btn-interesse-trans')).toHaveCSS('background-color', GOLD);
    await expect(page.getByTestId('btn-interesse-casais')).not.toHaveCSS('background-color', GOLD);
    // Three presses lead from step 4 to step 1. Only the next one leaves the flow.
    for (let i = 0; i < 3; i += 1) await page.getByTestId('btn-header-back').click();
    await expect(page.getByTestId('screen-01-fotos-do-perfil')).toBeVisible();
    await page.getByTestId('btn-header-back').click();
    await expect(page.getByText('Entrar na sua conta')).toBeVisible();
  });
});

test.describe('the previews after publishing', () => {
  test('discovery, the chat with a trimmed message, and back to the matches', async ({ page }) => {
    await freshApp(page, '/bloco03?step=10');
    await expect(page.getByTestId('screen-10-discovery')).toBeVisible();
    await expect(page.getByText('Helena & Marcos')).toBeVisible();
    // The lit item is the gold one.
    await expect(page.getByTestId('nav-btn-discovery').getByText('Descobrir')).toHaveCSS(
      'color',
      GOLD,
    );
    await expect(page.getByTestId('nav-btn-matches').getByText('Matches')).not.toHaveCSS(
      'color',
      GOLD,
    );
    await screenshot(page, 'completion-10-discovery');

    await page.getByTestId('nav-btn-chat').click();
    await expect(page.getByTestId('screen-12-chat')).toBeVisible();
    await expect(page.getByText('Online agora')).toBeVisible();
    // The spaces around the word are deliberate: the bubble must show exactly "oi", and the field
    // must be empty after sending.
    await page.getByTestId('input-mensagem').fill('  oi  ');
    await page.getByTestId('btn-enviar').click();
    // Matches only ids that end in six or more digits and nothing else, which singles out the
    // message just sent. Being a locator, it can be used again after the chat is reopened.
    const sent = page.getByTestId(/^card-msg-\d{6,}$/);
    await expect(sent).toHaveCount(1);
    await expect(sent.getByText('oi', { exact: true })).toBeVisible();
    await expect(sent.getByText('18:28')).toBeVisible();
    await expect(sent).toHaveCSS('background-color', GOLD);
    await expect(page.getByTestId('input-mensagem')).toHaveValue('');
    await screenshot(page, 'completion-12-chat');

    await page.getByTestId('btn-chat-voltar').click();
    await expect(page.getByTestId('screen-11-matches')).toBeVisible();
    await expect(page.getByTestId('nav-btn-matches').getByText('Matches')).toHaveCSS('color', GOLD);
    await screenshot(page, 'completion-11-matches');
    // A click needs exactly one matching element, so this also requires the list to hold a single
    // match.
    await page.getByTestId(/^match-item-/).click();
    await expect(page.getByTestId('screen-12-chat')).toBeVisible();
    // The chat was left and opened again through the match, so the message must be kept outside
    // the chat screen itself.
    await expect(sent.getByText('oi', { exact: true })).toBeVisible();
  });
});
