import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { freshTraveller, logOut, storeTokens } from './session';
import { dayFromToday, operationOf, pressDay } from './steps';

/* The first step of a flight booking as a traveller meets it: the airport search grown out of
   the form's fields, the criteria filled in over the map, the search; the recent airports kept
   across a reload and gone after log-out; and the two ways in from the home screen. */

const step = (page: Page) => page.getByTestId('flight-criteria');
const overlay = (page: Page) => page.getByTestId('airport-search');
const listed = (page: Page) => page.getByTestId('airport-list');
const searchButton = (page: Page) => page.getByRole('button', { name: 'Search flights' });

/** The codes the airport search lists, in order. */
const listedCodes = (page: Page) =>
  listed(page)
    .getByText(/^[A-Z]{3}$/)
    .allTextContents();

const isFlightSearch = (request: Request) => operationOf(request) === 'GetFlights';

const openCriteria = async (page: Page, baseUrl: string) => {
  await page.goto(`${baseUrl}/bookings/new`);
  await expect(searchButton(page)).toBeVisible();
};

const openHome = async (page: Page, baseUrl: string) => {
  await page.goto(`${baseUrl}/home`);
  await expect(page.getByTestId('home-greeting')).toBeVisible();
};

test.beforeEach(async ({ page, request, baseUrl }) => {
  await storeTokens(page, await freshTraveller(request, baseUrl));
});

test('airports found by typing, the criteria over the map, the search; recent airports kept until log-out', async ({
  page,
  baseUrl,
}) => {
  await openCriteria(page, baseUrl);
  await expect(searchButton(page)).toBeDisabled();

  // The origin field grows into the airport search, offering the popular airports.
  await page.getByTestId('field_0-origin').click();
  await expect(overlay(page)).toBeVisible();
  await expect(overlay(page).getByText('Popular Airports')).toBeVisible();
  await expect(page.getByTestId('search_modal-origin-input')).toBeFocused();

  await page.getByPlaceholder('Departing airport or city').fill('chi');
  await expect(overlay(page).getByText('Results')).toBeVisible();
  await expect(listed(page).getByText('ORD', { exact: true })).toBeVisible();
  await listed(page).getByText('ORD', { exact: true }).click();

  // Still open, now on the destination.
  await expect(overlay(page)).toBeVisible();
  await expect(page.getByTestId('search_modal-destination-input')).toBeFocused();
  await page.keyboard.type('los');
  await expect(listed(page).getByText('LAX', { exact: true })).toBeVisible();
  await listed(page).getByText('LAX', { exact: true }).click();

  // Both airports: the search closes, the map behind the form moves to Los Angeles.
  await expect(overlay(page)).toBeHidden();
  await expect(step(page).getByTestId('field_0-origin-iata')).toHaveText(/ORD/);
  await expect(step(page).getByTestId('field_0-destination-iata')).toHaveText(/LAX/);
  await expect(step(page).getByTestId('map-centre')).toHaveText('-118.4085, 33.9416 · zoom 11');

  await page.getByTestId('date-row-0').click();
  await pressDay(page, dayFromToday(30));
  await pressDay(page, dayFromToday(36));
  await page.getByTestId('calendar-close').click();
  await page.getByTestId('passengers-tile').click();
  await page.getByTestId('passengers-children-plus').click();
  await page.getByTestId('passengers-apply').click();
  await expect(page.getByTestId('passengers-tile')).toContainText('1 Child');

  const searched = page.waitForRequest(isFlightSearch);
  await searchButton(page).click();
  expect(JSON.stringify((await searched).postDataJSON())).toMatch(/ORD[\s\S]*LAX/);

  // A new page load: the recent airports, newest first.
  await openCriteria(page, baseUrl);
  await page.getByTestId('field_0-origin').click();
  await expect(overlay(page).getByText('Recent Searches')).toBeVisible();
  expect(await listedCodes(page)).toEqual(['LAX', 'ORD']);

  // Gone after log-out (the next load signs the traveller in again). The client's reset at
  // log-out asks again for what the screen shows, without tokens: the server's refusals are
  // expected from here on.
  await logOut(page);
  await openCriteria(page, baseUrl);
  await page.getByTestId('field_0-origin').click();
  await expect(overlay(page).getByText('Popular Airports')).toBeVisible();
});

test('from the home screen: the airport search open at once, over no map', async ({
  page,
  baseUrl,
}) => {
  await openHome(page, baseUrl);
  await page
    .getByTestId('field_0-origin')
    .or(page.getByTestId('flight-origin-field'))
    .first()
    .click();

  await expect(overlay(page)).toBeVisible();
  await expect(page.getByTestId('search_modal-origin-input')).toBeFocused();
  await expect(step(page).getByTestId('map')).toHaveCount(0);

  await page.keyboard.type('chi');
  await listed(page).getByText('ORD', { exact: true }).click();
  await page.keyboard.type('los');
  await listed(page).getByText('LAX', { exact: true }).click();

  await expect(overlay(page)).toBeHidden();
  await expect(searchButton(page)).toBeVisible();
  await expect(step(page).getByTestId('map-centre')).toHaveText('-118.4085, 33.9416 · zoom 11');
});

test('a saved search on the home screen goes to the results without a press', async ({
  page,
  baseUrl,
}) => {
  await openHome(page, baseUrl);
  const saved = page.locator('[data-testid^="search-item-"]').first();
  await expect(saved).toBeVisible();

  const searched = page.waitForRequest(isFlightSearch);
  await saved.click();
  await searched;
});
