/*
 * Covers the search flow: discovery, filters, results, profile, match, conversations, chat, report
 * and block. The app is opened by link without signing in, and that state is part of what is
 * checked: saving filters stays silent when it fails, whereas report and block must say they were
 * refused. The backend's request log shows what was sent and for which user, and queued failures
 * supply the cases in which it answers 500. Hooks reset the backend and set the host guard before
 * each test, and run the guard's check afterwards.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { BACKEND, control, freshApp, guardRequestHosts, resetBackend, screenshot } from './support';

/**
 * toHaveCSS compares with the computed style, which browsers give in rgb() form, so a hex value
 * would not match.
 */
const GOLD = 'rgb(212, 175, 55)';
const SAVE_PATH = '/rest/v1/rpc/save_discovery_filters';

function step(page: Page, n: number) {
  return page.getByTestId(`screen-bloco06-step-${n}`);
}

/**
 * Reads the backend's log for one path and keeps the POST entries, so that another method on the
 * same path, such as a CORS preflight, is not counted as a call. It takes one snapshot without
 * waiting; a caller that may be too early has to poll.
 */
async function postsTo(request: APIRequestContext, path: string) {
  const log = (await (await request.get(`${BACKEND}/__control/requests?path=${path}`)).json()) as {
    method: string;
    body: unknown;
    userId: string | null;
  }[];
  return log.filter((entry) => entry.method === 'POST');
}

/** A dialog fades in: let it finish before the picture. */
async function dialogShot(page: Page, name: string) {
  await page.waitForTimeout(500);
  await screenshot(page, name);
}

let checkHosts: () => void;

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  checkHosts = guardRequestHosts(page);
});

test.afterEach(() => checkHosts());

test('a link to the search flow opens the discovery card, its pill and bar item marked', async ({
  page,
}) => {
  await freshApp(page, '/bloco06');
  await expect(step(page, 1)).toBeVisible();
  await expect(page.getByTestId('card-discovery-main')).toBeVisible();
  // Marked: gold border and label; the others grey.
  await expect(page.getByTestId('stepper-btn-1')).toHaveCSS('border-top-color', GOLD);
  await expect(page.getByText('01. Discovery')).toHaveCSS('color', GOLD);
  await expect(page.getByText('02. Filtros')).toHaveCSS('color', 'rgb(136, 136, 136)');
  await expect(page.getByTestId('nav-btn-discover').getByText('Descobrir')).toHaveCSS(
    'color',
    GOLD,
  );
  await expect(page.getByTestId('nav-btn-likes').getByText('Likes')).toHaveCSS(
    'color',
    'rgb(113, 113, 122)',
  );
  await expect(page.getByTestId('btn-action-superlike')).toBeVisible();
  await screenshot(page, 'search-01-discovery');

  await page.getByTestId('btn-action-superlike').click();
  await expect(page.getByText('É um match!')).toBeVisible();
  await screenshot(page, 'search-06-match');
  // The stepper goes to step 5 directly from the match, which is step 6, so the pictures are taken
  // out of numeric order.
  await page.getByTestId('stepper-btn-5').click();
  await expect(page.getByText('Interesse enviado!')).toBeVisible();
  await screenshot(page, 'search-05-like');
});

// Runs while the file loads and registers two tests. The suffix in the title keeps them distinct,
// as Playwright refuses duplicate titles in a file.
for (const failing of [false, true]) {
  test(`the filters go to the backend once, without a user, and the results show at once${
    failing ? ' (backend failing)' : ''
  }`, async ({ page, request }) => {
    if (failing) await control(request, 'fail', { path: SAVE_PATH, status: 500 });
    await freshApp(page, '/bloco06');
    await page.getByTestId('btn-open-filters').click();
    await expect(page.getByText('Filtros de busca')).toBeVisible();
    await page.getByText('Trios', { exact: true }).click();
    await page.getByText('Mulheres', { exact: true }).click();
    // An emptied city must travel as an empty string in p_city, not be dropped or turned into
    // null.
    await page.getByTestId('input-city').fill('');
    // Pictures are taken in one of the two variants, so the same name is not used twice.
    if (!failing) await screenshot(page, 'search-02-filters');
    await page.getByTestId('btn-apply-filters').click();
    await expect(step(page, 3)).toBeVisible();
    await expect(page.getByText('124 perfis encontrados')).toBeVisible();
    await expect(page.getByTestId(/^result-card-/)).toHaveCount(5);
    if (!failing) await screenshot(page, 'search-03-results');

    // The results do not depend on the save, so its request may reach the log later than the
    // screen appears; polling bridges that gap.
    await expect.poll(async () => (await postsTo(request, SAVE_PATH)).length).toBe(1);
    const [saved] = await postsTo(request, SAVE_PATH);
    // Only the profile type, the gender and the city were touched above; 50 km and ages 21 to 50
    // are what the form starts with.
    expect(saved.body).toEqual({
      p_profile_types: ['Trios'],
      p_distance_km: 50,
      p_city: '',
      p_min_age: 21,
      p_max_age: 50,
      p_genders: ['Mulheres'],
    });
    expect(saved.userId).toBeNull();
    // Whatever the backend answered, the person is told nothing.
    await page.waitForTimeout(300);
    await expect(step(page, 3)).toBeVisible();
    // Absence is confirmed at once when nothing is there, so without the pause above a dialog
    // arriving late would go unnoticed.
    await expect(page.getByTestId('text-dialog-title')).toHaveCount(0);
  });
}

