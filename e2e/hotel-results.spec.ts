import type { Locator, Page, Response } from '@playwright/test';

import { HOTEL_TRIGGERS } from '../mock-server/booking/triggers';
import { expect, test } from './fixtures';
import { signInDemoTraveller, storeTokens } from './session';

/* The hotel results as a traveller meets them: a stay searched on the criteria step, narrowed
   in the filter sheet, sorted, reset, and one hotel tapped on to its room rates; and a city
   without stays, back to the criteria. */

type Stay = {
  id: string;
  name: string;
  starRating: number | null;
  refundType: string | null;
  priceDetails: { baseCost: number };
};

const DAY = 24 * 60 * 60 * 1000;
const dayFromToday = (days: number) => new Date(Date.now() + days * DAY).toISOString().slice(0, 10);

const REFUND_LABELS: Record<string, string> = {
  NONE: 'Non-refundable',
  PARTIAL: 'Partially refundable',
  FULL: 'Fully refundable',
};

const isFindHotelStays = (response: Response) =>
  response.url().endsWith('/graphql') &&
  (response.request().postDataJSON() as { operationName?: string } | null)?.operationName ===
    'FindHotelStays';

/** Starts waiting for the next stay search; resolves with the stays it answered. */
const nextSearch = (page: Page): Promise<Stay[]> =>
  page.waitForResponse(isFindHotelStays).then(async (response) => {
    const body = (await response.json()) as { data?: { findHotelStays?: { hotels: Stay[] } } };
    return body.data?.findHotelStays?.hotels ?? [];
  });

const rows = (page: Page) => page.getByTestId('result-row');
const shownNames = (page: Page, count: number) =>
  page
    .getByTestId('hotel-card-name')
    .evaluateAll((names, n) => names.slice(0, n).map((name) => name.textContent ?? ''), count);
const matches = (count: number) => (count === 1 ? '1 match' : `${count} matches`);
/* A stack keeps the steps below the shown one in the page, hidden. */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** A day of the open calendar, scrolled into view and pressed. */
const pressDay = async (page: Page, day: string) => {
  const cell: Locator = page.locator(`[data-testid$="day_${day}"]`).first();
  await cell.scrollIntoViewIfNeeded();
  await cell.click();
};

/**
 * Opens the hotel flow from the home screen and searches a stay as a traveller fills the
 * criteria in: the city in the city search, three nights in the calendar, two guests in one
 * room, then "Search Hotels". Skips the calling test while the flow has no criteria step.
 */
const searchStay = async (page: Page, baseUrl: string, city: string) => {
  await page.goto(`${baseUrl}/home`);
  await page
    .getByTestId('form_city_field')
    .or(page.getByTestId('home-hotel-product'))
    .first()
    .click();
  const search = page.getByRole('button', { name: 'Search Hotels' });
  await expect(search.or(page.locator('[data-testid^="placeholder-"]')).first()).toBeVisible();
  test.skip((await search.count()) === 0, 'the flow has no hotel criteria step yet');

  // The home screen's resting form stays drawn under the flow.
  const criteria = page.getByTestId('hotel-criteria');
  await page.getByTestId('search_city_modal-input').fill(city);
  await page.getByTestId('city-list').getByText(city, { exact: true }).first().click();
  await criteria.getByTestId('stay-dates-row').click();
  await pressDay(page, dayFromToday(30));
  await pressDay(page, dayFromToday(33));
  await page.getByTestId('calendar-close').click();
  await criteria.getByTestId('guests-button').click();
  await page.getByTestId('guests-adults-plus').click();
  await page.getByTestId('guests-apply').click();

  const answered = nextSearch(page);
  await search.click();
  return answered;
};

// The hotel product is on for the demo traveller.
test.beforeEach(async ({ page, request, baseUrl }) => {
  await storeTokens(page, await signInDemoTraveller(request, baseUrl));
});

