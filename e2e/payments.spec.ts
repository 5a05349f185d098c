/*
 * Opens seeded trips by address and works through their payment schedule: rescheduling, paying, a
 * locked payment, a declined card and a link straight to the section. The usual path is a row,
 * then its sheet, then a save or a confirmed payment, after which the row and the header are
 * checked for the new state. Trip and payment ids are derived from the current test's traveller
 * through `id`, so they can be built only while a test is running.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { travellerOfEachTest } from './session';
import { expectAlert, scrollAndTap } from './steps';

/* A flight trip's costs and payments, as a traveller changes and pays them. Each test has a
   traveller of its own with the full seed, so what one test pays stays out of the others. */

const { id } = travellerOfEachTest();
/**
 * Follows the seed's naming: index 3 of a trip gives that trip's id followed by "-payment-3". In
 * the Miami trip, index 2 is the next payment due and 3 a later one.
 */
const paymentOf = (trip: string, index: number) => `${id(trip)}-payment-${index}`;

/**
 * Attached is enough here, as the payments may lie below the visible part; the row helpers scroll
 * to them.
 */
const openTrip = async (page: Page, baseUrl: string, trip: string) => {
  await page.goto(`${baseUrl}/trips/${id(trip)}`);
  await expect(page.getByTestId('payment-details')).toBeAttached();
};

const row = (page: Page, paymentId: string) => page.getByTestId(`payment-item-${paymentId}`);

/** The icon a row shows for its payment's state. */
const expectIcon = (item: Locator, paymentId: string, icon: string) =>
  expect(item.getByTestId(`payment-item-${paymentId}-icon-${icon}`)).toBeAttached();

/** A "YYYY-MM-DD" day as the schedule writes it: "March 5". */
const monthDay = (day: string) =>
  new Date(`${day}T00:00:00Z`).toLocaleDateString('en-US', {
    month: 'long',
    day: 'numeric',
    timeZone: 'UTC',
  });

/**
 * Works only for a row that opens a sheet; a locked one would fail the visibility check. The
 * returned locator is looked up anew at each use, so it stays valid when the sheet redraws after a
 * save.
 */
const openSheet = async (page: Page, paymentId: string) => {
  await scrollAndTap(page, row(page, paymentId));
  const sheet = page.getByTestId('payment-sheet');
  await expect(sheet).toBeVisible();
  return sheet;
};

/**
 * Waits until the sheet is gone from the page, so that a following step cannot meet one that is
 * still closing.
 */
const closeSheet = async (page: Page) => {
  await page.getByTestId('payment-sheet-close').click();
  await expect(page.getByTestId('payment-sheet')).toHaveCount(0);
};

/**
 * The amount is checked before the tap, which ties the dialog to the intended payment. The exact
 * name matters because Playwright otherwise matches any button whose name contains "pay", in
 * either case.
 */
const confirmPayment = async (page: Page, amount: string) => {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByRole('heading')).toHaveText('Confirm Payment');
  await expect(dialog).toContainText(`Pay ${amount} now?`);
  await dialog.getByRole('button', { name: 'Pay', exact: true }).click();
};

test('the costs, then a later payment moved to another day and saved', async ({
  page,
  baseUrl,
}) => {
  await openTrip(page, baseUrl, 'trip-miami');
  const cost = page.getByTestId('cost-details');
  await expect(cost.getByTestId('cost-details-total')).toHaveText('Total $280.00');
  await expect(cost.getByTestId('cost-value-taxes-and-fees')).toHaveText('$38.00');
  await expect(cost.getByTestId('cost-value-processing-fees')).toHaveText('$10.00');
  await expect(cost.getByTestId('cost-value-tickets')).toHaveText('1');
  await expect(page.getByTestId('payments-header')).toHaveText('Next payment -> $70.00');

  // The third payment is not the next one: it can be moved, not paid.
  const later = paymentOf('trip-miami', 3);
  const sheet = await openSheet(page, later);
  await expect(sheet.getByTestId('payment-sheet-status-value')).toHaveText('Not Due Yet');
  await expect(sheet.getByTestId('payment-pay-now')).toBeDisabled();
  // The prefix selects the day cells, whose test ids carry a date such as date-2031-03-05, and
  // passes over other ids that start with "date-".
  const days = sheet.locator('[data-testid^="date-20"]');
  const lastDay = days.last();
  // Read before the tap, to compare with the row later: "date-2031-03-05" becomes "2031-03-05",
  // which monthDay turns into "March 5".
  const picked = ((await lastDay.getAttribute('data-testid')) ?? '').replace('date-', '');
  await lastDay.click();
  await sheet.getByTestId('payment-save').click();
  await expectAlert(page, 'Your payment has been successfully updated');
  // The reloaded payment is the sheet's own again: Close and pay return.
  await expect(sheet.getByTestId('payment-close')).toBeVisible();
  await expect(sheet.getByTestId('payment-sheet-status-value')).toHaveText('Rescheduled');
  await closeSheet(page);

  // monthDay both reads and writes the day in UTC, so the time zone of the machine running the
  // test cannot shift the expected text to the day before.
  await expect(page.getByTestId(`payment-item-${later}-due`)).toHaveText(monthDay(picked));
});

