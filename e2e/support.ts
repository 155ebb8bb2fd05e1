import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import ports from '../scripts/ports';

// The browser tests' own ports, apart from the ones `npm run web` uses.
export const BACKEND = ports.standInAddress(ports.portFrom(process.env, ports.PORTS.testStandIn));
export const PASSWORD = 'Segura#2024';
export const WEB_PORT = ports.portFrom(process.env, ports.PORTS.testWeb);

/**
 * Watches every request the page makes (and every socket it opens) from now
 * on. Call the returned check at the end of the test: it fails when the page
 * asked any host but the app's own and the backend stand-in's.
 */
export function guardRequestHosts(page: Page): () => void {
  const allowed = new Set([
    `localhost:${WEB_PORT}`,
    `127.0.0.1:${WEB_PORT}`,
    new URL(BACKEND).host,
    `localhost:${new URL(BACKEND).port}`,
  ]);
  const foreign: string[] = [];
  const note = (address: string) => {
    const url = new URL(address);
    // data:, blob: and the like never leave the page.
    if (!/^(https?|wss?):$/.test(url.protocol)) return;
    if (!allowed.has(url.host)) foreign.push(address);
  };
  page.on('request', (request) => note(request.url()));
  page.on('websocket', (socket) => note(socket.url()));
  return () => expect(foreign, 'requests to hosts other than the app and the stand-in').toEqual([]);
}

/** Talks to the backend stand-in's control API. */
export async function control<T = unknown>(
  request: APIRequestContext,
  action: string,
  body?: unknown,
): Promise<T> {
  const response = await request.post(`${BACKEND}/__control/${action}`, { data: body ?? {} });
  expect(response.ok(), `control ${action}`).toBe(true);
  return (await response.json()) as T;
}

export async function resetBackend(request: APIRequestContext) {
  await control(request, 'reset');
}

/** An account with a confirmed e-mail and, unless null, a complete registration. */
export async function seedAccount(
  request: APIRequestContext,
  email: string,
  options: { displayName?: string; birthdate?: string | null; phone?: string } = {},
): Promise<{ id: string }> {
  const user = await control<{ id: string }>(request, 'users', {
    email,
    phone: options.phone,
    password: PASSWORD,
    metadata: { display_name: options.displayName ?? 'Ana' },
  });
  if (options.birthdate !== null) {
    await control(request, 'rows/users', {
      id: user.id,
      display_name: options.displayName ?? 'Ana',
      birthdate: options.birthdate ?? '1990-04-02',
    });
  }
  return user;
}

/** Starts from a fresh device (nothing stored) at the given page address. */
export async function freshApp(page: Page, path = '/') {
  await page.goto('/design-gallery');
  await page.evaluate(() => localStorage.clear());
  await page.goto(path);
}

/** Saves what the page shows, once the pictures it has started have been drawn. */
export async function screenshot(page: Page, name: string) {
  await page
    .waitForFunction(() => Array.from(document.images).every((image) => image.complete), null, {
      timeout: 3000,
    })
    .catch(() => undefined);
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
}

/** Walks the signed-out entry road from the splash screen to the sign-in screen. */
export async function walkToSignIn(page: Page) {
  await page.getByTestId('btn-start').click();
  await page.getByTestId('btn-continue').click();
  await page.getByTestId('checkbox-agree-18').click();
  await page.getByTestId('btn-continue-18').click();
  await expect(page.getByText('Entrar na sua conta')).toBeVisible();
}

export async function signInWithEmail(page: Page, email: string, password = PASSWORD) {
  await page.getByTestId('tab-email-login').click();
  await page.getByTestId('input-email').fill(email);
  await page.getByTestId('input-password').fill(password);
  await page.getByTestId('btn-submit-login').click();
}

/**
 * A member with a complete registration, signed in on a fresh device and on
 * the home shell. The member is seeded first and returned, unless `existing`:
 * then it is one the stand-in already holds (its sample members).
 */
export async function signInToHome(
  page: Page,
  request: APIRequestContext,
  email = 'ana@exemplo.com.br',
  { password = PASSWORD, existing = false }: { password?: string; existing?: boolean } = {},
): Promise<{ id: string } | undefined> {
  const seeded = existing ? undefined : await seedAccount(request, email);
  await freshApp(page);
  await walkToSignIn(page);
  await signInWithEmail(page, email, password);
  await expect(page.getByTestId('tab-discovery')).toBeVisible();
  return seeded;
}

/**
 * Of the elements `locator` matches, the one drawn lowest on the screen: in a
 * chat, the newest message (its list is drawn bottom up, newest first in the page).
 */
export async function lowestOf(locator: Locator): Promise<Locator> {
  const tops = await locator.evaluateAll((elements) =>
    elements.map((element) => element.getBoundingClientRect().top),
  );
  return locator.nth(tops.indexOf(Math.max(...tops)));
}
