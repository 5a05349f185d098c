import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openFlightCriteria, resultRows, searchFlights } from './flightRoad';
import { travellerOfEachTest } from './session';
import { nextFrames, openFromTripsList, stayCard, tripCard } from './steps';

/* The maps behind the trip and stay details and the results header, as a traveller sees them in
   the browser: land and water drawn around the place, from what the app ships, with nothing
   fetched from elsewhere. Each screen is kept as a picture in the test's output. */

const { id } = travellerOfEachTest();

let foreign: string[];
test.beforeEach(({ page, baseUrl }) => {
  foreign = [];
  page.on('request', (request) => {
    const url = request.url();
    if (!url.startsWith(baseUrl) && !url.startsWith('data:') && !url.startsWith('blob:')) {
      foreign.push(url);
    }
  });
});

/** A picture of the page once it has come to rest: two shots in a row alike. */
const settledScreenshot = async (page: Page, path: string) => {
  let last = await page.screenshot();
  for (let shot = 0; shot < 40; shot += 1) {
    await nextFrames(page, 6);
    const next = await page.screenshot();
    if (next.equals(last)) break;
    last = next;
  }
  await page.screenshot({ path });
};

/** The visible map shows land and water and prints nothing of its camera. */
const expectDrawnMap = async (page: Page, picture: string) => {
  const map = page.getByTestId('map').filter({ visible: true }).first();
  await expect(map.getByTestId('map-water')).toBeVisible();
  await expect(map.getByTestId('map-land')).toHaveAttribute('d', /^M[\d.-]+,[\d.-]+L.*Z/);
  await expect(map.getByText(/zoom \d/).filter({ visible: true })).toHaveCount(0);
  await settledScreenshot(page, test.info().outputPath(picture));
};

test('the home screen draws the world behind its forms', async ({ page, baseUrl }) => {
  await page.goto(`${baseUrl}/home`);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expectDrawnMap(page, 'home.png');
  expect(foreign).toEqual([]);
});

test('the trip details draw a map of the destination', async ({ page, baseUrl }) => {
  await openFromTripsList(page, baseUrl, tripCard(id('trip-miami')));
  await expect(page.getByTestId('trip-details')).toBeVisible();
  await expectDrawnMap(page, 'trip-details.png');
  expect(foreign).toEqual([]);
});

test('the stay details draw a map of the hotel’s surroundings', async ({ page, baseUrl }) => {
  await openFromTripsList(page, baseUrl, stayCard(id('stay-miami')));
  await expect(page.getByTestId('stay-header-name')).toBeVisible();
  await expectDrawnMap(page, 'stay-details.png');
  expect(foreign).toEqual([]);
});

test('the flight results header draws a map of the destination', async ({ page, baseUrl }) => {
  await openFlightCriteria(page, baseUrl);
  await searchFlights(page, { origin: 'BOS', destination: 'MIA', days: [20, 25] });
  await expect(resultRows(page).first()).toBeVisible();
  await expectDrawnMap(page, 'results-header.png');
  expect(foreign).toEqual([]);
});
