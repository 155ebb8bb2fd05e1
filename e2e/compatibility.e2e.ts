/*
 * Walks the `/bloco12` flow in two groups: interests, preferences and limits in steps 1 to 4, then
 * the report, proposals, refusal and history in steps 5 to 10. The hooks reset the backend and
 * start the host guard before each test, and run its check afterwards, so the tests themselves
 * don't call it. Selection is judged by the computed background colour, through `expectLit` for
 * one control and `expectLitPill` for the whole stepper. Several tests depend on state left by an
 * earlier step, so the order of their clicks matters.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { freshApp, guardRequestHosts, resetBackend, screenshot } from './support';

/**
 * The labels "01" to "10", padded to two digits because both the test ids and the visible texts
 * use that form. Step n is at index n - 1.
 */
const PILLS = Array.from({ length: 10 }, (_, i) => String(i + 1).padStart(2, '0'));

/**
 * Set by `beforeEach` and read by `afterEach`. Sharing one variable works because a Playwright
 * worker runs one test at a time.
 */
let checkHosts: () => void;

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  checkHosts = guardRequestHosts(page);
});

// The arrow function delays reading the variable until a test has ended; passing `checkHosts`
// itself would hand over its value at load time, when it is still undefined.
test.afterEach(() => checkHosts());

/**
 * Written in the `rgb()` form that browsers report for a computed opaque colour; a hex value would
 * not match.
 */
const GOLD = 'rgb(212, 175, 55)';

// The web build carries no selected state on buttons: a lit one is solid gold.
async function expectLit(control: Locator, lit = true) {
  if (lit) await expect(control).toHaveCSS('background-color', GOLD);
  else await expect(control).not.toHaveCSS('background-color', GOLD);
}

/**
 * Checks all ten pills, not just the expected one, so a pill that stays lit after a step change is
 * caught. With null, no pill may be gold.
 */
async function expectLitPill(page: Page, label: string | null) {
  for (const other of PILLS) {
    await expectLit(page.getByTestId(`stepper-btn-${other}`), other === label);
  }
}

test.describe('interests, preferences and limits', () => {
  test('the interests open with the ten pills; a card adds to the count', async ({ page }) => {
    await freshApp(page, '/bloco12');
    await expect(page.getByTestId('screen-01-seus-interesses')).toBeVisible();
    await expect(page.getByText('Seus interesses', { exact: true })).toBeVisible();
    for (const label of PILLS) {
      await expect(page.getByTestId(`stepper-btn-${label}`)).toHaveText(label);
    }
    await expectLitPill(page, '01');
    await expect(page.getByTestId('btn-salvar-interesses')).toHaveText('Salvar interesses (8)');
    await screenshot(page, 'compatibility-01-interests');

    // Eight interests are chosen at the start, so adding this one must raise the number on the
    // save button to 9.
    await page.getByTestId('card-int-5').click();
    await expect(page.getByTestId('btn-salvar-interesses')).toHaveText('Salvar interesses (9)');

    // Three cards to a row, inside the page.
    const boxes = await Promise.all(
      ['card-int-1', 'card-int-2', 'card-int-3', 'card-int-4'].map((id) =>
        page.getByTestId(id).boundingBox(),
      ),
    );
    // Equal tops for cards 1 and 3 put them in one row, and a greater top for card 4 puts it in
    // the next. The third card's right edge, its x plus its width, may reach 412 at most.
    expect(boxes[0]!.y).toBe(boxes[2]!.y);
    expect(boxes[3]!.y).toBeGreaterThan(boxes[0]!.y);
    expect(boxes[2]!.x + boxes[2]!.width).toBeLessThanOrEqual(412);
  });

  test('"Estilos" with the search "ex" shows the two style interests that hold it', async ({
    page,
  }) => {
    await freshApp(page, '/bloco12');
    await page.getByTestId('tab-categoria-styles').click();
    await page.getByTestId('input-buscar-interesses').fill('ex');
    await expect(page.getByTestId(/^card-int-/)).toHaveCount(2);
    await expect(page.getByTestId('card-int-7')).toContainText('Exibicionismo');
    await expect(page.getByTestId('card-int-12')).toContainText('Exploração de fantasias');
    // Filtering only narrows what is shown: the saved count stays at 8 although two cards remain
    // on screen.
    await expect(page.getByTestId('btn-salvar-interesses')).toHaveText('Salvar interesses (8)');
    await screenshot(page, 'compatibility-01-search');
  });

  test('a member’s level, then the profile and the limits, step by step', async ({ page }) => {
    await freshApp(page, '/bloco12');
    await page.getByTestId('btn-salvar-interesses').click();
    await expect(page.getByTestId('screen-02-preferencias-individuais')).toBeVisible();
    await expectLitPill(page, '02');
    await page.getByTestId('card-membro-bianca').click();
    await expect(page.getByText('Interesses de Bianca')).toBeVisible();
    await page.getByTestId('btn-nivel-Experiente').click();
    await expectLit(page.getByTestId('btn-nivel-Experiente'));
    await screenshot(page, 'compatibility-02-individual');

    await page.getByTestId('btn-salvar-preferencias').click();
    await expect(page.getByTestId('screen-03-preferencias-perfil')).toBeVisible();
    await page.getByTestId('tab-perfil-camila').click();
    await expectLit(page.getByTestId('tab-perfil-camila'));
    // Checking that the other tab is no longer gold shows that the choice moved, instead of a
    // second tab lighting up as well.
    await expectLit(page.getByTestId('tab-perfil-common'), false);
    await screenshot(page, 'compatibility-03-profile');

    await page.getByTestId('btn-atualizar-preferencias').click();
    await expect(page.getByTestId('screen-04-limites-restricoes')).toBeVisible();
    const row = page.getByTestId('btn-limite-lim-4');
    // The label joins the limit's name and its current answer, so a single attribute shows which
    // row was pressed and how one press changes the answer.
    await expect(row).toHaveAttribute('aria-label', 'Participação em festas: Aceito');
    await row.click();
    await expect(row).toHaveAttribute('aria-label', 'Participação em festas: Negociável');
    await screenshot(page, 'compatibility-04-limits');

    // Back one step at a time; the level set on step 2 is still there.
    await page.getByTestId('btn-voltar').click();
    await page.getByTestId('btn-voltar').click();
    // Two steps back lead from step 4 to step 2. Bianca is picked again before the level is read,
    // since the level belongs to the member being shown.
    await page.getByTestId('card-membro-bianca').click();
    await expectLit(page.getByTestId('btn-nivel-Experiente'));
  });

  // The loop runs while the file loads and registers three separate tests, so a failure at one
  // step doesn't hide the others.
  for (const step of [1, 4, 10]) {
    test(`the close cross at step ${step} leads to the sign-in screen`, async ({ page }) => {
      await freshApp(page, `/bloco12?step=${step}`);
      // Step numbers start at 1 and the array at 0: step 4 reads index 3, the label "04".
      await expectLitPill(page, PILLS[step - 1]);
      await page.getByTestId('btn-fechar').click();
      await expect(page.getByText('Entrar na sua conta')).toBeVisible();
    });
  }
});

