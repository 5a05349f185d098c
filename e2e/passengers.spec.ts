import { expect, test } from './fixtures';
import { fillPassenger, passengerField, reviewShown, toPassengers } from './flightRoad';
import { freshTraveller, storeTokens } from './session';
import { shown } from './steps';

/*
 * The passengers step as a traveller meets it after the flight overview: the field messages,
 * the duplicate-passenger alert, the payment plan finalized in its sheet, and the way back from
 * "Review and Pay" to the forms and the sheet as they were left. Each test has a traveller of
 * its own (verified, so the e-mail step is skipped).
 */

const visible = shown;
const field = passengerField;

test.beforeEach(async ({ page, request, baseUrl }) => {
  await storeTokens(page, await freshTraveller(request, baseUrl));
});

test('passengers: field messages, the duplicate alert, the plan sheet, and back from the review', async ({
  page,
  baseUrl,
  allow,
}) => {
  allow.errorBanner('the duplicate passengers’ alert may still be up at the last step');
  // A round trip from New York to Los Angeles for two adults and a child.
  await toPassengers(page, baseUrl, { extra: { adults: 1, children: 1 } });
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
  await fillPassenger(page, 0, {
    firstName: 'Ada',
    lastName: 'Lovelace',
    birthday: '1980-01-02',
    gender: 'Female',
  });
  await fillPassenger(page, 1, {
    firstName: 'Ada',
    lastName: 'Lovelace',
    birthday: '1984-07-09',
    gender: 'Female',
  });
  await fillPassenger(page, 2, {
    firstName: 'Byron',
    lastName: 'Lovelace',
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
  await reviewShown(page);

  // Back from the review: the forms hold what was typed and the sheet is still open.
  await visible(page, 'progress-back').click();
  await expect(visible(page, 'passengers-step')).toBeVisible();
  await expect(field(page, 1, 'middleName')).toHaveValue('B');
  await expect(field(page, 2, 'firstName')).toHaveValue('Byron');
  await expect(page.getByText('Finalize your payment plan')).toBeVisible();
  await expect(visible(page, 'passengers-continue')).toBeVisible();
});
