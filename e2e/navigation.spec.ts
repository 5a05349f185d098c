/*
 * Checks which screen the app lands on: the slides without tokens, home with them, and a directly
 * entered address while signed in.
 */
import { expect, test } from './fixtures';
import { recordTestIds, seenTestIds } from './session';

test('a first start without tokens waits on the brand screen, then shows the onboarding slides', async ({
  page,
  baseUrl,
}) => {
  // Recording begins before the page loads: the gate may be gone once the slides show, and a home
  // screen that only flashed by would otherwise go unnoticed.
  await recordTestIds(page);
  await page.goto(baseUrl);
  await expect(page.getByTestId('onboard-slides')).toBeVisible();
  const seen = await seenTestIds(page);
  expect(seen).toContain('app-gate');
  expect(seen).not.toContain('home-screen');
});

test('a start with a valid token record opens the home screen', async ({
  signedInPage: page,
  baseUrl,
}) => {
  await page.goto(baseUrl);
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('a deep address opens its screen while signed in, and the browser goes back', async ({
  signedInPage: page,
  baseUrl,
}) => {
  await page.goto(`${baseUrl}/home`);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.goto(`${baseUrl}/trips`);
  await expect(page.getByTestId('all-trips-title')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});