test('stays in London: narrowed in the filter sheet, sorted by stars, reset, one chosen', async ({
  page,
  baseUrl,
  consoleErrors,
}) => {
  const stays = await searchStay(page, baseUrl, 'London');

  // Dozens of stays behind a few drawn rows, also after scrolling through them.
  await expect(rows(page).first()).toBeVisible();
  expect(stays.length).toBeGreaterThanOrEqual(60);
  await expect(page.getByTestId('header-destination')).toHaveText('Stay in London');
  await expect(page.getByTestId('header-travellers')).toHaveText('1 room · 2 guests');
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 6_000);
  await expect(page.getByTestId('header-sticky')).toHaveCSS('opacity', '1');
  expect(await rows(page).count()).toBeLessThanOrEqual(20);
  await page.mouse.wheel(0, -60_000);

  // A name, 4 stars and a refund type: the sheet counts the server's stays that have all three.
  const model = stays.find((stay) => Math.floor(stay.starRating ?? 0) === 4 && stay.refundType);
  if (!model?.refundType) throw new Error('the search found no four-star stay');
  const part = (model.name.split(' ')[0] ?? '').toUpperCase();
  const kept = stays.filter(
    (stay) =>
      stay.name.toLowerCase().includes(part.toLowerCase()) &&
      Math.floor(stay.starRating ?? 0) === 4 &&
      stay.refundType === model.refundType,
  );
  await page.getByTestId('filter-button').click();
  await expect(page.getByTestId('filter-count')).toHaveText(matches(stays.length));
  await page.getByTestId('hotel-name-input').fill(part);
  await page.getByRole('button', { name: '4 stars' }).click();
  await page.getByRole('button', { name: REFUND_LABELS[model.refundType] }).click();
  await expect(page.getByTestId('filter-count')).toHaveText(matches(kept.length));
  await page.getByRole('button', { name: 'Apply' }).click();

  // Most stars first, fractions counted.
  await page.getByTestId('sort-button').click();
  await page.getByRole('radio', { name: 'Star rating (highest first)' }).click();
  await page.getByRole('button', { name: 'Apply' }).click();
  const byStars = (list: Stay[]) =>
    list
      .map((stay, index) => ({ stay, index }))
      .sort((a, b) => (b.stay.starRating ?? 0) - (a.stay.starRating ?? 0) || a.index - b.index)
      .map(({ stay }) => stay.name);
  const first = byStars(kept).slice(0, 3);
  await expect.poll(() => shownNames(page, first.length)).toEqual(first);

  // Reset brings every stay back, still most stars first.
  await page.getByTestId('filter-button').click();
  await page.getByRole('button', { name: 'Reset' }).click();
  await expect(page.getByTestId('filter-count')).toHaveText(matches(stays.length));
  await page.getByRole('button', { name: 'Apply' }).click();
  const allFirst = byStars(stays).slice(0, 3);
  await expect.poll(() => shownNames(page, allFirst.length)).toEqual(allFirst);

  // One tap on a stay moves on to its room rates.
  await rows(page).nth(1).getByTestId('hotel-card-name').click();
  await expect(
    shown(page, 'placeholder-HotelBooking.Step2(Overview)').or(shown(page, 'room-rates')),
  ).toBeVisible();

  expect(consoleErrors).toEqual([]);
});

test('a city without stays: no results, and back to the criteria', async ({
  page,
  baseUrl,
  consoleErrors,
}) => {
  const found = await searchStay(page, baseUrl, HOTEL_TRIGGERS.noStaysCity.name);
  expect(found).toEqual([]);

  await expect(page.getByText('No results found')).toBeVisible();
  await expect(page.getByText('No results match your search criteria')).toBeVisible();
  await expect(page.getByTestId('results-subheader')).toHaveCount(0);

  await page.getByRole('button', { name: 'Edit criteria' }).click();
  await expect(page.getByRole('button', { name: 'Search Hotels' })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
