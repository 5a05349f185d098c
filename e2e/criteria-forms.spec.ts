import type { APIRequestContext } from '@playwright/test';

import { expect, test } from './fixtures';
import { freshTraveller, storeTokens, type TokenPair } from './session';
import { pressDay } from './steps';

/* The flight criteria form as a traveller fills it in, on the flight booking route. */

type Constraints = { minDepartureDate: string; minDepartureDateWithInstallments: string };

const constraintsOf = async (request: APIRequestContext, baseUrl: string, tokens: TokenPair) => {
  const reply = await request.post(`${baseUrl}/graphql`, {
    headers: { authorization: `Bearer ${tokens.accessToken}` },
    data: {
      query: '{ bookingConstraints { minDepartureDate minDepartureDateWithInstallments } }',
    },
  });
  return ((await reply.json()) as { data: { bookingConstraints: Constraints } }).data
    .bookingConstraints;
};

const DAY = 24 * 60 * 60 * 1000;
const addDays = (day: string, days: number) =>
  new Date(Date.parse(`${day}T00:00:00Z`) + days * DAY).toISOString().slice(0, 10);

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');
/** "ddd, DD MMM", as the date row writes a day. */
const weekdayDate = (day: string) => {
  const date = new Date(`${day}T00:00:00Z`);
  const dd = String(date.getUTCDate()).padStart(2, '0');
  return `${WEEKDAYS[date.getUTCDay()]}, ${dd} ${MONTHS[date.getUTCMonth()]}`;
};

let constraints: Constraints;

test.beforeEach(async ({ page, request, baseUrl }) => {
  const traveller = await freshTraveller(request, baseUrl);
  constraints = await constraintsOf(request, baseUrl, traveller);
  await storeTokens(page, traveller);
});

test('the flight form: dates in the calendar, passengers, cabin and multi-city flights', async ({
  page,
  baseUrl,
}) => {
  await page.goto(`${baseUrl}/bookings/new`);

  // The whole form, as in FORM mode: tabs, airports, the date row and the extras.
  await expect(page.getByTestId('booking-type-ROUND_TRIP')).toBeVisible();
  await expect(page.getByTestId('field_0')).toBeVisible();
  await expect(page.getByTestId('date-row-0')).toBeVisible();
  await expect(page.getByTestId('date-row-0-text')).toHaveText('Pick a date');
  await expect(page.getByTestId('passengers-tile')).toContainText('1 Adult');
  await expect(page.getByTestId('cabin-tile')).toContainText('Economy');

  // A round trip's departure and return, both picked in the one calendar.
  const departure = addDays(constraints.minDepartureDateWithInstallments, 2);
  const back = addDays(departure, 5);
  await page.getByTestId('date-row-0').click();
  await expect(page.getByTestId('calendar-title')).toHaveText('Pick a date');
  await pressDay(page, departure);
  await pressDay(page, back);
  await expect(page.getByTestId('calendar-title')).toContainText(weekdayDate(back));
  await expect(
    page.getByText(
      'You can pay with a deposit today and the rest in installments for the selected departure date',
    ),
  ).toBeVisible();

  // A third press starts again; a day before the instalment day is paid in full.
  const soon = addDays(constraints.minDepartureDateWithInstallments, -1);
  await pressDay(page, soon);
  await expect(
    page.getByText('You must pay the entire booking cost today for the selected departure date'),
  ).toBeVisible();
  await pressDay(page, departure);
  await page.getByTestId('calendar-close').click();
  await expect(page.getByTestId('calendar')).toBeHidden();
  await expect(page.getByTestId('date-row-0-text')).toHaveText(
    `${weekdayDate(soon)} — ${weekdayDate(departure)}`,
  );

  // One more child, applied.
  await page.getByTestId('passengers-tile').click();
  await expect(page.getByText('We allow a maximum of 8 passengers')).toBeVisible();
  await page.getByTestId('passengers-children-plus').click();
  await page.getByTestId('passengers-apply').click();
  await expect(page.getByTestId('passengers-apply')).toBeHidden();
  await expect(page.getByTestId('passengers-tile')).toContainText('1 Adult');
  await expect(page.getByTestId('passengers-tile')).toContainText('1 Child');

  // Business class, picked in its sheet, which closes at once.
  await page.getByTestId('cabin-tile').click();
  await page.getByText('Business', { exact: true }).click();
  await expect(page.getByTestId('fare_class-2')).toBeHidden();
  await expect(page.getByTestId('cabin-tile')).toContainText('Business');

  // Multi-city: two flights that stay, a third that can be removed.
  await page.getByTestId('booking-type-MULTI').click();
  await expect(page.getByTestId('flight-header-1')).toContainText(/flight 2/i);
  await expect(page.getByTestId('remove-flight-1')).toHaveCount(0);
  await page.getByTestId('add-new-flight').click();
  await expect(page.getByTestId('flight-header-2')).toContainText(/flight 3/i);
  await page.getByTestId('remove-flight-2').click();
  await expect(page.getByTestId('slice-2')).toHaveCount(0);
  await expect(page.getByTestId('slice-1')).toBeVisible();
});
