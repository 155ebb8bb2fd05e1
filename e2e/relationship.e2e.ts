/*
 * Checks the twelve-step relationship management flow: opening it at a given step, removing a
 * member and suspending the profile. The last two tests enter by link at the step they need, act
 * there, then go back with backTo to see what the action did, or did not do, to an earlier screen.
 */
import { expect, test, type Page } from '@playwright/test';

import { freshApp, guardRequestHosts, resetBackend, screenshot } from './support';

/**
 * Positions count from 0 and steps from 1, so step n is at n - 1: step 5 is STEP_VIEWS[4].
 */
const STEP_VIEWS = [
  'screen-01-nosso-perfil',
  'screen-02-integrantes',
  'screen-03-adicionar-integrante',
  'screen-04-verificacao-integrante',
  'screen-05-permissoes-integrante',
  'screen-06-editar-informacoes',
  'screen-07-fotos-perfil',
  'screen-08-remover-integrante',
  'screen-09-sair-perfil',
  'screen-10-suspender-perfil',
  'screen-11-excluir-perfil',
  'screen-12-historico-alteracoes',
];

/**
 * isVisible answers at once without waiting, so the loop presses back until the view shows and
 * then stops. With the view already there it presses nothing, and after 12 presses it gives up and
 * leaves the verdict to the waiting check below.
 */
async function backTo(page: Page, view: string) {
  for (let i = 0; i < 12 && !(await page.getByTestId(view).isVisible()); i += 1) {
    await page.getByTestId('btn-voltar').click();
  }
  await expect(page.getByTestId(view)).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('relationship management opens at the step its link names', async ({ page }) => {
  const checkHosts = guardRequestHosts(page);
  for (const step of [1, 5, 12]) {
    await freshApp(page, `/bloco13?step=${step}`);
    await expect(page.getByTestId(STEP_VIEWS[step - 1])).toBeVisible();
    await screenshot(page, `relationship-step-${String(step).padStart(2, '0')}`);
  }
  // A step word stands in for the step number.
  await freshApp(page, '/relationship-profile/audit-history');
  await expect(page.getByTestId(STEP_VIEWS[11])).toBeVisible();
  // The header is the wordmark alone.
  await expect(page.getByLabel('Dezavar+ Vezidu')).toBeVisible();
  await expect(page.getByTestId('image-brand-logo')).toHaveCount(0);
  checkHosts();
});

test('removing a member takes the member off the list', async ({ page }) => {
  const checkHosts = guardRequestHosts(page);
  await freshApp(page, '/bloco13?step=8');
  await expect(page.getByTestId('card-08-integrante')).toContainText('Bianca');
  await page.getByTestId('input-08-mensagem').fill('Obrigado por tudo.');
  // The counter includes spaces and punctuation: 8 + 1 + 3 + 1 + 5 = 18.
  await expect(page.getByTestId('text-08-contador')).toHaveText('18/300');
  await page.getByTestId('btn-08-remover-integrante').click();
  await expect(page.getByTestId(STEP_VIEWS[8])).toBeVisible();
  await backTo(page, STEP_VIEWS[1]);
  // The member who stays is checked first: once that name is there the list has been drawn, and
  // the absence checked next means something.
  await expect(page.getByTestId(STEP_VIEWS[1])).toContainText('Thiago');
  await expect(page.getByTestId(STEP_VIEWS[1])).not.toContainText('Bianca');
  await screenshot(page, 'relationship-after-removal');
  checkHosts();
});

test('suspending the profile with an open-ended duration goes on to the deletion step', async ({
  page,
}) => {
  await freshApp(page, '/bloco13?step=10');
  await expect(page.getByTestId('card-10-suspensao')).toContainText('Perfil suspenso');
  await page.getByTestId('btn-10-duracao-indeterminado').click();
  await screenshot(page, 'relationship-suspension');
  await page.getByTestId('btn-10-suspender-perfil').click();
  await expect(page.getByTestId(STEP_VIEWS[10])).toBeVisible();
  // The first step still shows the profile as it was when the flow opened.
  await backTo(page, STEP_VIEWS[0]);
  await expect(page.getByTestId(STEP_VIEWS[0])).toContainText('Perfil ativo');
});