test('a result’s heart opens the interest sent, not the profile under it', async ({ page }) => {
  await freshApp(page, '/bloco06?step=3');
  // The heart sits on a card that leads to the profile, so the press must not also count for the
  // card and open step 4.
  await page.getByTestId('btn-like-profile_rafael_camila').click();
  await expect(step(page, 5)).toBeVisible();
  await expect(step(page, 4)).toHaveCount(0);
});

test('the profile: carousel, options dialog, and "Denunciar perfil" opens the report', async ({
  page,
}) => {
  await freshApp(page, '/bloco06?step=4');
  await expect(step(page, 4)).toBeVisible();
  await expect(page.getByTestId('text-photo-counter')).toHaveText('1/8');
  await page.getByTestId('btn-photo-thumb-5').click();
  await expect(page.getByTestId('text-photo-counter')).toHaveText('5/8');
  await screenshot(page, 'search-04-profile');

  await page.getByTestId('btn-profile-options').click();
  await expect(page.getByTestId('text-dialog-title')).toHaveText('Opções do perfil');
  await expect(page.getByTestId('text-dialog-message')).toHaveText('O que deseja fazer?');
  // An array makes toHaveText check the number and order of the buttons as well as their labels.
  // Order matters because btn-dialog-0 goes by position.
  await expect(page.getByTestId(/^btn-dialog-/)).toHaveText([
    'Denunciar perfil',
    'Bloquear perfil',
    'Cancelar',
  ]);
  await dialogShot(page, 'search-04-options');
  await page.getByTestId('btn-dialog-0').click();
  await expect(page.getByTestId('text-dialog-title')).toHaveCount(0);
  await expect(step(page, 11)).toBeVisible();
});

/**
 * One entry per action, so the loop below can run both through the same checks. path serves to
 * fail the call and to find it in the log, body is the exact payload expected, and choose performs
 * the presses that trigger it.
 */
const SAFETY = [
  {
    name: 'the report',
    step: 11,
    path: '/rest/v1/rpc/submit_profile_report',
    confirmed: 'Denúncia Enviada',
    failed: 'Denúncia não enviada',
    failedMessage: 'Não foi possível enviar a denúncia. Entre na sua conta e tente novamente.',
    choose: async (page: Page) => {
      await page.getByTestId('report-opt-spam').click();
      await page.getByTestId('btn-submit-report').click();
    },
    body: { p_reported_id: 'profile_rafael_camila', p_reason: 'spam', p_details: null },
  },
  {
    name: 'the block',
    step: 12,
    path: '/rest/v1/rpc/block_profile',
    confirmed: 'Perfil Bloqueado',
    failed: 'Bloqueio não concluído',
    failedMessage:
      'Não foi possível bloquear Rafael & Camila. Entre na sua conta e tente novamente.',
    choose: async (page: Page) => {
      await page.getByTestId('btn-confirm-block').click();
    },
    body: { p_blocked_id: 'profile_rafael_camila' },
  },
];

