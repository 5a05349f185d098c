import type { Page } from '@playwright/test';

import { HOTEL_TRIGGERS } from '../mock-server/booking/triggers';
import { expect, test } from './fixtures';
import { searchStays, shown, type Stay } from './hotelRoad';

/* The hotel results as a traveller meets them: a stay searched on the criteria step, narrowed
   in the filter sheet, sorted, reset, and one hotel tapped on to its room rates; and a city
   without stays, back to the criteria. */

const REFUND_LABELS: Record<string, string> = {
  NONE: 'Non-refundable',
  PARTIAL: 'Partially refundable',
  FULL: 'Fully refundable',
};

const rows = (page: Page) => page.getByTestId('result-row');
const shownNames = (page: Page, count: number) =>
  page
    .getByTestId('hotel-card-name')
    .evaluateAll((names, n) => names.slice(0, n).map((name) => name.textContent ?? ''), count);
const matches = (count: number) => (count === 1 ? '1 match' : `${count} matches`);

/** Searches three nights a month ahead for two guests in one room. */
const searchStay = (page: Page, baseUrl: string, city: string) =>
  searchStays(page, baseUrl, { city, days: [30, 33], adults: 2 });

test('stays in London: narrowed in the filter sheet, sorted by stars, reset, one chosen', async ({
  signedInPage: page,
  baseUrl,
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
  expect(await rows(page).count()).toBeLessThanOrEqual(40);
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
  await page.getByRole('checkbox', { name: '4 stars' }).click();
  await page.getByRole('checkbox', { name: REFUND_LABELS[model.refundType] }).click();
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
  await expect(shown(page, 'room-rates')).toBeVisible();
});

test('a city without stays: no results, and back to the criteria', async ({
  signedInPage: page,
  baseUrl,
}) => {
  const found = await searchStay(page, baseUrl, HOTEL_TRIGGERS.noStaysCity.name);
  expect(found).toEqual([]);

  await expect(page.getByText('No results found')).toBeVisible();
  await expect(page.getByText('No results match your search criteria')).toBeVisible();
  await expect(page.getByTestId('results-subheader')).toHaveCount(0);

  await page.getByRole('button', { name: 'Edit criteria' }).click();
  await expect(page.getByRole('button', { name: 'Search Hotels' })).toBeVisible();
});
