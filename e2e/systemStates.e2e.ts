/*
 * Walks the twelve system-state screens in the browser, entered from the profile's settings menu
 * when signed in and from flow links when signed out. Two tables indexed by state number hold each
 * state's view, title and button, and expectState checks a state against both. The outer hooks
 * reset the backend and watch the requested hosts around each test; the signed-in group then adds
 * its own sign-in on top.
 */
import { expect, test, type Page } from '@playwright/test';

import { freshApp, guardRequestHosts, resetBackend, screenshot, signInToHome } from './support';

/**
 * In ring order, matching WALK entry for entry: state n is at index n - 1 in both, so a state
 * added or moved in one has to change in the other.
 */
const STATE_VIEWS = [
  'screen-01-sem-resultados',
  'screen-02-nenhum-match',
  'screen-03-aguardando-confirmacao',
  'screen-04-verificacao-inconclusiva',
  'screen-05-conta-suspensa',
  'screen-06-permissao-localizacao',
  'screen-07-permissao-camera',
  'screen-08-manutencao',
  'screen-09-servico-indisponivel',
  'screen-10-atualizacao-disponivel',
  'screen-11-primeiro-acesso',
  'screen-12-acesso-negado',
];

/** Each state's title and the button the walk presses there. */
const WALK: [title: string, button: string][] = [
  ['Sem resultados', 'Ajustar filtros'],
  ['Nenhum match ainda', 'Explorar perfis'],
  ['Aguardando confirmação', 'Ver detalhes'],
  ['Verificação inconclusiva', 'Tentar novamente'],
  ['Conta suspensa', 'Solicitar revisão'],
  ['Permissão de localização', 'Permitir localização'],
  ['Permissão de câmera', 'Permitir câmera'],
  ['Manutenção programada', 'Agradecemos sua compreensão!'],
  ['Serviço indisponível', 'Tentar novamente'],
  ['Atualização disponível', 'Atualizar agora'],
  ['Primeiro acesso concluído', 'Explorar perfis'],
  ['Acesso negado', 'Voltar ao início'],
];

function state(page: Page, n: number) {
  return page.getByTestId(STATE_VIEWS[n - 1]);
}

async function expectState(page: Page, n: number) {
  await expect(state(page, n)).toBeVisible();
  // The title settles which state is open. Button labels cannot, as some repeat: states 4 and 9
  // share "Tentar novamente", 2 and 11 "Explorar perfis".
  await expect(page.getByTestId('text-titulo')).toHaveText(WALK[n - 1][0]);
}

/** The profile hub at its home step. */
function hubHome(page: Page) {
  return page.getByTestId('screen-04-meu-perfil');
}

/** From the hub's home step to its settings menu, and the system-states row. */
async function openSystemStates(page: Page) {
  // Also a check for callers that come back here: the row is reached only from the hub's home
  // step.
  await expect(hubHome(page)).toBeVisible();
  await page.getByTestId('btn-04-configuracoes').click();
  await expect(page.getByTestId('screen-07-configuracoes')).toBeVisible();
  await page.getByTestId('btn-07-status-sistema').click();
}

let checkHosts: () => void;

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  // Attached before any navigation, because the guard hears only requests made after it.
  checkHosts = guardRequestHosts(page);
});

// The arrow reads checkHosts when the hook runs; passing the variable itself would hand over
// undefined, as it is set only in beforeEach.
test.afterEach(() => checkHosts());

