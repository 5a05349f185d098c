import type { Locator, Page, Response } from '@playwright/test';

import { expect } from './fixtures';
import { dayFromToday, operationOf, pickDate, pressDay, shown, type Hand } from './steps';

/*
 * The flight booking road as a traveller walks it through the real steps: the criteria, the
 * results leg by leg, the overview, the passengers, up to the review and its payment. The home
 * screen keeps a resting criteria form of its own, hidden under the flow, and a stack keeps the
 * steps below the shown one in the page: every locator here takes the visible one.
 */

export type Slice = {
  connectionCount: number;
  stopCount: number;
  duration: { days: number; hours: number; minutes: number };
  departure: { dateTime: { time12Hr: string } };
};
export type Itinerary = { slices: Slice[] };
export type Fare = { displayTotalFare: number; slices: { name: string }[] };

/** The flow's criteria step (not the home screen's resting form). */
export const criteriaStep = (page: Page): Locator => shown(page, 'flight-criteria');

const operationIs = (response: Response, name: string) => operationOf(response.request()) === name;

/** Starts waiting for the next flight search; resolves with the itineraries it answered. */
export const nextSearch = (page: Page): Promise<Itinerary[]> =>
  page
    .waitForResponse((response) => operationIs(response, 'GetFlights'))
    .then(async (response) => {
      const body = (await response.json()) as {
        data?: { ppnFlightSearch?: { itineraries: Itinerary[] } };
      };
      return body.data?.ppnFlightSearch?.itineraries ?? [];
    });

/** Starts waiting for the next contract; resolves with its fares, none for a failure. */
export const nextContract = (page: Page): Promise<Fare[]> =>
  page
    .waitForResponse((response) => operationIs(response, 'FlightContract'))
    .then(async (response) => {
      const body = (await response.json()) as {
        data?: { ppnFlightContract?: { itinerary: { upsellOptions: Fare[] | null } } };
      };
      return body.data?.ppnFlightContract?.itinerary.upsellOptions ?? [];
    });

/** Opens the flow at its address and waits for the criteria step. */
export const openFlightCriteria = async (page: Page, baseUrl: string, query = '') => {
  await page.goto(`${baseUrl}/bookings/new${query}`);
  await expect(criteriaStep(page)).toBeVisible();
};

/** Picks an airport in the open airport search by its code, typed into the named field. */
export const pickAirport = async (page: Page, placeholder: string, code: string) => {
  const search = shown(page, 'airport-search');
  await search.getByPlaceholder(placeholder).fill(code);
  await search.getByTestId('airport-list').getByText(code, { exact: true }).first().click();
};

export type Trip = {
  origin?: string;
  destination?: string;
  /** Days from today of the outbound and the return flight; one day for a one-way trip. */
  days?: readonly number[];
  /** Travellers added to the one adult the form starts with. */
  extra?: { adults?: number; children?: number };
  /** How the calendar's months are moved to the days: the wheel (default) or a finger. */
  by?: Hand;
};

/**
 * Fills in the criteria step as a traveller does (a round trip, unless the flow opened on a
 * one-way trip and `days` holds one day): both airports in the airport search grown out
 * of the origin field, the two days in the calendar, the travellers; then "Search flights".
 * Resolves with the itineraries the search answered.
 */
export const searchFlights = async (
  page: Page,
  { origin = 'JFK', destination = 'LAX', days = [30, 36], extra, by }: Trip = {},
): Promise<Itinerary[]> => {
  const step = criteriaStep(page);
  await step.getByTestId('field_0-origin').click();
  await pickAirport(page, 'Departing airport or city', origin);
  await pickAirport(page, 'Arriving airport or city', destination);
  await expect(shown(page, 'airport-search')).toBeHidden();

  await step.getByTestId('date-row-0').click();
  for (const offset of days) await pressDay(page, dayFromToday(offset), by);
  await shown(page, 'calendar-close').click();

  if (extra) {
    await step.getByTestId('passengers-tile').click();
    for (const [kind, count] of Object.entries(extra)) {
      for (let n = 0; n < (count ?? 0); n += 1) {
        await shown(page, `passengers-${kind}-plus`).click();
      }
    }
    await shown(page, 'passengers-apply').click();
  }

  const answered = nextSearch(page);
  await step.getByTestId('search-flights').click();
  return answered;
};

/** The rows of the results on screen. */
export const resultRows = (page: Page): Locator =>
  shown(page, 'search-result').getByTestId('result-row');

