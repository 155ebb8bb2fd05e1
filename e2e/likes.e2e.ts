/*
 * Walks the flow at /bloco09 in the browser, from the discovery card to the match, the chat, the
 * lists and the actions sheet, first signed out through links and then signed in from the matches
 * tab. Before each test the backend is reset and a host guard attached; afterEach asks for the
 * guard's verdict. Most tests look only at the screen, by step view, dialog and count of rows. The
 * last one also reads the backend's request log, to check what was sent and for whom.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import {
  BACKEND,
  control,
  freshApp,
  guardRequestHosts,
  lowestOf,
  resetBackend,
  screenshot,
  signInToHome,
} from './support';

/**
 * The key is the number in the address, as in /bloco09?step=10 for screen-10-opcoes-match. Step 12
 * is the actions sheet, which is looked up like the other views.
 */
const STEP_VIEWS: Record<number, string> = {
  1: 'screen-01-descobrir',
  2: 'screen-02-interesse-enviado',
  3: 'screen-03-perfil-visto',
  4: 'screen-04-interesse-recebido',
  5: 'screen-05-match',
  6: 'screen-06-matches',
  7: 'screen-07-notificacoes',
  8: 'screen-08-likes-enviados',
  9: 'screen-09-likes-recebidos',
  10: 'screen-10-opcoes-match',
  11: 'screen-11-chat',
  12: 'screen-12-acoes-menu',
};

/**
 * Reads the backend's log of requests for one path and keeps the POSTs, so lengths and indexes in
 * the tests count submissions alone. The cast is not checked at run time. An entry may still lack
 * its reply, which is why reply is optional and a caller that needs it has to wait.
 */
async function postsTo(request: APIRequestContext, path: string) {
  const log = (await (await request.get(`${BACKEND}/__control/requests?path=${path}`)).json()) as {
    method: string;
    body: unknown;
    userId: string | null;
    reply?: { status: number };
  }[];
  return log.filter((entry) => entry.method === 'POST');
}

/**
 * Gives a locator that is evaluated on use, so it serves for waiting and, with a count of 0, for
 * absence.
 */
function step(page: Page, n: number) {
  return page.getByTestId(STEP_VIEWS[n]);
}

/**
 * Holds the guard of the running test: set in beforeEach, called in afterEach.
 */
let checkHosts: () => void;

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  checkHosts = guardRequestHosts(page);
});

// Wrapped in an arrow because checkHosts has no value yet while the file loads. A request to
// another host fails the test here, after its own steps.
test.afterEach(() => checkHosts());

test.describe('signed out, from flow links', () => {
  test('a link without a step opens the discovery card, not the matches list', async ({ page }) => {
    await freshApp(page, '/bloco09');
    await expect(step(page, 1)).toBeVisible();
    // Step 6 is what the matches tab opens with, so this tells the link's default from the tab's.
    await expect(step(page, 6)).toHaveCount(0);
  });

  test('a link with a step opens that step', async ({ page }) => {
    await freshApp(page, '/bloco09?step=10');
    await expect(step(page, 10)).toBeVisible();
    // Nothing was visited before step 10 here, so the way back to step 6 comes from the flow and
    // not from the browser's history.
    await page.getByTestId('btn-header-back').click();
    await expect(step(page, 6)).toBeVisible();
  });
});