test.describe('signed in, from the settings menu', () => {
  test.beforeEach(async ({ page, request }) => {
    // The outer beforeEach has run by now, so the account seeded here is not wiped by the reset.
    await signInToHome(page, request);
    await page.getByTestId('tab-profile').click();
    await openSystemStates(page);
  });

  test('walks the ring of twelve states and closes from state 1', async ({ page }) => {
    await expectState(page, 1);
    // Checked once state 1 is showing; earlier, a count of zero could pass before the screen had
    // changed. The tab bar has to return after closing, at the end of the walk.
    await expect(page.getByTestId('tab-profile')).toHaveCount(0);
    await expect(page.getByTestId(/^stepper-btn-|^nav-btn-/)).toHaveCount(0);

    // Each pass ends by pressing the button that leads on, and the next pass checks where it led.
    // The press at state 12 is checked after the loop, where state 1 has to be back.
    for (let n = 1; n <= 12; n += 1) {
      await expectState(page, n);
      if (n === 3) {
        const members = page.getByTestId(/^card-integrante-/);
        await expect(members).toHaveCount(3);
        await expect(members.nth(0)).toContainText('Aceito • Verificado');
        await expect(members.nth(1)).toContainText('Aceito • Em verificação');
        await expect(members.nth(2)).toContainText('Convite enviado / Aguardando aceite');
        // Our own artwork, drawn: every photo has loaded.
        for (const photo of await state(page, 3).locator('img').all()) {
          // naturalWidth stays 0 until the picture has loaded, so it is polled rather than read
          // once.
          await expect
            .poll(() => photo.evaluate((img) => (img as HTMLImageElement).naturalWidth))
            .toBeGreaterThan(0);
        }
      }
      await screenshot(page, `system-state-${String(n).padStart(2, '0')}`);
      // Goes 5 to 6 and back to 5, to see that the changed label outlives leaving the state. The
      // loop then goes on from state 5 as usual.
      if (n === 5) {
        // The review is asked for on screen only; coming back shows it asked.
        await page.getByText('Solicitar revisão', { exact: true }).click();
        await expectState(page, 6);
        await page.getByTestId('btn-header-back').click();
        await expect(page.getByText('Revisão solicitada ✓')).toBeVisible();
        await screenshot(page, 'system-state-05-review-requested');
      }
      // State 5's button now reads as asked for, and still moves on.
      const label = n === 5 ? 'Revisão solicitada ✓' : WALK[n - 1][1];
      await page.getByText(label, { exact: true }).click();
    }

    await expectState(page, 1);
    await page.getByTestId('btn-header-back').click();
    await expect(page.getByTestId('screen-bloco15')).toHaveCount(0);
    await expect(hubHome(page)).toBeVisible();
    await expect(page.getByTestId('tab-profile')).toBeVisible();
  });

  test('opens on state 1 again after being closed elsewhere in the ring', async ({ page }) => {
    await page.getByText('Ajustar filtros').click();
    await page.getByText('Explorar perfis').click();
    await expectState(page, 3);
    // Two buttons led from state 1 to 3, and three backs have to lead out again, since
    // openSystemStates starts by expecting the hub's home step.
    await page.getByTestId('btn-header-back').click();
    await page.getByTestId('btn-header-back').click();
    await page.getByTestId('btn-header-back').click();
    await openSystemStates(page);
    await expectState(page, 1);
  });
});

test.describe('signed out, from flow links', () => {
  test('a link with step=6 opens the location permission', async ({ page }) => {
    await freshApp(page, '/bloco15?step=6');
    await expectState(page, 6);
    // State 5 was not visited here, so back follows the ring's order and not the browser's
    // history.
    await page.getByTestId('btn-header-back').click();
    await expectState(page, 5);
  });

  test('a link naming access-denied opens it; its way home is state 1, then sign-in', async ({
    page,
  }) => {
    await freshApp(page, '/bloco15/access-denied');
    await expectState(page, 12);
    await screenshot(page, 'system-state-12-from-link');
    await page.getByText('Falar com o suporte').click();
    // The support button leads to state 1, like the walk's "Voltar ao início". With nobody signed
    // in, back from there ends at sign-in instead of the hub.
    await expectState(page, 1);
    await page.getByTestId('btn-header-back').click();
    await expect(page.getByText('Entrar na sua conta')).toBeVisible();
  });
});
