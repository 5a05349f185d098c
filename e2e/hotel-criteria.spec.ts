import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { dayFromToday, openHome as openHomeScreen, pressDay } from './steps';

/* The hotel criteria step as a traveller reaches it from the home screen's hotel tab: the city
   search opens at once, a city is found by typing or among the recent and popular ones, the
   stay is set and searched. The recent cities outlive a reload. */

/** The home screen with its hotel tab's city field, the push banner out of the way. */
const openHome = async (page: Page, baseUrl: string) => {
  await openHomeScreen(page, baseUrl);
  await expect(page.getByTestId('form_city_field')).toBeVisible();
};

/** The hotel criteria step; the home screen stays drawn under the flow. */
const step = (page: Page) => page.getByTestId('hotel-criteria');
const citySearch = (page: Page) => page.getByTestId('city-search');
const cityList = (page: Page) => page.getByTestId('city-list');
/** Each row of the city list: the name, then the place under it. */
const rows = (list: Locator) => list.getByRole('button');

test('from the hotel tab: "lon" finds London, then Chicago among the popular cities, the stay is searched; after a reload both are recent', async ({
  signedInPage: page,
  baseUrl,
}) => {
  await openHome(page, baseUrl);
  await page.getByTestId('form_city_field').click();
  await expect(citySearch(page)).toBeVisible();

  // Nothing typed, no recent city yet: the popular ones.
  await expect(cityList(page)).toContainText('Popular Cities');
  await expect(rows(cityList(page))).toHaveCount(6);
  await expect(rows(cityList(page)).last()).toHaveText('LondonUnited Kingdom');

  await page.getByTestId('search_city_modal-input').fill('lon');
  await expect(cityList(page)).toContainText('Results');
  await rows(cityList(page))
    .filter({ hasText: /^LondonUnited Kingdom$/ })
    .click();
  await expect(citySearch(page)).toHaveCount(0);
  await expect(step(page).getByTestId('form_city_field-input')).toHaveValue(
    'London, United Kingdom',
  );
  await expect(step(page).getByTestId('map-centre')).toHaveText('-0.1222, 51.5181 · zoom 11');

  // Reopened: the old term's results, the field showing the chosen city.
  await step(page).getByTestId('form_city_field').click();
  await expect(page.getByTestId('search_city_modal-input')).toHaveValue('London, United Kingdom');
  await expect(cityList(page)).toContainText('Results');
  await page.getByTestId('search_city_modal-input').fill('');
  await expect(cityList(page)).toContainText('Popular Cities');
  await rows(cityList(page))
    .filter({ hasText: /^Chicago/ })
    .click();
  await expect(step(page).getByTestId('form_city_field-input')).toHaveValue('Chicago, Illinois');

  const search = step(page).getByTestId('search-hotels');
  await expect(search).toBeDisabled();
  await step(page).getByTestId('stay-dates-row').click();
  await pressDay(page, dayFromToday(40));
  await pressDay(page, dayFromToday(44));
  await page.getByTestId('calendar-close').click();
  await expect(search).toBeEnabled();
  await search.click();
  // The stays of the city, searched for the stay set.
  await expect(page.getByTestId('header-destination').filter({ visible: true })).toHaveText(
    'Stay in Chicago',
  );
  await expect(page.getByTestId('result-row').first()).toBeVisible();

  // The recent cities live in the persisted cache: a reload keeps them.
  await expect
    .poll(() => page.evaluate(() => JSON.stringify(window.localStorage)))
    .toContain('searchCitiesRecent');
  await page.reload();
  await openHome(page, baseUrl);
  await page.getByTestId('form_city_field').click();
  await expect(cityList(page)).toContainText('Recent Searches');
  await expect(rows(cityList(page))).toHaveText([
    'ChicagoIllinois, United States',
    'LondonUnited Kingdom',
  ]);
});

test('the back arrow folds the form into the home screen’s look and the home screen follows', async ({
  signedInPage: page,
  baseUrl,
}) => {
  await openHome(page, baseUrl);
  await page.getByTestId('form_city_field').click();
  await expect(citySearch(page)).toBeVisible();
  await page.getByTestId('city-search-back').click();
  await expect(citySearch(page)).toHaveCount(0);

  await step(page).getByTestId('hotel-criteria-back-button').click();
  await expect(step(page).getByTestId('hotel-criteria-greeting')).toBeVisible();
  await expect(step(page).getByTestId('product-tab-HOTEL')).toBeVisible();
  // Folded, the flow gives way to the home screen.
  await expect(step(page)).toHaveCount(0);
  await expect(page.getByTestId('home-screen')).toBeVisible();
});