test.describe('signed out, the road from the card to the match', () => {
  test('like, back to the card, the visiting profile, the interest and the match', async ({
    page,
  }) => {
    await freshApp(page, '/bloco09?step=1');
    await expect(step(page, 1)).toBeVisible();
    await expect(page.getByText('Juliana & Bruno')).toBeVisible();
    await screenshot(page, 'likes-01-discovery');

    await page.getByTestId('btn-01-curtir').click();
    await expect(page.getByText('Interesse enviado!')).toBeVisible();
    await screenshot(page, 'likes-02-interest-sent');

    await page.getByTestId('btn-02-continuar-explorando').click();
    await expect(step(page, 1)).toBeVisible();
    // Tapping the card itself leads to step 3, while the like button above led to step 2.
    await page.getByTestId('btn-01-card').click();
    await expect(page.getByText('Este perfil visitou o seu')).toBeVisible();
    await screenshot(page, 'likes-03-profile-visit');
    // Down to the end of the page, so the picture shows the card's last row
    // and the space after it.
    await page.getByTestId('btn-03-curtir').hover();
    // The wheel acts on whatever lies under the pointer, so the hover above has to come first. The
    // 2000 pixels are meant to overshoot: scrolling stops at the end of the page.
    await page.mouse.wheel(0, 2000);
    await expect(page.getByTestId('btn-03-curtir')).toBeInViewport();
    await page.waitForTimeout(300);
    await screenshot(page, 'likes-03-profile-visit-end');

    // On step 3 the highlight button leads on to the received interest; on step 1 its counterpart
    // opens step 2 under a dialog.
    await page.getByTestId('btn-03-destaque').click();
    await expect(page.getByText('Você recebeu um interesse!')).toBeVisible();
    await screenshot(page, 'likes-04-interest-received');

    await page.getByTestId('btn-04-ver-perfil').click();
    await expect(page.getByText('É um match!')).toBeVisible();
    await screenshot(page, 'likes-05-match');
  });

  test('highlight opens step 2 under its dialog', async ({ page }) => {
    await freshApp(page, '/bloco09?step=1');
    await page.getByTestId('btn-01-destaque').click();
    await expect(page.getByTestId('text-dialog-title')).toHaveText('Super Like!');
    await expect(page.getByTestId('text-dialog-message')).toHaveText('Destaque enviado.');
    // Only its presence in the page is asked for, since the dialog lies over it.
    await expect(step(page, 2)).toBeAttached();
    // Let the dialog's fade-in end before the picture is taken.
    await page.waitForTimeout(500);
    await screenshot(page, 'likes-01-highlight-dialog');
  });
});

test.describe('signed out, the chat', () => {
  test('a message sent shows last as a gold bubble from now', async ({ page }) => {
    await freshApp(page, '/bloco09?step=11');
    await expect(step(page, 11)).toBeVisible();
    await expect(page.getByText('Vocês deram match! Hoje, 18:26')).toBeVisible();
    await screenshot(page, 'likes-11-chat');

    const input = page.getByTestId('input-11-mensagem');
    // A message of blanks is not sent: the field keeps its three spaces and the count stays at the
    // five messages the chat opens with.
    await input.fill('   ');
    await page.getByTestId('btn-11-enviar').click();
    await expect(input).toHaveValue('   ');
    await expect(page.getByTestId(/^text-11-mensagem-/)).toHaveCount(5);

    // The spaces at both ends must be gone from the bubble, and the field is emptied once the
    // message is sent.
    await input.fill('  Que tal um café amanhã?  ');
    await page.getByTestId('btn-11-enviar').click();
    await expect(input).toHaveValue('');
    const bubbles = page.getByTestId(/^text-11-mensagem-/);
    // Five messages from the start and the one just sent.
    await expect(bubbles).toHaveCount(6);
    // The bubble is picked through lowestOf and not with last(), which would go by document order,
    // not by the place on the screen.
    const last = await lowestOf(bubbles);
    // The text of the message and its time label are read as one string, so "Agora" follows the
    // question mark without a space.
    await expect(last).toHaveText('Que tal um café amanhã?Agora');
    // The comparison is with the computed style, which browsers report in rgb form, so a hex value
    // would not match here.
    await expect(last).toHaveCSS('background-color', 'rgb(212, 175, 55)');
    await screenshot(page, 'likes-11-chat-sent');
  });
});

