import type { Locator, Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';

/*
 * Steps a traveller takes that many browser tests share. A stack keeps the screens below the
 * shown one in the page, and the home screen keeps resting forms and cards of its own under the
 * flows and lists: locators here take the visible element.
 */

/** The visible element of this test id. */
export const shown = (page: Page, testId: string): Locator =>
  page.getByTestId(testId).filter({ visible: true }).first();

const DAY = 24 * 60 * 60 * 1000;
/** A day `days` from today, as the calendar keys it (YYYY-MM-DD, UTC). */
export const dayFromToday = (days: number) =>
  new Date(Date.now() + days * DAY).toISOString().slice(0, 10);

/** A day of the open calendar, scrolled into view and pressed. */
export const pressDay = async (page: Page, day: string) => {
  const cell = page.locator(`[data-testid$="day_${day}"]`).filter({ visible: true }).first();
  await cell.scrollIntoViewIfNeeded();
  await cell.click();
};

/** The GraphQL operation a request of the page sends, if it is one. */
export const operationOf = (request: Request): string | undefined =>
  request.url().endsWith('/graphql')
    ? (request.postDataJSON() as { operationName?: string } | null)?.operationName
    : undefined;

/** The alert banner, drawn over the page and over an open sheet alike, with this text. */
export const expectAlert = (page: Page, text: string) =>
  expect(page.getByTestId('alert-banner').filter({ hasText: text }).first()).toBeVisible();

const PLACEHOLDER = '[data-testid^="placeholder-"]';

/** Waits for `expected`; skips the calling test when a stand-in step shows instead. */
export const reach = async (page: Page, expected: Locator, step: string) => {
  await expect(expected.or(page.locator(PLACEHOLDER)).first()).toBeVisible();
  test.skip((await expected.count()) === 0, `the flow has no ${step} step yet`);
};

/** Closes the push banner whenever it stands in the way: a browser raises it for every trip in
    progress. */
export const closePushBannerInTheWay = (page: Page) =>
  page.addLocatorHandler(page.getByTestId('push-banner'), async () => {
    await page.getByTestId('push-banner-close').click();
  });

/** Opens the home screen, the push banner closed whenever it stands in the way. */
export async function openHome(page: Page, baseUrl: string): Promise<void> {
  await closePushBannerInTheWay(page);
  await page.goto(`${baseUrl}/home`);
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/** Opens the hub as a traveller does, from the home screen's menu button. */
export async function openHub(page: Page, baseUrl: string): Promise<void> {
  await openHome(page, baseUrl);
  await page.getByTestId('home-menu-button').click();
  await expect(page.getByTestId('hub-profile')).toBeVisible();
}

/** The test id of a trip's card (`booking-item-…`) or a stay's (`hotel-booking-item-…`). */
export const tripCard = (id: string) => `booking-item-${id}`;
export const stayCard = (id: string) => `hotel-booking-item-${id}`;

/** Presses a card of the trips list (the home screen below keeps cards of its own, hidden). */
export async function openFromTripsList(page: Page, baseUrl: string, card: string) {
  await page.goto(`${baseUrl}/trips`);
  await page.getByTestId(card).filter({ visible: true }).click();
}

/** Presses a card of the hub's carousel of upcoming trips and stays. */
export async function openFromCarousel(page: Page, baseUrl: string, card: string) {
  await openHub(page, baseUrl);
  await page.getByTestId('upcoming-carousel').getByTestId(card).click();
}

/** The alert on opening another traveller's record, then the home screen in place of `screen`. */
export async function expectRefusedToHome(page: Page, screen: string) {
  await expect(
    page.getByText(
      "Oops! You're not allowed to do that. Are you signed in with the right account?",
    ),
  ).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/home');
  await expect(page.getByTestId(screen)).toHaveCount(0);
}