for (const safety of SAFETY) {
  for (const failing of [false, true]) {
    test(`${safety.name}: the refusal is the last dialog standing${
      failing ? ' (backend failing)' : ' (no user)'
    }`, async ({ page, request }) => {
      if (failing) await control(request, 'fail', { path: safety.path, status: 500 });
      await freshApp(page, `/bloco06?step=${safety.step}`);
      await expect(step(page, safety.step)).toBeVisible();
      // slice(4) cuts off "the ", so the report's picture is named search-11-report.
      if (!failing) await screenshot(page, `search-${safety.step}-${safety.name.slice(4)}`);
      await safety.choose(page);

      // The refusal takes the confirmation's place: it is the last dialog standing.
      await expect(page.getByTestId('text-dialog-title')).toHaveText(safety.failed);
      // The same text is expected for a missing user and for a 500: the person sees no difference
      // between the causes.
      await expect(page.getByTestId('text-dialog-message')).toHaveText(safety.failedMessage);
      if (!failing) await dialogShot(page, `search-${safety.step}-refused`);
      await page.getByTestId('btn-dialog-0').click();
      // With the refusal closed no dialog may remain, which shows that no confirmation was waiting
      // under it.
      await expect(page.getByTestId('text-dialog-title')).toHaveCount(0);
      await expect(step(page, safety.step)).toBeVisible();

      const posts = await postsTo(request, safety.path);
      // Exactly one call: neither the refusal nor closing it may send the action again.
      expect(posts).toHaveLength(1);
      expect(posts[0].body).toEqual(safety.body);
      expect(posts[0].userId).toBeNull();
    });
  }
}

test('the conversations list five rows and each opens the chat', async ({ page }) => {
  await freshApp(page, '/bloco06?step=7');
  await expect(step(page, 7)).toBeVisible();
  await expect(page.getByTestId(/^conv-item-/)).toHaveCount(5);
  await expect(page.getByTestId('nav-btn-chat').getByText('Chat')).toHaveCSS('color', GOLD);
  await page.getByTestId('input-search-conversations').fill('Aurora');
  await page.getByText('Não lidos', { exact: true }).click();
  // Five rows again: neither the typed text nor the tab narrows this list.
  await expect(page.getByTestId(/^conv-item-/)).toHaveCount(5);
  await screenshot(page, 'search-07-conversations');
  await page.getByTestId('conv-item-chat_grupo_aurora').click();
  await expect(step(page, 8)).toBeVisible();
});

test('the chat: a local send, the media sheet and the private-photo request', async ({ page }) => {
  await freshApp(page, '/bloco06?step=6');
  await page.getByTestId('btn-match-send-message').click();
  await expect(step(page, 8)).toBeVisible();
  await expect(page.getByText('Online agora')).toBeVisible();
  await expect(page.getByText('•••')).toBeVisible();
  // Three spaces are no message: the count stays at five. The padded text that follows does count
  // and makes it six.
  await page.getByTestId('input-chat-message').fill('   ');
  await page.getByTestId('btn-send-message').click();
  await expect(page.getByTestId(/^text-message-/)).toHaveCount(5);
  await page.getByTestId('input-chat-message').fill('  Sábado fechado!  ');
  await page.getByTestId('btn-send-message').click();
  await expect(page.getByTestId(/^text-message-/)).toHaveCount(6);
  await expect(page.getByText('Sábado fechado!', { exact: true })).toBeVisible();
  await expect(page.getByTestId('input-chat-message')).toHaveValue('');
  await screenshot(page, 'search-08-chat');

  await page.getByTestId('btn-chat-options').click();
  // The chat's menu begins with two entries of its own, so btn-dialog-0 opens the media sheet
  // here, while on the profile it opened the report.
  await expect(page.getByTestId(/^btn-dialog-/)).toHaveText([
    'Enviar Mídia',
    'Ver Foto Privada',
    'Denunciar perfil',
    'Bloquear perfil',
    'Cancelar',
  ]);
  await dialogShot(page, 'search-08-options');
  await page.getByTestId('btn-dialog-0').click();
  await expect(step(page, 9)).toBeVisible();
  await screenshot(page, 'search-09-media');
  await page.getByTestId('btn-media-private').click();
  await expect(step(page, 10)).toBeVisible();
  await screenshot(page, 'search-10-private');
  await page.getByTestId('btn-request-private-access').click();
  await expect(step(page, 8)).toBeVisible();
  await expect(page.getByTestId('text-dialog-title')).toHaveText('Solicitação Enviada');
  await page.getByTestId('btn-dialog-0').click();
  await expect(page.getByTestId('text-dialog-title')).toHaveCount(0);
  // The message sent earlier is still there.
  await expect(page.getByTestId(/^text-message-/)).toHaveCount(6);
});