/** Opens the `index`th result in the itinerary overlay and chooses it. */
export const chooseResult = async (page: Page, index = 0) => {
  await resultRows(page).nth(index).getByTestId('itinerary-card-slice-0').click();
  await page.getByRole('button', { name: 'Select this flight' }).click();
};

/**
 * Chooses the first leg listed each way on the results step (`legs` of them); resolves with the
 * fares of the contract the overview asks for.
 */
export const chooseLegs = async (page: Page, legs = 2): Promise<Fare[]> => {
  for (let leg = 1; leg < legs; leg += 1) {
    await chooseResult(page, 0);
    await expect(shown(page, 'header-selected')).toBeVisible();
  }
  const contract = nextContract(page);
  await chooseResult(page, 0);
  return contract;
};

/** A round trip searched and chosen leg by leg, up to the overview's contract. */
export const toOverview = async (page: Page, baseUrl: string, trip?: Trip): Promise<Fare[]> => {
  await openFlightCriteria(page, baseUrl);
  await searchFlights(page, trip);
  return chooseLegs(page);
};

/** The overview's continue, once its plans are known. */
export const continueFromOverview = async (page: Page) => {
  const onward = shown(page, 'overview-continue');
  await expect(onward).toBeEnabled();
  await onward.click();
};

/** A round trip up to the passengers step (a verified traveller skips the e-mail step). */
export const toPassengers = async (page: Page, baseUrl: string, trip?: Trip) => {
  await toOverview(page, baseUrl, trip);
  await continueFromOverview(page);
  await expect(shown(page, 'passengers-step')).toBeVisible();
};

export type Passenger = {
  firstName: string;
  lastName: string;
  birthday: string;
  gender: 'Female' | 'Male';
};

/** A field of the `index`th passenger's form. */
export const passengerField = (page: Page, index: number, name: string) =>
  shown(page, `passenger-${index}-${name}`);

/** Fills in the `index`th passenger's form; a seat preference, where asked, by the window. */
export const fillPassenger = async (page: Page, index: number, passenger: Passenger) => {
  await passengerField(page, index, 'firstName').fill(passenger.firstName);
  await passengerField(page, index, 'lastName').fill(passenger.lastName);
  await pickDate(page, passengerField(page, index, 'birthdate'), passenger.birthday);
  await passengerField(page, index, 'gender')
    .locator('select')
    .selectOption({ label: passenger.gender });
  const seat = passengerField(page, index, 'seatPreference').locator('select');
  if (await seat.count()) await seat.selectOption({ label: 'Window' });
};

/** Fills in the one adult's form with this name (a woman born in 1986). */
export const fillOnePassenger = (
  page: Page,
  name: { firstName: string; lastName: string } = { firstName: 'Avery', lastName: 'Rivers' },
) => fillPassenger(page, 0, { ...name, birthday: '1986-04-12', gender: 'Female' });

/**
 * A round trip from New York to Los Angeles for one adult of this name, the plan sheet's
 * default plan, up to "Review and Pay".
 */
export const toReview = async (
  page: Page,
  baseUrl: string,
  passenger: { firstName: string; lastName: string },
) => {
  await toPassengers(page, baseUrl);
  await fillOnePassenger(page, passenger);
  await shown(page, 'plan-sheet-continue').click();
  await shown(page, 'passengers-continue').click();
};

/** Waits for the review step to show alone, the passengers step gone under it. */
export const reviewShown = async (page: Page) => {
  await expect(shown(page, 'review-footer')).toBeVisible();
  await expect(page.getByTestId('passengers-step')).toBeHidden();
};

/**
 * The same road up to the review, which shows: a round trip from New York to Los Angeles a
 * month ahead, the first legs, one adult of this name and the default plan. A traveller the
 * server refuses may already be on the failure screen.
 */
export const openReview = async (
  page: Page,
  baseUrl: string,
  passenger: { firstName: string; lastName: string } = { firstName: 'Avery', lastName: 'Rivers' },
) => {
  await toReview(page, baseUrl, passenger);
  await expect(
    shown(page, 'review-footer').or(page.getByTestId('failure-title')).first(),
  ).toBeVisible();
};

export const payNow = (page: Page) => page.getByTestId('pay-now');

/** Ticks the review's three consents. */
export const tickConsents = async (page: Page) => {
  for (const consent of ['nonRefundable', 'terms', 'privacy']) {
    await page.getByTestId(`consent-${consent}`).click();
  }
};
