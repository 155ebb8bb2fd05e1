/*
 * Runs the collective-profile onboarding in two ways, from a link while signed out and as an
 * overlay over the signed-in home shell, and checks the tabs and overlays around it. One helper
 * walks the steps for both, driven by a table of step numbers and screens. What differs is where
 * publishing leads: the sign-in screen in the first case, the member's own profile in the second.
 */
import { expect, test, type Page } from '@playwright/test';

import { freshApp, resetBackend, screenshot, signInToHome } from './support';

/**
 * The number is stored with each screen because it is not the position: 10 is followed by 12. It
 * also forms the button ids and picture names, so step 3 gives btn-continue-step3 and a name
 * ending in step-03.
 */
const ONBOARDING_VIEWS: [number, string][] = [
  [1, 'screen-01-tipo-perfil'],
  [2, 'screen-02-dinamica'],
  [3, 'screen-03-informacoes'],
  [4, 'screen-04-localizacao'],
  [5, 'screen-05-integrantes'],
  [6, 'screen-06-aceite-individual'],
  [7, 'screen-07-selfie-instrucoes'],
  [8, 'screen-08-liveness'],
  [9, 'screen-09-processando'],
  [10, 'screen-10-resultado'],
  [12, 'screen-12-lista-atualizada'],
  [13, 'screen-13-interesses'],
  [14, 'screen-14-resumo'],
];

/** Walks the onboarding from step 1 to publishing, a screenshot per step. */
async function walkOnboarding(page: Page, name: string) {
  // Order matters: an entry's button leads to the next entry's screen, which the next round waits
  // for before doing anything.
  for (const [step, view] of ONBOARDING_VIEWS) {
    await expect(page.getByTestId(view)).toBeVisible();
    await screenshot(page, `${name}-step-${String(step).padStart(2, '0')}`);
    if (step === 6) {
      // The step does not move on before every acceptance is ticked.
      await expect(page.getByTestId('btn-continue-step6')).toBeDisabled();
      for (let n = 1; n <= 5; n += 1) await page.getByTestId(`check-accept-${n}`).click();
    }
    // The last step has a publishing button instead of a continue button, so the walk must end
    // here without reaching the click below.
    if (step === 14) {
      await page.getByTestId('btn-publish-profile').click();
      return;
    }
    await page.getByTestId(`btn-continue-step${step === 11 ? 10 : step}`).click();
  }
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('the collective-profile onboarding walks its fourteen steps from its flow link', async ({
  page,
}) => {
  await freshApp(page, '/bloco02?step=1');
  await walkOnboarding(page, 'onboarding-route');
  // Finishing leads to the sign-in screen.
  await expect(page.getByText('Entrar na sua conta')).toBeVisible();
});

test('the onboarding opens at the step its link names', async ({ page }) => {
  await freshApp(page, '/bloco02?step=13');
  await expect(page.getByTestId('screen-13-interesses')).toBeVisible();
});

test.describe('signed in, from the home shell', () => {
  // Runs after the file-level reset, since Playwright runs outer beforeEach hooks before inner
  // ones; the sign-in therefore meets a freshly reset backend.
  test.beforeEach(async ({ page, request }) => {
    await signInToHome(page, request);
  });

  async function openSettingsMenu(page: Page) {
    await page.getByTestId('tab-profile').click();
    await expect(page.getByTestId('screen-04-meu-perfil')).toBeVisible();
    await page.getByTestId('btn-04-configuracoes').click();
    await expect(page.getByTestId('screen-07-configuracoes')).toBeVisible();
  }

  test('the tabs switch between their flows', async ({ page }) => {
    for (const [tab, step] of [
      ['tab-events', 'screen-01-lista-eventos'],
      ['tab-matches', 'screen-06-matches'],
      ['tab-profile', 'screen-04-meu-perfil'],
    ] as const) {
      await page.getByTestId(tab).click();
      const shown = step.startsWith('screen-') ? page.getByTestId(step) : page.getByText(step);
      await expect(shown).toBeVisible();
    }
    await page.getByTestId('tab-chat').click();
    await expect(page.getByTestId('screen-01-conversas')).toBeVisible();
    // Discovery comes last, so the picture below shows that tab.
    await page.getByTestId('tab-discovery').click();
    await expect(page.getByTestId('screen-01-descobrir')).toBeVisible();
    await screenshot(page, 'home-tabs');
  });

  test('the settings menu opens the onboarding overlay, whose end closes it', async ({ page }) => {
    await openSettingsMenu(page);
    await page.getByTestId('btn-07-criar-perfil').click();
    // The overlay takes the place of the whole shell: the tab bar is gone until the walk has
    // ended.
    await expect(page.getByTestId('tab-discovery')).toHaveCount(0);
    await walkOnboarding(page, 'onboarding-overlay');
    // Back on the own-profile flow at its first step, with the tab bar.
    await expect(page.getByTestId('screen-04-meu-perfil')).toBeVisible();
    await expect(page.getByTestId('tab-profile')).toBeVisible();
  });

  test('the settings menu opens relationship management, closed by its close control', async ({
    page,
  }) => {
    await openSettingsMenu(page);
    await page.getByTestId('btn-07-gerenciamento').click();
    await expect(page.getByTestId('screen-01-nosso-perfil')).toBeVisible();
    await screenshot(page, 'relationship-overlay');
    await page.getByTestId('btn-fechar').click();
    await expect(page.getByTestId('screen-04-meu-perfil')).toBeVisible();
  });
});
