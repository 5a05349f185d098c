import type { Locator, Page, Response } from '@playwright/test';

import { FLIGHT_TRIGGERS } from '../mock-server/booking/triggers';
import { expect, test } from './fixtures';
import { freshTraveller, storeTokens } from './session';

/* The flight results as a traveller meets them: a round trip searched on the criteria step,
   narrowed and sorted, chosen leg by leg (with a choice taken back on the way), up to the
   overview; and a route without flights, back to the criteria. */

type Slice = {
  connectionCount: number;
  stopCount: number;
  duration: { days: number; hours: number; minutes: number };
  departure: { dateTime: { time12Hr: string } };
};
type Itinerary = { slices: Slice[] };

const DAY = 24 * 60 * 60 * 1000;
const dayFromToday = (days: number) => new Date(Date.now() + days * DAY).toISOString().slice(0, 10);

const isGetFlights = (response: Response) =>
  response.url().endsWith('/graphql') &&
  (response.request().postDataJSON() as { operationName?: string } | null)?.operationName ===
    'GetFlights';

/** Starts waiting for the next flight search; resolves with the itineraries it answered. */
const nextSearch = (page: Page): Promise<Itinerary[]> =>
  page.waitForResponse(isGetFlights).then(async (response) => {
    const body = (await response.json()) as {
      data?: { ppnFlightSearch?: { itineraries: Itinerary[] } };
    };
    return body.data?.ppnFlightSearch?.itineraries ?? [];
  });

const minutes = ({ duration: { days, hours, minutes: mins } }: Slice) =>
  days * 24 * 60 + hours * 60 + mins;
const isNonstop = (itinerary: Itinerary) =>
  itinerary.slices.every((slice) => slice.connectionCount + slice.stopCount === 0);
const byDuration = (list: Itinerary[]) =>
  [...list].sort(
    (a, b) =>
      a.slices.reduce((sum, slice) => sum + minutes(slice), 0) -
      b.slices.reduce((sum, slice) => sum + minutes(slice), 0),
  );
const departureOf = (itinerary: Itinerary | undefined) =>
  itinerary?.slices[0]?.departure.dateTime.time12Hr ?? '';

const rows = (page: Page) => page.getByTestId('result-row');
const shownDepartures = (page: Page, count: number) =>
  page
    .getByTestId('card-slice-departure-time')
    .evaluateAll((times, n) => times.slice(0, n).map((time) => time.textContent ?? ''), count);

/** The airports of the leg on screen, as the sub-header shows them. */
const routeOnScreen = (page: Page) => page.getByTestId('flight-paths');

/** A day of the open calendar, scrolled into view and pressed. */
const pressDay = async (page: Page, day: string) => {
  const cell: Locator = page.locator(`[data-testid$="day_${day}"]`).first();
  await cell.scrollIntoViewIfNeeded();
  await cell.click();
};

/** Picks an airport in the airport search by its code. */
const pickAirport = async (page: Page, placeholder: string, code: string) => {
  await page.getByPlaceholder(placeholder).fill(code);
  await page.getByTestId('airport-list').getByText(code, { exact: true }).first().click();
};

/**
 * A round trip from New York, searched on the criteria step as a traveller fills it in: both
 * airports in the airport search, the two days in the calendar, then "Search flights". Skips
 * the calling test while the flow has no criteria step.
 */
const searchRoundTrip = async (page: Page, baseUrl: string, destination: string) => {
  await page.goto(`${baseUrl}/bookings/new`);
  const search = page.getByRole('button', { name: 'Search flights' });
  await expect(search.or(page.locator('[data-testid^="placeholder-"]')).first()).toBeVisible();
  test.skip((await search.count()) === 0, 'the flow has no flight criteria step yet');

  await page.getByTestId('field_0-origin').click();
  await pickAirport(page, 'Departing airport or city', 'JFK');
  await pickAirport(page, 'Arriving airport or city', destination);
  await page.getByTestId('date-row-0').click();
  await pressDay(page, dayFromToday(30));
  await pressDay(page, dayFromToday(36));
  await page.getByTestId('calendar-close').click();

  const answered = nextSearch(page);
  await search.click();
  return answered;
};

/** Opens the `index`th result in the itinerary overlay and chooses it. */
const chooseResult = async (page: Page, index: number) => {
  await rows(page).nth(index).getByTestId('itinerary-card-slice-0').click();
  await page.getByRole('button', { name: 'Select this flight' }).click();
};

