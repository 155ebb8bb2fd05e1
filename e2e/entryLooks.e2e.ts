// How the entry screens look in the browser: the hero banners of the sign-in,
// e-mail confirmation and forgotten-password screens hold their photo (under
// each banner only the screen's ground shows, no seam, no photo behind the
// form), and the code notice keeps the phone number on one line.
import { expect, test, type Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { freshApp, resetBackend, screenshot, seedAccount, walkToSignIn } from './support';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** The screen's ground, `theme.colors.bg`. */
const GROUND = [0x0b, 0x0b, 0x0e];

/**
 * The pixels of the left margin, from just under the banner to the foot of
 * the page, that are not the screen's ground. Nothing but the ground stands
 * there once the banner clips its photo.
 */
async function strayPixelsUnder(page: Page, bannerHeight: number): Promise<number> {
  const image = PNG.sync.read(await page.screenshot());
  let stray = 0;
  for (let y = bannerHeight + 2; y < image.height; y += 1) {
    for (let x = 0; x < 14; x += 1) {
      const at = (y * image.width + x) * 4;
      const off = GROUND.some((value, channel) => Math.abs(image.data[at + channel] - value) > 4);
      if (off) stray += 1;
    }
  }
  return stray;
}

const SCREENS: { name: string; bannerHeight: number; open: (page: Page) => Promise<void> }[] = [
  {
    name: 'sign-in',
    bannerHeight: 160,
    open: async (page) => {
      await freshApp(page);
      await walkToSignIn(page);
    },
  },
  {
    name: 'confirm-email',
    bannerHeight: 190,
    open: async (page) => {
      await freshApp(page, '/confirm-screen?email=ana%40exemplo.com.br');
      await expect(page.getByText('Confirme seu e-mail')).toBeVisible();
    },
  },
  {
    name: 'forgot-password',
    bannerHeight: 170,
    open: async (page) => {
      await freshApp(page);
      await walkToSignIn(page);
      await page.getByTestId('tab-email-login').click();
      await page.getByTestId('btn-forgot-password').click();
      await expect(page.getByTestId('input-forgot-email')).toBeVisible();
    },
  },
];

for (const { name, bannerHeight, open } of SCREENS) {
  test(`the ${name} banner keeps its photo inside it`, async ({ page }) => {
    await open(page);
    // Let the photo finish loading, so a spill would be drawn.
    await page.waitForLoadState('networkidle');
    await screenshot(page, `entry-banner-${name}`);
    expect(await strayPixelsUnder(page, bannerHeight)).toBe(0);
  });
}

test('the code notice keeps the phone number on one line', async ({ page, request }) => {
  await seedAccount(request, 'bia@exemplo.com.br', { phone: '+5521998765432' });
  await freshApp(page);
  await walkToSignIn(page);
  await page.getByTestId('input-phone-login').fill('21998765432');
  await page.getByTestId('btn-send-sms-token').click();
  const notice = page.getByText('Código SMS de 6 dígitos enviado para (21) 99876-5432.');
  await expect(notice).toBeVisible();
  await screenshot(page, 'entry-sign-in-code-sent');
  // The distinct lines the number's characters are laid out on.
  const lines = await notice.evaluate((element) => {
    const number = '(21) 99876-5432';
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const tops = new Set<number>();
    let offset = 0;
    const full = element.textContent ?? '';
    const start = full.indexOf(number);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let i = 0; i < text.length; i += 1) {
        const at = offset + i;
        if (at < start || at >= start + number.length || text[i] === ' ') continue;
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        tops.add(Math.round(range.getBoundingClientRect().top));
      }
      offset += text.length;
    }
    return tops.size;
  });
  expect(lines).toBe(1);
});
