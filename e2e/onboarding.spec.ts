/*
 * Walks the signed-out start of the app: the moving slides, the welcome screen behind the
 * get-started button, and what opens from there. Each test loads the page itself, so none relies
 * on another's steps. Only the slides test replaces the page's clock; the others run in real time.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { holdsFor } from './steps';

const slidesOffset = (page: Page) =>
  page.getByTestId('onboard-slides').evaluate((element) => Math.round(element.scrollLeft));

test('the slides move on every ten seconds, 1, 2, 3, 1', async ({ page, baseUrl }) => {
  // Installed before the page loads, so the timer that moves the slides is created on the fake
  // clock and fastForward can fire it.
  await page.clock.install();
  await page.goto(baseUrl);
  await expect(page.getByTestId('onboard-slides')).toBeVisible();
  const width = page.viewportSize()?.width ?? 0;

  // Slide indexes, the first slide already showing: at a width of 390 the expected offsets are
  // 390, 780, then 0 for the wrap.
  for (const slide of [1, 2, 0]) {
    await page.clock.fastForward(10_000);
    await expect.poll(() => slidesOffset(page)).toBe(slide * width);
  }
});

test('"Get started" opens the welcome screen, whose back button returns to the slides', async ({
  page,
  baseUrl,
}) => {
  await page.goto(baseUrl);
  await page.getByTestId('get-started-button').click();
  await expect(page.getByText("Let's fly")).toBeVisible();
  await expect(page.getByTestId('version-line')).toHaveText(/^Version \d+\.\d+\.\d+ \(\d+\)$/);

  await page.getByTestId('back-button').click();
  await expect(page.getByTestId('get-started-button')).toBeVisible();
});

test('the fifth tap on the welcome picture copies the device id with the version', async ({
  page,
  context,
  baseUrl,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
  await page.goto(baseUrl);
  await page.getByTestId('get-started-button').click();
  const picture = page.getByTestId('welcome-picture');
  const version = (await page.getByTestId('version-line').textContent()) ?? '';

  for (let tap = 0; tap < 4; tap += 1) await picture.click();
  // The absence has to last 300 ms, since a dialog opened by the fourth tap could appear just
  // after a single check.
  await holdsFor(
    300,
    async () => (await page.getByTestId('system-dialog').count()) === 0,
    'four taps open no dialog',
  );

  await picture.click();
  await expect(page.getByTestId('system-dialog')).toContainText(
    'Your device id is stored in the clipboard',
  );
  // A browser has no device id of its own; the version follows it as the version line shows it.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`unknown, ${version}`);
});

test('the terms open in the web-view sheet', async ({ page, baseUrl }) => {
  await page.goto(baseUrl);
  await page.getByTestId('get-started-button').click();
  await page.getByTestId('terms-link').click();
  await expect(page.getByTestId('document-sheet-title')).toHaveText('Terms of Service');
});