test.describe('signed out, notifications, likes, options and the actions sheet', () => {
  test('"Novo match" opens the match options', async ({ page }) => {
    await freshApp(page, '/bloco09?step=7');
    await expect(step(page, 7)).toBeVisible();
    await expect(page.getByTestId(/^card-07-notificacao-/)).toHaveCount(6);
    await screenshot(page, 'likes-07-notifications');
    await page.getByText('Novo match').click();
    await expect(step(page, 10)).toBeVisible();
    await screenshot(page, 'likes-10-match-options');
  });

  test('the likes lists, each leading to the visiting profile', async ({ page }) => {
    await freshApp(page, '/bloco09?step=8');
    await expect(page.getByText('Interesses enviados')).toBeVisible();
    await expect(page.getByTestId(/^card-08-like-/)).toHaveCount(6);
    await screenshot(page, 'likes-08-sent');
    await page.getByTestId('btn-header-back').click();
    await expect(step(page, 7)).toBeVisible();
    // The path runs from list to list through step 7: back from the sent likes leads there, and
    // its second notification opens the received ones.
    await page.getByTestId('card-07-notificacao-n2').click();
    await expect(page.getByText('Interesses recebidos')).toBeVisible();
    await screenshot(page, 'likes-09-received');
    await page.getByTestId('btn-09-ver-perfil-rec_3').click();
    await expect(page.getByText('Este perfil visitou o seu')).toBeVisible();
  });

  test('the actions sheet shares its switches with the match options', async ({ page }) => {
    await freshApp(page, '/bloco09?step=10');
    await page.getByTestId('btn-10-favoritar').click();
    await page.getByTestId('btn-header-mais').click();
    await expect(step(page, 12)).toBeVisible();
    const favourite = page.getByTestId('checkbox-12-favoritar').locator('input');
    const mute = page.getByTestId('checkbox-12-silenciar').locator('input');
    // The one tap on btn-10-favoritar must leave this switch off, so the check depends on the
    // state in which the flow starts.
    await expect(favourite).not.toBeChecked();
    // Switched on here and read again on step 10 at the end of the test, which shows that the two
    // screens share one state.
    await mute.click();
    await expect(mute).toBeChecked();
    // Let the thumb's slide end before the picture is taken.
    await page.waitForTimeout(300);
    await screenshot(page, 'likes-12-actions-sheet');
    // Signed out, the backend refuses the block: the refusal replaces the confirmation.
    await page.getByTestId('btn-12-bloquear').click();
    await expect(page.getByTestId('text-dialog-title')).toHaveText('Bloqueio não concluído');
    await expect(page.getByTestId('text-dialog-message')).toHaveText(
      'Não foi possível bloquear Camila & Rafael. Tente novamente.',
    );
    // The dialog has to be closed before the header buttons behind it can be pressed.
    await page.getByTestId('btn-dialog-0').click();
    await expect(page.getByTestId('text-dialog-title')).toHaveCount(0);
    // Two presses lead from where the refused block left the flow to step 10.
    await page.getByTestId('btn-header-back').click();
    await page.getByTestId('btn-header-back').click();
    await expect(step(page, 10)).toBeVisible();
    await expect(page.getByTestId('checkbox-10-silenciar').locator('input')).toBeChecked();
  });
});

