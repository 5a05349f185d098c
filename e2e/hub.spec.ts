/*
 * Drives the hub from its menu button out to the screens behind it and checks what each one shows.
 * The carousel test signs in a traveller of its own, because it compares exact names and record
 * ids; the others use the shared signed-in page. Tokens have to be stored before the hub opens,
 * and listeners attached before the action they watch.
 */
import type { Page } from '@playwright/test';

import { expect, failedResource, test } from './fixtures';
import { freshTraveller, seedRecordOf, storeTokens } from './session';
import { openHub, operationOf, expectAlert } from './steps';

/* The navigation hub, opened as a traveller opens it: the home screen's menu button. */

const carouselIds = (page: Page) =>
  page
    .getByTestId('upcoming-carousel')
    .locator('[data-testid^="booking-item-"], [data-testid^="hotel-booking-item-"]')
    .evaluateAll((cards) =>
      cards.map((card) =>
        (card.getAttribute('data-testid') ?? '').replace(/^(hotel-)?booking-item-/, ''),
      ),
    );

test('the hub shows the traveller and the upcoming trips, its carousel stops at each card, and a card opens its trip', async ({
  page,
  request,
  baseUrl,
}) => {
  const traveller = await freshTraveller(request, baseUrl, {
    firstName: 'Robin',
    lastName: 'Hale',
  });
  const id = (key: string) => seedRecordOf(traveller, key);
  await storeTokens(page, traveller);
  await openHub(page, baseUrl);

  await expect(page.getByTestId('hub-name')).toHaveText('Robin Hale');
  // Polled because the cards may arrive after the name. The order counts, and flights and stays
  // compare alike since carouselIds strips either prefix.
  await expect
    .poll(async () => (await carouselIds(page)).slice(0, 4))
    .toEqual(
      ['trip-round-trip', 'trip-last-minute', 'stay-chicago', 'trip-deposit-pending'].map(id),
    );

  const carousel = page.getByTestId('upcoming-carousel');
  // A card's stop is the viewport width less 24: at 390 wide it is 366, so the 250 wheeled below
  // passes the half, 183, yet rests at 366 only if the pager snaps.
  const stop = (page.viewportSize()?.width ?? 0) - 24;
  const box = await carousel.boundingBox();
  // The wheel scrolls whatever lies under the pointer, so the pointer goes over the carousel
  // first.
  await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 60);
  // More than half a stop: the pager comes to rest on the next card, not between two.
  await page.mouse.wheel(250, 0);
  await expect.poll(() => carousel.evaluate((node) => node.scrollLeft)).toBe(stop);

  await page.getByTestId(`booking-item-${id('trip-last-minute')}`).click();
  await expect(page.getByTestId('trip-details')).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe(`/trips/${id('trip-last-minute')}`);
});

test('the hub menu opens each of its screens, Developer among them while its flag is on', async ({
  signedInPage: page,
  baseUrl,
}) => {
  // Every flag is on for the demo traveller.
  await openHub(page, baseUrl);

  for (const [row, shown] of [
    ['Trips', 'all-trips-title'],
    ['Account', 'menu-rows'],
    ['Refer & Earn', 'referral-code'],
    ['Need help?', 'support-title'],
    ['Developer', 'developer-invalid-token'],
  ] as const) {
    await page.getByTestId(`list-row-${row}`).click();
    await expect(page.getByTestId(shown)).toBeVisible();
    await page.goBack();
    // The next row can be tapped only from the hub, so each round ends by waiting for it.
    await expect(page.getByTestId('hub-profile')).toBeVisible();
  }
});

test('from the hub menu, Refer & Earn copies the referral code', async ({
  signedInPage: page,
  context,
  baseUrl,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
  await openHub(page, baseUrl);

  await page.getByTestId('list-row-Refer & Earn').click();
  await page.getByTestId('referral-copy').click();

  await expectAlert(page, 'Referral code copied!');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  await expect(page.getByTestId('referral-code')).toContainText(copied);
  // An empty string is contained in any text, so the check above would pass with nothing copied.
  expect(copied).not.toBe('');
});

test('from the hub menu, Developer\'s "Set invalid token": the next refused request sends one refresh with the invalid token, which signs the traveller out', async ({
  signedInPage: page,
  baseUrl,
  allow,
}) => {
  allow.error(failedResource(401), 'the server refuses the invalid token');
  await openHub(page, baseUrl);
  await page.getByTestId('list-row-Developer').click();
  await page.getByTestId('developer-invalid-token').click();

  // Listening starts before the step back that triggers the requests, or the refresh could be
  // missed.
  const refreshes: unknown[] = [];
  page.on('request', (sent) => {
    if (operationOf(sent) === 'RefreshAuthTokens')
      refreshes.push((sent.postDataJSON() as { variables?: unknown }).variables);
  });
  // Back on the hub, its lists are asked for again with the stored token.
  await page.getByTestId('developer-back').click();

  await expect(page.getByTestId('onboard-slides')).toBeVisible();
  // Read once the slides show; comparing the whole list also fails on a second refresh.
  expect(refreshes).toEqual([{ refreshToken: 'invalid' }]);
});