test('the next payment paid at once: the row is paid and the header moves on', async ({
  page,
  baseUrl,
}) => {
  await openTrip(page, baseUrl, 'trip-last-minute');
  await expect(page.getByTestId('payments-header')).toHaveText('Next payment -> $115.00');
  const next = paymentOf('trip-last-minute', 2);
  const sheet = await openSheet(page, next);

  await expect(sheet.getByTestId('payment-pay-now')).toHaveText('Pay $115.00 Now');
  await sheet.getByTestId('payment-pay-now').click();
  await confirmPayment(page, '$115.00');

  // No closeSheet here: a confirmed payment has to close the sheet by itself.
  await expect(page.getByTestId('payment-sheet')).toHaveCount(0);
  await expectIcon(row(page, next), next, 'verified');
  // With nothing left to pay, the header changes from the next payment of $115.00 to the trip's
  // total of $235.00.
  await expect(page.getByTestId('payments-header')).toHaveText('Total $235.00');
  await expect(page.getByTestId('payments-note')).toHaveText('You are all paid up 🥳 🧳');
});

test('while the deposit is pending, another payment answers with the deposit alert', async ({
  page,
  baseUrl,
}) => {
  await openTrip(page, baseUrl, 'trip-deposit-pending');
  await expect(page.getByTestId('payments-header')).toHaveText('Deposit is pending');
  const locked = paymentOf('trip-deposit-pending', 2);
  await expectIcon(row(page, locked), locked, 'lock');

  // Taps the row directly because openSheet would wait for a sheet, and this payment must answer
  // with the alert instead.
  await scrollAndTap(page, row(page, locked));
  await expectAlert(page, 'Your deposit must be paid before you can edit other payments');
  await expect(page.getByTestId('payment-sheet')).toHaveCount(0);
});

test('paid with the declining card, the payment fails and says so', async ({
  page,
  baseUrl,
  allow,
}) => {
  // Drawn over the page and over the open sheet alike.
  allow.errorBanner('the test ends on the failed payment’s banner');
  await openTrip(page, baseUrl, 'trip-miami');
  const next = paymentOf('trip-miami', 2);
  const sheet = await openSheet(page, next);

  // The card is changed and saved first: paying uses the payment's own card.
  await sheet.getByTestId('payment-card-card-declining').click();
  await sheet.getByTestId('payment-save').click();
  await expectAlert(page, 'Your payment has been successfully updated');
  const payNow = sheet.getByTestId('payment-pay-now');
  // Waits for the pay button to return after the save, so the payment is made with the declining
  // card already stored.
  await expect(payNow).toHaveText('Pay $70.00 Now');
  await payNow.click();
  await confirmPayment(page, '$70.00');

  await expectAlert(
    page,
    "Oops! We couldn't process that payment. Please check your card info and try again.",
  );
  await expect(page.getByTestId('payment-sheet')).toHaveCount(0);
  await expectIcon(row(page, next), next, 'alert');
  await expect(page.getByTestId('payments-header')).toHaveText('Payment failed');
  // Opened again to show that the failure belongs to the payment itself and is still there once
  // the banner's sheet has closed.
  const again = await openSheet(page, next);
  await expect(again.getByTestId('payment-sheet-status-value')).toHaveText('Charge Failed');
});

test('a link to the payments brings their title to the top of the view', async ({
  page,
  baseUrl,
}) => {
  await page.goto(`${baseUrl}/trips/${id('trip-round-trip')}?section=payment`);
  const title = page.getByTestId('trip-sheet').getByText('Payments', { exact: true });
  await expect(title).toBeInViewport();
  // Being in the viewport would also hold for a title near the bottom, so its top edge must come
  // within 200 pixels of the top. Polling allows for the scroll to finish, and a title without a
  // box counts as infinitely far down, which keeps the poll going.
  await expect
    .poll(async () => (await title.boundingBox())?.y ?? Number.POSITIVE_INFINITY)
    .toBeLessThan(200);
});