test.describe('signed in, from the matches tab', () => {
  test.beforeEach(async ({ page, request }) => {
    // The file's own beforeEach has already run, so the sign-in starts on a reset backend and its
    // requests fall under the guard.
    await signInToHome(page, request);
    await page.getByTestId('tab-matches').click();
  });

  test('opens the matches list with the search icon and none of the flow’s own bars', async ({
    page,
  }) => {
    await expect(step(page, 6)).toBeVisible();
    await expect(page.getByTestId('btn-header-busca')).toBeVisible();
    await expect(page.getByTestId('btn-header-back')).toHaveCount(0);
    await expect(page.getByTestId(/^stepper-btn-/)).toHaveCount(0);
    await expect(page.getByTestId(/^nav-btn-/)).toHaveCount(0);
    await screenshot(page, 'likes-06-matches-tab');
  });

  test('the pills narrow the list to the online matches and back', async ({ page }) => {
    const rows = page.getByTestId(/^match-item-/);
    // The word can stand in more than one place on this page, and an expect on several matches
    // would fail in strict mode, so the first one is taken.
    await expect(page.getByText('Matches', { exact: true }).first()).toBeVisible();
    await expect(rows).toHaveCount(5);
    await page.getByTestId('btn-06-filtro-3').click();
    // Two of the five rows are online matches. The expect retries, so it waits for the list to be
    // redrawn.
    await expect(rows).toHaveCount(2);
    await screenshot(page, 'likes-06-online');
    await page.getByTestId('btn-06-filtro-2').click();
    await expect(rows).toHaveCount(5);
    // The 12 belongs to the pill's label and is not the number of rows drawn, which is five in
    // this test.
    await expect(page.getByTestId('btn-06-filtro-1')).toHaveText('Todos (12)');
  });

  test('a match row opens the match options, and "Conversar" the chat', async ({ page }) => {
    await page.getByTestId('match-item-match_4').click();
    await expect(step(page, 10)).toBeVisible();
    await expect(page.getByText('Camila & Rafael')).toBeVisible();
    await page.getByTestId('btn-10-conversar').click();
    await expect(step(page, 11)).toBeVisible();
    // The flow's own chat: the shell's chat tab stays closed.
    await expect(page.getByTestId('screen-bloco09')).toBeVisible();
    // Asked after the flow's own screen is visible, so the count of 0 speaks of the page as it
    // stands after the tap.
    await expect(page.getByTestId('screen-bloco10')).toHaveCount(0);
    await screenshot(page, 'likes-11-chat-from-tab');
  });
});

test.describe('signed in as the sample member, from the matches tab', () => {
  const REPORT_PATH = '/rest/v1/rpc/submit_profile_report';

  test('reporting a match reaches the backend under the member and stays confirmed', async ({
    page,
    request,
  }) => {
    // The sample account comes from the backend instead of being written here, so the test follows
    // whatever address, password and name it hands out.
    const sample = await control<{ email: string; password: string; displayName: string }>(
      request,
      'sample',
    );
    // The sample as typed above carries no id, so the member is looked up among the user rows by
    // display name, to be compared with the sender of the report.
    const users = (await (await request.get(`${BACKEND}/__control/rows/users`)).json()) as {
      id: string;
      display_name: string;
    }[];
    const member = users.find((row) => row.display_name === sample.displayName);
    await signInToHome(page, request, sample.email, { password: sample.password, existing: true });
    await page.getByTestId('tab-matches').click();
    await page.getByTestId('match-item-match_1').click();
    await expect(step(page, 10)).toBeVisible();

    await page.getByTestId('btn-10-denunciar').click();
    await expect(page.getByTestId('text-dialog-title')).toHaveText('Denunciar');
    await expect(page.getByTestId('text-dialog-message')).toHaveText(
      'Denúncia enviada à moderação.',
    );
    // The dialog can appear before the backend has answered, so the log is polled until one POST
    // carries its reply. Reading it once could find no entry yet, or one without a reply.
    await expect
      .poll(async () => (await postsTo(request, REPORT_PATH)).filter((p) => p.reply).length)
      .toBe(1);
    const [report] = await postsTo(request, REPORT_PATH);
    // The exact comparison also fails on an extra field. The reported id is that of the row opened
    // above, match-item-match_1, without its prefix.
    expect(report.body).toEqual({
      p_reported_id: 'match_1',
      p_reason: 'conteudo_inadequado',
      p_details: null,
    });
    // Without this, a failed lookup would only show in the next line as a comparison with
    // undefined, which hides the cause.
    expect(member).toBeDefined();
    expect(report.userId).toBe(member?.id);
    expect(report.reply).toMatchObject({ status: 200 });
    // The reply has come: the confirmation stands.
    await page.waitForTimeout(300);
    // Checked again now that the reply is in, because a refusal can replace a confirmation already
    // on screen, as the refused block does in the actions sheet test.
    await expect(page.getByTestId('text-dialog-title')).toHaveText('Denunciar');
    await page.waitForTimeout(200);
    await screenshot(page, 'likes-10-reported-signed-in');
    await page.getByTestId('btn-dialog-0').click();
    await expect(page.getByTestId('text-dialog-title')).toHaveCount(0);
  });
});
