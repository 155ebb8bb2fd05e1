import { expect, test } from '@playwright/test';

import { freshApp, resetBackend, screenshot } from './support';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('the app opens on its first screen', async ({ page }) => {
  await freshApp(page);
  await expect(page.getByTestId('screen-app')).toBeVisible();
  await screenshot(page, 'first-screen');
});
