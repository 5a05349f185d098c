import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  freshTraveller,
  seedRecordOf,
  signInSecondTraveller,
  storeTokens,
  type TokenPair,
} from './session';
import { openHome as openHomeScreen, scrollAndTap, tap, expectAlert } from './steps';

/* The home screen as a signed-in traveller meets it: every flag is on for the demo traveller,
   whose seed holds recent searches and an upcoming round trip. */

const STAY = /^Let's stay\s+somewhere\.$/;
const FLY = /^Let's fly\s+somewhere\.$/;

type RecordedEvent = { kind: string; name?: string; properties?: Record<string, unknown> };
const analyticsEvents = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __analyticsEvents: RecordedEvent[] }).__analyticsEvents,
  );

/** The traveller on the home screen, its greeting shown; signed in with `tokens` if given. */
const openHome = async (page: Page, baseUrl: string, tokens?: TokenPair) => {
  if (tokens) await storeTokens(page, tokens);
  await openHomeScreen(page, baseUrl);
  await expect(page.getByTestId('home-greeting')).toBeVisible();
};

/** Drags the info sheet up by its handle to its upper snap point. */
const drawUpSheet = async (page: Page) => {
  const sheet = page.getByTestId('bottom-sheet-background');
  // The sheet rides in with the screen when it comes back: drag it once it stands still.
  let lastY: number | undefined;
  await expect
    .poll(
      async () => {
        const y = (await sheet.boundingBox())?.y;
        const still = y !== undefined && y === lastY;
        lastY = y;
        return still;
      },
      { intervals: [150] },
    )
    .toBe(true);
  const height = page.viewportSize()?.height ?? 0;
  // At rest 87% of the screen high. Coming back to the home screen, the sheet may already
  // stand drawn up (at times higher than its upper point): nothing to drag then.
  const drawnUp = Math.round(height * 0.13);
  if (Math.round(lastY ?? 0) <= drawnUp) return;
  const box = await sheet.boundingBox();
  if (!box) throw new Error('no info sheet');
  await page.mouse.move(box.x + box.width / 2, box.y + 12);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, 120, { steps: 20 });
  await page.mouse.up();
  await expect.poll(async () => Math.round((await sheet.boundingBox())?.y ?? 0)).toBe(drawnUp);
};

test('the home screen switches products, and a recent search reopens the flight flow with its criteria', async ({
  signedInPage: page,
  baseUrl,
}) => {
  await openHome(page, baseUrl);
  await expect(page.getByTestId('home-greeting')).toHaveText(STAY);
  await expect(page.getByTestId('form_city_field')).toBeVisible();

  await page.getByTestId('product-tab-AIR').click();
  await expect(page.getByTestId('home-greeting')).toHaveText(FLY);
  await page.getByTestId('product-tab-HOTEL').click();
  await expect(page.getByTestId('home-greeting')).toHaveText(STAY);

  const card = page.getByTestId('search-item-search-round-trip-demo');
  await expect(card.getByTestId('search-airports')).toHaveText('JFK - MIA');
  await expect(card.getByTestId('search-travellers')).toHaveText(
    'Economy with 2 Adults, 2 Children',
  );
  await card.click();

  await expect(page.getByTestId('flight-criteria')).toBeVisible();
  // The criteria travel in the route, never in the address.
  expect(new URL(page.url()).pathname).toBe('/bookings/new');
  expect(new URL(page.url()).search).toBe('');
  const continued = (await analyticsEvents(page)).filter(
    (event) => event.name === 'Continued Search',
  );
  expect(continued).toHaveLength(1);
  expect(continued[0]?.properties).toMatchObject({
    savedSearchId: 'search-round-trip-demo',
    classType: 'ECONOMY',
    passengerCount: { adults: 2, children: 2, lapInfants: 0, seatInfants: 0 },
  });
  const slices = continued[0]?.properties?.slices as { origin: { iata: string } }[];
  expect(slices.map((slice) => slice.origin.iata)).toEqual(['JFK', 'MIA']);

  // Behind the flow the home screen turned to flights. A saved search starts at once, so the
  // flow may already be past its criteria.
  for (
    let back = 0;
    back < 3 && !(await page.getByTestId('home-greeting').isVisible());
    back += 1
  ) {
    await page.goBack();
  }
  await expect(page.getByTestId('home-greeting')).toHaveText(FLY);
  await expect(page.getByTestId('flight-origin-field')).toBeVisible();
});

