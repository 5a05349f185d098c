import type { Page } from '@playwright/test';

import { FLIGHT_TRIGGERS } from '../mock-server/booking/triggers';
import { expect, test } from './fixtures';
import {
  chooseResult,
  nextSearch,
  openFlightCriteria,
  resultRows as rows,
  searchFlights,
  type Itinerary,
  type Slice,
} from './flightRoad';
import { freshTraveller, storeTokens } from './session';
import { settled, shown } from './steps';

/* The flight results as a traveller meets them: a round trip searched on the criteria step,
   narrowed and sorted, chosen leg by leg (with a choice taken back on the way), up to the
   overview; and a route without flights, back to the criteria. */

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

const shownDepartures = (page: Page, count: number) =>
  page
    .getByTestId('card-slice-departure-time')
    .evaluateAll((times, n) => times.slice(0, n).map((time) => time.textContent ?? ''), count);

/** The airports of the leg on screen, as the sub-header shows them. */
const routeOnScreen = (page: Page) => page.getByTestId('flight-paths');

/** A round trip from New York searched on the criteria step. */
const searchFrom = async (page: Page, baseUrl: string, destination: string) => {
  await openFlightCriteria(page, baseUrl);
  return searchFlights(page, { destination });
};

test.beforeEach(async ({ page, request, baseUrl }) => {
  await storeTokens(page, await freshTraveller(request, baseUrl));
});

test('a round trip: filtered, sorted, chosen leg by leg with a choice taken back, to the overview', async ({
  page,
  baseUrl,
}) => {
  const outbound = await searchFrom(page, baseUrl, 'LAX');

  // Dozens of results behind a few drawn rows, also after scrolling through them.
  await expect(rows(page).first()).toBeVisible();
  expect(outbound.length).toBeGreaterThanOrEqual(60);
  await expect(page.getByTestId('header-destination')).toHaveText('Roundtrip to Los Angeles');
  await expect(routeOnScreen(page)).toHaveText('JFKLAX');
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 6_000);
  await expect(page.getByTestId('header-sticky')).toHaveCSS('opacity', '1');
  expect(await rows(page).count()).toBeLessThanOrEqual(40);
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
  await expect(shown(page, 'overview')).toBeVisible();
});

test('a route without flights: no results, and back to the criteria', async ({
  page,
  baseUrl,
}, testInfo) => {
  const found = await searchFrom(page, baseUrl, FLIGHT_TRIGGERS.noFlightsDestination);
  expect(found).toEqual([]);

  await expect(page.getByText('No results found')).toBeVisible();
  await expect(page.getByText('No results match your search criteria')).toBeVisible();
  await expect(page.getByTestId('results-empty-route')).toHaveText(
    `JFK - ${FLIGHT_TRIGGERS.noFlightsDestination}`,
  );
  await expect(page.getByTestId('sort-button')).toHaveCount(0);

  // The button's icon and label stand together in its middle.
  const edit = page.getByRole('button', { name: 'Edit criteria' });
  await settled(page, edit);
  const label = (await edit.getByText('Edit criteria').boundingBox())!;
  const icon = (await edit.locator('svg').boundingBox())!;
  const button = (await edit.boundingBox())!;
  expect(label.width).toBeGreaterThan(0);
  expect(label.x - (icon.x + icon.width)).toBeLessThanOrEqual(24);
  const middle = (icon.x + label.x + label.width) / 2;
  expect(Math.abs(middle - (button.x + button.width / 2))).toBeLessThanOrEqual(12);
  await page.screenshot({ path: testInfo.outputPath('no-results.png') });

  await edit.click();
  await expect(shown(page, 'search-flights')).toBeVisible();
});
