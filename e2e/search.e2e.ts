import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { BACKEND, control, freshApp, guardRequestHosts, resetBackend, screenshot } from './support';

const GOLD = 'rgb(212, 175, 55)';
const SAVE_PATH = '/rest/v1/rpc/save_discovery_filters';

function step(page: Page, n: number) {
  return page.getByTestId(`screen-bloco06-step-${n}`);
}

async function postsTo(request: APIRequestContext, path: string) {
  const log = (await (await request.get(`${BACKEND}/__control/requests?path=${path}`)).json()) as {
    method: string;
    body: unknown;
    userId: string | null;
  }[];
  return log.filter((entry) => entry.method === 'POST');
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
  await page.getByTestId('stepper-btn-5').click();
  await expect(page.getByText('Interesse enviado!')).toBeVisible();
  await screenshot(page, 'search-05-like');
});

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
    await page.getByTestId('input-city').fill('');
    if (!failing) await screenshot(page, 'search-02-filters');
    await page.getByTestId('btn-apply-filters').click();
    await expect(step(page, 3)).toBeVisible();
    await expect(page.getByText('124 perfis encontrados')).toBeVisible();
    await expect(page.getByTestId(/^result-card-/)).toHaveCount(5);
    if (!failing) await screenshot(page, 'search-03-results');

    await expect.poll(async () => (await postsTo(request, SAVE_PATH)).length).toBe(1);
    const [saved] = await postsTo(request, SAVE_PATH);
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
    await expect(page.getByTestId('text-dialog-title')).toHaveCount(0);
  });
}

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
  await expect(page.getByTestId(/^btn-dialog-/)).toHaveText([
    'Denunciar perfil',
    'Bloquear perfil',
    'Cancelar',
  ]);
  await screenshot(page, 'search-04-options');
  await page.getByTestId('btn-dialog-0').click();
  await expect(page.getByTestId('text-dialog-title')).toHaveCount(0);
  await expect(step(page, 11)).toBeVisible();
});
