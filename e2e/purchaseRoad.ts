import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

/* The flight road as a traveller walks it, step by step up to the review and its payment. A step
   the flow does not have yet shows as a stand-in: the calling test is then skipped. */

const DAY = 24 * 60 * 60 * 1000;
export const dayFromToday = (days: number) =>
  new Date(Date.now() + days * DAY).toISOString().slice(0, 10);

const PLACEHOLDER = '[data-testid^="placeholder-"]';

/** Waits for `expected`; skips the calling test when a stand-in step shows instead. */
export const reach = async (page: Page, expected: Locator, step: string) => {
  await expect(expected.or(page.locator(PLACEHOLDER)).first()).toBeVisible();
  test.skip((await expected.count()) === 0, `the flow has no ${step} step yet`);
};

const pressDay = async (page: Page, day: string) => {
  const cell = page.locator(`[data-testid$="day_${day}"]`).first();
  await cell.scrollIntoViewIfNeeded();
  await cell.click();
};

/** Types into one field of the open airport search and takes the airport of that code. */
const pickAirport = async (page: Page, field: 'origin' | 'destination', code: string) => {
  await page.getByTestId(`search_modal-${field}-input`).fill(code);
  await page.getByTestId('airport-list').getByText(code, { exact: true }).first().click();
};

const chooseFirstResult = async (page: Page) => {
  await page.getByTestId('result-row').first().getByTestId('itinerary-card-slice-0').click();
  await page.getByRole('button', { name: 'Select this flight' }).click();
};

/**
 * Books through the steps before the review as a traveller does: a round trip from New York to
 * Los Angeles a month ahead, the first outbound and return legs, the overview, one adult of
 * this name, and the plan sheet's default plan.
 */
export const openReview = async (
  page: Page,
  baseUrl: string,
  passenger: { firstName: string; lastName: string } = { firstName: 'Avery', lastName: 'Rivers' },
) => {
  await page.goto(`${baseUrl}/bookings/new`);
  const search = page.getByRole('button', { name: 'Search flights' });
  await reach(page, search, 'criteria');
  // The origin field grows into the airport search, which closes once both airports are in.
  await page.getByTestId('field_0-origin').click();
  await pickAirport(page, 'origin', 'JFK');
  await pickAirport(page, 'destination', 'LAX');
  await expect(page.getByTestId('airport-search')).toHaveCount(0);
  await page.getByTestId('date-row-0').click();
  await pressDay(page, dayFromToday(30));
  await pressDay(page, dayFromToday(36));
  await page.getByTestId('calendar-close').click();
  await search.click();

  await reach(page, page.getByTestId('result-row').first(), 'results');
  await chooseFirstResult(page);
  await expect(page.getByTestId('header-selected')).toBeVisible();
  await chooseFirstResult(page);

  const overview = page.getByTestId('overview-continue');
  await reach(page, overview, 'overview');
  await expect(overview).toBeEnabled();
  await overview.click();

  const firstName = page.getByTestId('passenger-0-firstName');
  await reach(page, firstName, 'passengers');
  await firstName.fill(passenger.firstName);
  await page.getByTestId('passenger-0-lastName').fill(passenger.lastName);
  await page.getByTestId('passenger-0-birthdate').getByTestId('field-date-touchable').click();
  await page.locator('input[type="date"]').fill('1986-04-12');
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByTestId('passenger-0-gender').locator('select').selectOption({ label: 'Female' });
  await page.getByTestId('plan-sheet-continue').click();
  await page.getByTestId('passengers-continue').click();

  // A refused traveller may already be on the failure screen.
  await reach(
    page,
    page.getByTestId('review-footer').or(page.getByTestId('failure-title')),
    'review',
  );
};

export const payNow = (page: Page) => page.getByTestId('pay-now');

export const tickConsents = async (page: Page) => {
  for (const consent of ['nonRefundable', 'terms', 'privacy']) {
    await page.getByTestId(`consent-${consent}`).click();
  }
};
