import type { Locator, Page, Response } from '@playwright/test';

import { expect } from './fixtures';
import { dayFromToday, pickDate, pressDay, scrollAndTap, shown, type Hand } from './steps';

/*
 * The hotel booking road as a traveller walks it through the real steps: the home screen's
 * hotel tab, the city search, the stay's dates, rooms and guests, "Search Hotels", a hotel of
 * the results, a room rate, its payment plans, the guests, up to the review. The home screen
 * keeps a resting criteria form of its own, hidden under the flow, and a stack keeps the steps
 * below the shown one in the page: every locator here takes the visible one.
 */

export { dayFromToday, shown };

/** A stay as the results list it. */
export type Stay = {
  id: string;
  name: string;
  starRating: number | null;
  refundType: string | null;
  priceDetails: { baseCost: number };
};

export type StaySearch = {
  city: string;
  /** Days from today of the check-in and the check-out. */
  days?: readonly [number, number];
  rooms?: number;
  /** Adults of the whole party; the form starts with one. */
  adults?: number;
  /** How the calendar's months are moved to the days: the wheel (default) or a finger. */
  by?: Hand;
};

const isOperation = (response: Response, name: string) =>
  response.url().endsWith('/graphql') &&
  (response.request().postDataJSON() as { operationName?: string } | null)?.operationName === name;

/** Starts waiting for the next stay search; resolves with the stays it answered. */
export const nextStaySearch = (page: Page): Promise<Stay[]> =>
  page
    .waitForResponse((response) => isOperation(response, 'FindHotelStays'))
    .then(async (response) => {
      const body = (await response.json()) as { data?: { findHotelStays?: { hotels: Stay[] } } };
      return body.data?.findHotelStays?.hotels ?? [];
    });

/** The flow's "Search Hotels" (not the home screen's resting form's). */
export const searchHotelsButton = (page: Page): Locator =>
  page.getByRole('button', { name: 'Search Hotels' }).filter({ visible: true }).first();

/** From the home screen's hotel tab, its city field opens the flow with the city search. */
export const openHotelCriteria = async (page: Page, baseUrl: string) => {
  await page.goto(`${baseUrl}/home`);
  await page.getByTestId('product-tab-HOTEL').click();
  await page.getByTestId('form_city_field').filter({ visible: true }).first().click();
  await expect(searchHotelsButton(page)).toBeVisible();
};

/**
 * Fills the criteria in as a traveller does, from the home screen: the city in the city search,
 * the two days in the calendar, the rooms and the adults; then "Search Hotels". Resolves with
 * the stays the search answered.
 */
export const searchStays = async (
  page: Page,
  baseUrl: string,
  { city, days = [30, 33], rooms = 1, adults = 1, by }: StaySearch,
): Promise<Stay[]> => {
  await openHotelCriteria(page, baseUrl);
  const criteria = shown(page, 'hotel-criteria');
  await shown(page, 'search_city_modal-input').fill(city);
  await shown(page, 'city-list').getByText(city, { exact: true }).first().click();
  await criteria.getByTestId('stay-dates-row').click();
  for (const offset of days) await pressDay(page, dayFromToday(offset), by);
  await shown(page, 'calendar-close').click();

  if (rooms > 1) {
    await criteria.getByTestId('rooms-button').click();
    await shown(page, `rooms-${rooms - 1}`).click();
    await shown(page, 'rooms-apply').click();
  }
  if (adults > 1) {
    await criteria.getByTestId('guests-button').click();
    for (let n = 1; n < adults; n += 1) await shown(page, 'guests-adults-plus').click();
    await shown(page, 'guests-apply').click();
  }

  const answered = nextStaySearch(page);
  await searchHotelsButton(page).click();
  return answered;
};

/** Taps the hotel of this name in the results and waits for its room rates. */
export const openStay = async (page: Page, hotelName: string) => {
  await page
    .getByTestId('hotel-card-name')
    .filter({ hasText: hotelName, visible: true })
    .first()
    .click();
  await expect(shown(page, 'room-rates-list')).toBeVisible();
};

/** Opens a rate's details from its card and selects it. */
export const selectRate = async (page: Page, index: number) => {
  await scrollAndTap(page, shown(page, `room-rate-card-${index}`));
  await shown(page, 'room-rate-select').click();
};

/** The payment plans step's continue, once the contract and its plans are in. */
export const continueFromPlans = async (page: Page) => {
  const onward = shown(page, 'hotel-payment-plans').getByTestId('footer-continue');
  await expect(onward).toBeEnabled();
  await onward.click();
  await expect(shown(page, 'guest-info')).toBeVisible();
};

export type Guest = {
  firstName: string;
  lastName: string;
  birthday: string;
  gender: 'Female' | 'Male';
};

/** Fills in the `index`th guest form of the guests step. */
export const fillGuest = async (page: Page, index: number, guest: Guest) => {
  const form = shown(page, `guest-${index}-form`);
  await form.getByTestId(`guest-${index}-firstName`).fill(guest.firstName);
  await form.getByTestId(`guest-${index}-lastName`).fill(guest.lastName);
  await pickDate(page, form.getByTestId(`guest-${index}-birthdate`), guest.birthday);
  await form
    .getByTestId(`guest-${index}-gender`)
    .locator('select')
    .selectOption({ label: guest.gender });
};

/** Waits for the review step to show alone, the guests step gone under it. */
export const stayReviewShown = async (page: Page) => {
  await expect(shown(page, 'review-footer')).toBeVisible();
  await expect(page.getByTestId('guest-info')).toBeHidden();
};
