import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { freshTraveller, storeTokens } from './session';

/*
 * The passengers step as a traveller meets it after the flight overview: the field messages,
 * the duplicate-passenger alert, the payment plan finalized in its sheet, and the way back from
 * "Review and Pay" to the forms and the sheet as they were left. Each test has a traveller of
 * its own (verified, so the e-mail step is skipped).
 */

const day = (offset: number) => {
  const date = new Date();
  date.setUTCDate(date.getUTCDate() + offset);
  return date.toISOString().slice(0, 10);
};
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

/** Chooses an airport in the search overlay by its code, as typed. */
const chooseAirport = async (page: Page, code: string) => {
  await page.keyboard.type(code);
  await page.getByTestId('airport-list').getByText(code, { exact: true }).first().click();
};

/**
 * The earlier steps as a traveller walks them: a round trip from New York to Los Angeles a
 * month ahead for two adults and a child, the first outbound and return legs listed, and the
 * overview's continue button with the fare it offers first.
 */
async function toPassengers(page: Page, baseUrl: string) {
  await page.goto(`${baseUrl}/bookings/new`);
  await page.getByText('Departing airport or city').first().click();
  await chooseAirport(page, 'JFK');
  await chooseAirport(page, 'LAX');

  await page.getByText('Pick a date').first().click();
  for (const offset of [30, 37]) {
    await page
      .locator(`[data-testid$=".day_${day(offset)}"]`)
      .first()
      .click();
  }
  await visible(page, 'calendar-select').getByRole('button').click();

  await page.getByText('1 Adult', { exact: true }).click();
  for (const kind of ['Adults', 'Children']) {
    const row = page
      .getByTestId(/stepper/)
      .filter({ hasText: kind })
      .first();
    await row.locator('[data-testid$="-plus"]').click();
  }
  await page.getByRole('button', { name: 'Apply' }).click();
  await page.getByRole('button', { name: 'Search flights' }).click();

  // Results: the first leg listed each way.
  for (let leg = 0; leg < 2; leg += 1) {
    await page.locator('[data-testid^="itinerary-card"]').filter({ visible: true }).first().click();
    await page.getByText('Select this flight').click();
  }
  // Overview: continue to the passengers once the plans are known.
  const onward = page.getByRole('button', { name: /Continue.*Passengers/ });
  await expect(onward).toBeEnabled();
  await onward.click();
  await expect(visible(page, 'passengers-step')).toBeVisible();
}

const field = (page: Page, index: number, name: string) =>
  visible(page, `passenger-${index}-${name}`);

const pickBirthday = async (page: Page, index: number, birthday: string) => {
  await field(page, index, 'birthdate').getByTestId('field-date-touchable').click();
  await page.locator('input[type="date"]').fill(birthday);
  await page.getByRole('button', { name: 'Done' }).click();
};

const fillIn = async (
  page: Page,
  index: number,
  traveller: { first: string; last: string; birthday: string; gender: 'Female' | 'Male' },
) => {
  await field(page, index, 'firstName').fill(traveller.first);
  await field(page, index, 'lastName').fill(traveller.last);
  await pickBirthday(page, index, traveller.birthday);
  await field(page, index, 'gender').locator('select').selectOption({ label: traveller.gender });
  const seat = field(page, index, 'seatPreference').locator('select');
  if (await seat.count()) await seat.selectOption({ label: 'Window' });
};

test.beforeEach(async ({ page, request, baseUrl }) => {
  await storeTokens(page, await freshTraveller(request, baseUrl));
  await page.goto(`${baseUrl}/bookings/new`);
  await expect(page.getByTestId('flight-criteria-form')).toBeVisible();
  const search = page.getByText('Departing airport or city');
  test.skip((await search.count()) === 0, 'the flow has no flight criteria step yet');
});

test('passengers: field messages, the duplicate alert, the plan sheet, and back from the review', async ({
  page,
  baseUrl,
  consoleErrors,
}) => {
  await toPassengers(page, baseUrl);
  await expect(field(page, 0, 'title')).toHaveText('Passenger 1 · Adult');
  await expect(field(page, 1, 'title')).toHaveText('Passenger 2 · Adult');
  await expect(field(page, 2, 'title')).toHaveText('Passenger 3 · Child');

  // Continue with empty forms: every form shows its messages, and the sheet stays as it was.
  const sheetContinue = visible(page, 'plan-sheet-continue');
  await expect(sheetContinue).toBeEnabled();
  await sheetContinue.click();
  await expect(page.getByText('This field is required.').first()).toBeVisible();
  await expect(field(page, 2, 'form').getByText('This field is required.').first()).toBeAttached();
  await expect(page.getByText('Finalize your payment plan')).toHaveCount(0);

  // Two adults of the same name.
  await fillIn(page, 0, {
    first: 'Ada',
    last: 'Lovelace',
    birthday: '1980-01-02',
    gender: 'Female',
  });
  await fillIn(page, 1, {
    first: 'Ada',
    last: 'Lovelace',
    birthday: '1984-07-09',
    gender: 'Female',
  });
  await fillIn(page, 2, {
    first: 'Byron',
    last: 'Lovelace',
    birthday: '2016-05-06',
    gender: 'Male',
  });
  await sheetContinue.click();
  await expect(
    page.getByText('No two passengers can have the exact same information.', { exact: false }),
  ).toBeVisible();
  await expect(page.getByText('Finalize your payment plan')).toHaveCount(0);

  // A middle initial tells them apart: the sheet opens to finalize the plan.
  await field(page, 1, 'middleName').fill('B');
  await sheetContinue.click();
  await expect(page.getByText('Finalize your payment plan')).toBeVisible();

  const instalments = visible(page, 'installments-switch');
  await instalments.click();
  await expect(visible(page, 'table-schedule-heading')).toHaveText('Pay');
  await instalments.click();
  await expect(visible(page, 'table-schedule-heading')).toHaveText('Payment Schedule');
  await expect(visible(page, 'plan-tile-14')).toBeVisible();
  await expect(visible(page, 'plan-tile-28')).toBeVisible();

  const onward = visible(page, 'passengers-continue');
  await expect(onward).toHaveText('Continue to Review and Pay');
  await onward.click();
  // The review step (its route name while it is a placeholder).
  await expect(
    page
      .getByText(/Review and Pay/)
      .filter({ visible: true })
      .first(),
  ).toBeVisible();

  // Back from the review: the forms hold what was typed and the sheet is still open.
  await page
    .getByTestId('step-back')
    .or(page.getByTestId('progress-back'))
    .filter({ visible: true })
    .first()
    .click();
  await expect(visible(page, 'passengers-step')).toBeVisible();
  await expect(field(page, 1, 'middleName')).toHaveValue('B');
  await expect(field(page, 2, 'firstName')).toHaveValue('Byron');
  await expect(page.getByText('Finalize your payment plan')).toBeVisible();
  await expect(visible(page, 'passengers-continue')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
