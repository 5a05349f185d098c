import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { freshTraveller, storeTokens, type FreshTraveller } from './session';
import { openHub } from './steps';

/* The trips list of a traveller of their own, with the full seed: trips and stays in every
   state, past trips more than a year apart. */

/** The ids of the cards a list shows, in order (flights and stays alike); the home screen's
    card of the next trip, kept below the list, is hidden. */
const cardIds = (scope: Page | Locator) =>
  scope
    .locator('[data-testid^="booking-item-"], [data-testid^="hotel-booking-item-"]')
    .filter({ visible: true })
    .evaluateAll((cards) =>
      cards.map((card) =>
        (card.getAttribute('data-testid') ?? '').replace(/^(hotel-)?booking-item-/, ''),
      ),
    );

const yearHeadings = (page: Page) =>
  page
    .locator('[data-testid^="year-heading-"]')
    .evaluateAll((headings) => headings.map((heading) => heading.textContent ?? ''));

/** The seed dates its trips in UTC days from today. */
const seededYear = (days: number) =>
  new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 4);

/** Pulls the page down with one finger, from the given height, as far as a traveller would. */
const pullDown = async (page: Page, fromY: number) => {
  const cdp = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: 195, y }];
  // Chromium delivers touches only to a page that takes them.
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(fromY) });
  for (let y = fromY + 30; y <= fromY + 150; y += 30)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
  await expect(page.getByTestId('pull-refresh-indicator')).toBeVisible();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
};

/** Every `Bookings` request the page sends from now on, as it is sent. */
const recordBookingsRequests = (page: Page) => {
  const asked: string[] = [];
  page.on('request', (request) => {
    const name = request.url().endsWith('/graphql')
      ? (request.postDataJSON() as { operationName?: string } | null)?.operationName
      : undefined;
    if (name === 'Bookings') asked.push(name);
  });
  return asked;
};

let traveller: FreshTraveller;
let tag: string;
const id = (key: string) => `${key}-${tag}`;

test.beforeEach(async ({ page, request, baseUrl }) => {
  traveller = await freshTraveller(request, baseUrl);
  tag = traveller.id.slice(0, 8);
  await storeTokens(page, traveller);
});

test('every trip under Upcoming, Past and Canceled, filtered by kind, and a card opens its trip', async ({
  page,
  baseUrl,
}) => {
  await page.goto(`${baseUrl}/trips`);
  await expect(page.getByTestId('all-trips-title')).toBeVisible();
  await expect(page.getByTestId('trips-filter-button')).toHaveText('Filter: Flights & Hotels');

  // Earliest first; a stay comes before a flight of its check-in day.
  await expect
    .poll(() => cardIds(page))
    .toEqual(
      [
        'trip-round-trip',
        'trip-last-minute',
        'stay-chicago',
        'trip-deposit-pending',
        'trip-default-zone',
        'stay-miami',
        'trip-miami',
        'stay-paris',
        'trip-multi-city',
        'stay-denver',
        'trip-manual',
      ].map(id),
    );

  await page.getByTestId('trips-tab-past').click();
  await expect
    .poll(() => cardIds(page))
    .toEqual(['trip-past-recent', 'stay-past', 'trip-past-older'].map(id));
  // The latest year first; the recent trips share a year except early in January or February.
  expect(await yearHeadings(page)).toEqual([
    ...new Set([seededYear(-30), seededYear(-60), seededYear(-400)]),
  ]);

  await page.getByTestId('trips-tab-canceled').click();
  await expect
    .poll(() => cardIds(page))
    .toEqual(['trip-cancelling', 'stay-cancelled', 'trip-cancelled', 'trip-unfulfilled'].map(id));

  // The list behind the sheet follows the choice while the sheet is still open.
  await page.getByTestId('trips-filter-button').click();
  await page.getByText('Hotels', { exact: true }).click();
  await expect(page.getByTestId('modal-panel')).toBeVisible();
  await expect(page.getByTestId('trips-filter-button')).toHaveText('Filter: Hotels');
  await expect.poll(() => cardIds(page)).toEqual([id('stay-cancelled')]);

  await page.getByTestId('modal-backdrop').click({ position: { x: 195, y: 100 } });
  await expect(page.getByTestId('modal-panel')).toBeHidden();

  await page
    .getByTestId(`hotel-booking-item-${id('stay-cancelled')}`)
    .filter({ visible: true })
    .click();
  await expect(page.getByTestId('stay-details')).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe(`/stays/${id('stay-cancelled')}`);
  await expect(page.getByTestId('all-trips-title')).toBeHidden();

  await page.goBack();
  await expect(page.getByTestId('all-trips-title')).toBeVisible();
});

test('a flight card opens the trip, and the list asks the server again on its return', async ({
  page,
  baseUrl,
}) => {
  const asked = recordBookingsRequests(page);
  await page.goto(`${baseUrl}/trips`);
  // The home screen below holds a card of the same trip, hidden.
  const card = page.getByTestId(`booking-item-${id('trip-round-trip')}`).filter({ visible: true });
  await card.click();
  await expect(page.getByTestId('trip-details')).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe(`/trips/${id('trip-round-trip')}`);
  const before = asked.length;

  await page.goBack();
  await expect(card).toBeVisible();
  await expect.poll(() => asked.length).toBeGreaterThan(before);
});

test('from the hub, a pull on the trips list ends at once and asks for the lists again', async ({
  page,
  baseUrl,
}) => {
  // Through the home screen and the hub, as a traveller comes: the list then opens on the
  // bookings they already loaded, under its own loading overlay while it asks again.
  await openHub(page, baseUrl);
  const asked = recordBookingsRequests(page);
  await page.getByTestId('list-row-Trips').click();
  const card = page.getByTestId(`booking-item-${id('trip-round-trip')}`).filter({ visible: true });
  await expect(card).toBeVisible();
  // The cards show at once, but the overlay covers the list, and so takes any touch, from its
  // first drawing until the load it starts once the slide-in ends has been answered.
  await expect(page.getByTestId('loading-overlay')).toBeHidden();
  const beforePull = asked.length;
  const title = await page.getByTestId('all-trips-title').boundingBox();
  await pullDown(page, (title?.y ?? 100) + 10);
  await expect(page.getByTestId('pull-refresh-indicator')).toBeHidden();
  await expect.poll(() => asked.length).toBeGreaterThan(beforePull);
  await expect(card).toBeVisible();
});