test.beforeEach(async ({ page, request, baseUrl }) => {
  await storeTokens(page, await freshTraveller(request, baseUrl));
});

test('a round trip: filtered, sorted, chosen leg by leg with a choice taken back, to the overview', async ({
  page,
  baseUrl,
  consoleErrors,
}) => {
  const outbound = await searchRoundTrip(page, baseUrl, 'LAX');

  // Dozens of results behind a few drawn rows, also after scrolling through them.
  await expect(rows(page).first()).toBeVisible();
  expect(outbound.length).toBeGreaterThanOrEqual(60);
  await expect(page.getByTestId('header-destination')).toHaveText('Roundtrip to Los Angeles');
  await expect(routeOnScreen(page)).toHaveText('JFKLAX');
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 6_000);
  await expect(page.getByTestId('header-sticky')).toHaveCSS('opacity', '1');
  expect(await rows(page).count()).toBeLessThanOrEqual(20);
  await page.mouse.wheel(0, -60_000);

  // Nonstop only: the sheet counts the nonstop itineraries the server sent.
  const nonstop = outbound.filter(isNonstop);
  expect(nonstop.length).toBeGreaterThan(0);
  await page.getByTestId('filter-button').click();
  await page.getByRole('radio', { name: 'Nonstop only' }).click();
  await expect(page.getByTestId('filter-count')).toHaveText(
    nonstop.length === 1 ? '1 match' : `${nonstop.length} matches`,
  );
  await page.getByRole('button', { name: 'Apply' }).click();

  // Shortest first.
  await page.getByTestId('sort-button').click();
  await page.getByRole('radio', { name: 'Duration' }).click();
  await page.getByRole('button', { name: 'Apply' }).click();
  const shortest = byDuration(nonstop).slice(0, 3).map(departureOf);
  await expect.poll(() => shownDepartures(page, shortest.length)).toEqual(shortest);

  // Reset brings every itinerary back, still shortest first.
  await page.getByTestId('filter-button').click();
  await page.getByRole('button', { name: 'Reset' }).click();
  await expect(page.getByTestId('filter-count')).toHaveText(`${outbound.length} matches`);
  await page.getByRole('button', { name: 'Apply' }).click();
  const allShortest = byDuration(outbound).slice(0, 3).map(departureOf);
  await expect.poll(() => shownDepartures(page, allShortest.length)).toEqual(allShortest);

  // The outbound choice: its return legs under it.
  let returns = nextSearch(page);
  await chooseResult(page, 0);
  expect((await returns).length).toBeGreaterThanOrEqual(60);
  await expect(page.getByTestId('header-selected')).toBeVisible();
  await expect(routeOnScreen(page)).toHaveText('LAXJFK');
  await expect(rows(page).first()).toBeVisible();

  // Taken back: the outbound list again.
  const again = nextSearch(page);
  await page.getByTestId('slice-card-remove-0').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByRole('heading')).toHaveText('Remove selected flight');
  await dialog.getByRole('button', { name: 'Yes, continue' }).click();
  expect((await again).length).toBe(outbound.length);
  await expect(page.getByTestId('header-selected')).toHaveCount(0);
  await expect(routeOnScreen(page)).toHaveText('JFKLAX');

  // Both legs, then the overview.
  returns = nextSearch(page);
  await chooseResult(page, 1);
  await returns;
  await expect(page.getByTestId('header-selected')).toBeVisible();
  await chooseResult(page, 0);
  await expect(page.locator('[data-testid^="placeholder-Booking.Step2"]')).toBeVisible();

  expect(consoleErrors).toEqual([]);
});

test('a route without flights: no results, and back to the criteria', async ({
  page,
  baseUrl,
  consoleErrors,
}) => {
  const found = await searchRoundTrip(page, baseUrl, FLIGHT_TRIGGERS.noFlightsDestination);
  expect(found).toEqual([]);

  await expect(page.getByText('No results found')).toBeVisible();
  await expect(page.getByText('No results match your search criteria')).toBeVisible();
  await expect(page.getByTestId('results-empty-route')).toHaveText(
    `JFK - ${FLIGHT_TRIGGERS.noFlightsDestination}`,
  );
  await expect(page.getByTestId('sort-button')).toHaveCount(0);

  await page.getByRole('button', { name: 'Edit criteria' }).click();
  await expect(page.getByRole('button', { name: 'Search flights' })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
