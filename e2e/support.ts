import { expect, type APIRequestContext, type Page } from '@playwright/test';

export const BACKEND = 'http://127.0.0.1:54321';

/** Talks to the backend stand-in's control API. */
export async function control(request: APIRequestContext, action: string, body?: unknown) {
  const response = await request.post(`${BACKEND}/__control/${action}`, { data: body ?? {} });
  expect(response.ok()).toBe(true);
  return response.json();
}

export async function resetBackend(request: APIRequestContext) {
  await control(request, 'reset');
}

/** Starts from a fresh device: nothing in local storage. */
export async function freshApp(page: Page, path = '/') {
  await page.goto('/');
  await page.evaluate(() => localStorage.clear());
  await page.goto(path);
}

export async function screenshot(page: Page, name: string) {
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
}