test('the resting fields open their booking flows with the search open', async ({
  signedInPage: page,
  baseUrl,
}) => {
  await openHome(page, baseUrl);
  await page.getByTestId('form_city_field').click();
  await expect(page.getByTestId('hotel-criteria')).toBeVisible();
  // The city search opened with it; the browser's back closes it, then leaves the flow.
  for (
    let back = 0;
    back < 3 && !(await page.getByTestId('home-greeting').isVisible());
    back += 1
  ) {
    await page.goBack();
  }

  await page.getByTestId('product-tab-AIR').click();
  await page.getByTestId('flight-origin-field').click();
  await expect(page.getByTestId('flight-criteria')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/bookings/new');
});

test('the drawn-up info sheet shows the next trip, whose code copies and whose card opens it; live chat opens the chat', async ({
  page,
  context,
  request,
  baseUrl,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
  // A traveller of the test's own whose first trip is paid off, so that its card shows the code.
  const traveller = await freshTraveller(request, baseUrl);
  const tripId = seedRecordOf(traveller, 'trip-round-trip');
  await request.post(`${baseUrl}/__test/bookings/paid-in-full`, { data: { id: tripId } });
  await openHome(page, baseUrl, traveller);
  await drawUpSheet(page);

  const trip = page.getByTestId('upcoming-trip');
  await expect(trip.getByText('Upcoming Trip')).toBeVisible();
  const card = trip.getByTestId(`booking-item-${tripId}`);
  await expect(card).toBeVisible();

  await trip.getByTestId('strip-code').click();
  await expectAlert(page, 'Copied VNT4K2 to clipboard');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('VNT4K2');
  expect(new URL(page.url()).pathname).toBe('/home');

  await card.click();
  await expect(page.getByTestId('trip-details')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe(`/trips/${tripId}`);

  await page.goBack();
  await expect(page.getByTestId('home-greeting')).toBeVisible();
  await drawUpSheet(page);
  const chat = page.getByText('live chat', { exact: true });
  await scrollAndTap(page, chat, { over: page.getByTestId('bottom-sheet-background') });
  await expect(page.getByTestId('chat-unavailable-panel')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/home');
});

test('the second traveller, with updates off and a trip under way, is asked for push notifications', async ({
  page,
  request,
  baseUrl,
}, testInfo) => {
  await storeTokens(page, await signInSecondTraveller(request, baseUrl));
  await page.goto(`${baseUrl}/home`);
  const banner = page.getByTestId('push-banner');
  await expect(banner).toHaveText(
    "Enable push notifications so you don't miss important messages about your booking",
  );

  // The banner stands above the menu button, which it leaves free to tap.
  const menu = page.getByTestId('home-menu-button');
  await page.screenshot({ path: testInfo.outputPath('home-push-banner.png') });
  await tap(page, menu);
  await expect(page.getByTestId('hub-profile')).toBeVisible();
  await page.goBack();

  // Closed, it stays away until the home screen is shown again and the rule still holds.
  await tap(page, page.getByTestId('push-banner-close'));
  await expect(banner).toBeHidden();
  await tap(page, menu);
  await expect(page.getByTestId('hub-profile')).toBeVisible();
  await page.goBack();
  await expect(banner).toBeVisible();

  await tap(page, page.getByTestId('push-banner-text'));
  await expect(page.getByTestId('notifications')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/account/notifications');
});