test.describe('the report, the proposal, the refusal and the history', () => {
  test('step 5 shows the report; "Ver detalhes" its details', async ({ page }) => {
    await freshApp(page, '/bloco12?step=5');
    const report = page.getByTestId('screen-05-compatibilidade');
    await expect(report).toBeVisible();
    await expectLitPill(page, '05');
    await expect(page.getByTestId('text-pontuacao')).toHaveText('87%');
    for (const value of ['92%', '85%', '78%', '90%']) {
      // Searched inside the report only, and as the full text, so that a percentage elsewhere or
      // within a longer sentence can't satisfy it.
      await expect(report.getByText(value, { exact: true })).toBeVisible();
    }
    await expect(page.getByText('Compatibilidade alta')).toBeVisible();
    // The bar's fill is its value's share of the track.
    const track = await page.getByTestId('bar-interesses-em-comum').locator('..').boundingBox();
    const fill = await page.getByTestId('bar-interesses-em-comum').boundingBox();
    expect(Math.round((fill!.width / track!.width) * 100)).toBe(92);
    await screenshot(page, 'compatibility-05-report');

    await page.getByTestId('btn-ver-detalhes').click();
    await expect(page.getByText('Interesses em comum (6)')).toBeVisible();
    await screenshot(page, 'compatibility-06-details');
    await page.getByTestId('tab-detalhes-divergent').click();
    await expect(page.getByText('Diferentes (2)')).toBeVisible();
  });

  test('step 7 sends a proposal, then the consents, the refusal and the lists follow', async ({
    page,
  }) => {
    await freshApp(page, '/bloco12?step=7');
    await expect(page.getByTestId('text-contador-proposta')).toHaveText('78/500');
    await page.getByTestId('btn-tipo-evento').click();
    await expectLit(page.getByTestId('btn-tipo-evento'));
    await screenshot(page, 'compatibility-07-propose');
    // This proposal is followed through the rest of the test: its consents come next, and it must
    // then stand at the top of the sent list.
    await page.getByTestId('btn-enviar-proposta').click();
    await expect(page.getByText('Aceite dos integrantes', { exact: true })).toBeVisible();
    await expect(page.getByTestId('card-alvo')).toContainText('Sáb, 26 de outubro • 20:00');
    await screenshot(page, 'compatibility-08-consents');

    await page.getByTestId('btn-aguardando-respostas').click();
    await expect(page.getByTestId('screen-09-recusar-proposta')).toBeVisible();
    await expect(page.getByTestId('text-contador-recusa')).toHaveText('63/500');
    await page.getByTestId('btn-motivo-limites-nao-compativeis').click();
    await screenshot(page, 'compatibility-09-refuse');
    await page.getByTestId('btn-recusar-proposta').click();

    const list = page.getByTestId('screen-10-minhas-propostas');
    await expect(list).toBeVisible();
    // The new proposal heads "Enviadas"; the refused first sample has left it.
    const rows = list.getByTestId(/^card-proposta-/);
    await expect(rows).toHaveCount(2);
    await expect(rows.first()).toContainText('Júlia & Pedro');
    await expect(rows.first()).toContainText('Aguardando');
    await expect(list.getByTestId('card-proposta-prop-1')).toHaveCount(0);
    await screenshot(page, 'compatibility-10-proposals');
    await page.getByTestId('tab-propostas-history').click();
    // The refused sample must turn up in the history under the same id, which shows it was moved
    // and not just dropped from the sent list.
    await expect(rows.first()).toHaveAttribute('data-testid', 'card-proposta-prop-1');
    await expect(rows.first()).toContainText('Recusada');
    await screenshot(page, 'compatibility-10-history');
  });

  test('step 10 lists the sample proposals; "Concluir Bloco 12" leads to sign-in', async ({
    page,
  }) => {
    await freshApp(page, '/bloco12?step=10');
    const rows = page.getByTestId(/^card-proposta-/);
    // Opened directly, the list holds just its samples, one waiting and one accepted, with nothing
    // sent or refused beforehand.
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(0)).toContainText('Aguardando');
    await expect(rows.nth(1)).toContainText('Aceita');
    await page.getByTestId('btn-concluir').click();
    await expect(page.getByText('Entrar na sua conta')).toBeVisible();
  });
});
