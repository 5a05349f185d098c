/*
 * Makes one chosen GraphQL operation fail inside the browser and checks what the app shows for it.
 * The tests that read data set the failure before the query is sent, then lift it and press "Try
 * again". The payment tests open the sheet first, because only the write should fail, and leave
 * the failure in place. The remaining tests intercept nothing: they open bookings that do not
 * exist and a stay that is over.
 */
import type { Page, Route } from '@playwright/test';

import { expect, failedResource, test } from './fixtures';
import { openFlightCriteria, resultRows, searchFlights } from './flightRoad';
import { travellerOfEachTest } from './session';
import { expectAlert, operationOf } from './steps';

/* A server that fails is told as a failure, never drawn as "nothing there": the lists, the
   details and the results say why and ask again on request; a failed payment says so. Each test
   has a traveller of its own with the full seed. */

const { id } = travellerOfEachTest();

/**
 * Expected both on the failed screen and in the alert, in place of the "Internal server error"
 * that the faked answer carries.
 */
const GENERIC = 'We encountered an issue processing your request.';

/** Answers every `operation` with an HTTP 500 until the returned function is called. */
async function failWith500(page: Page, operation: string): Promise<() => Promise<void>> {
  // Kept in a constant because unroute removes a handler only when given the same function that
  // was registered.
  const handler = async (route: Route) => {
    // Operations share one URL, so the request itself has to tell them apart. With "Bookings"
    // failing, the rest pass on to any other handler or the network, and the page around the list
    // still loads.
    if (operationOf(route.request()) !== operation) return route.fallback();
    await route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ errors: [{ message: 'Internal server error' }] }),
    });
  };
  await page.route('**/graphql', handler);
  return () => page.unroute('**/graphql', handler);
}

// Applies to the whole file, since it stands outside any describe block.
test.use({
  allowedErrors: [{ error: failedResource(500), reason: 'the 500s each test answers with' }],
});
test.beforeEach(({ allow }) => {
  allow.errorBanner('the failure’s banner may still be up after the try that works');
});

test('a trips list that fails says so, never "no trips", and shows the trips once asked again', async ({
  page,
  baseUrl,
}) => {
  // Set before the page opens, or the first query could succeed and the failure would never show.
  const recover = await failWith500(page, 'Bookings');
  await page.goto(`${baseUrl}/trips`);

  const failed = page.getByTestId('trips-failed');
  await expect(failed).toBeVisible();
  await expect(page.getByTestId('trips-failed-message')).toHaveText(GENERIC);
  await expectAlert(page, GENERIC);
  // Checked once the failure is visible; on a page still loading, a count of zero would prove
  // nothing.
  await expect(page.getByTestId('trips-empty')).toHaveCount(0);
  await expect(page.getByText('You don’t have any planned trips yet!')).toHaveCount(0);

  // Awaited before the press, so that the retry reaches the server instead of the faked 500.
  await recover();
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId(`booking-item-${id('trip-miami')}`)).toBeVisible();
  await expect(failed).toHaveCount(0);
});

test('trip details that fail keep the frame, say why and show the trip once asked again', async ({
  page,
  baseUrl,
}) => {
  const recover = await failWith500(page, 'GetBooking');
  await page.goto(`${baseUrl}/trips/${id('trip-miami')}`);

  await expect(page.getByTestId('unavailable-title')).toHaveText('Trip Details');
  await expect(page.getByTestId('unavailable-message')).toHaveText(GENERIC);
  await expect(page.getByTestId('unavailable-back')).toBeVisible();
  await expectAlert(page, GENERIC);

  await recover();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('trip-header-destination')).toBeVisible();
});

test('a flight search that fails says so in place of the results, and finds them once asked again', async ({
  page,
  baseUrl,
}) => {
  await openFlightCriteria(page, baseUrl);
  const recover = await failWith500(page, 'GetFlights');
  await searchFlights(page);

  // Narrowed to the visible one, because an assertion on a locator that matches several elements
  // breaks Playwright's strict mode.
  const failed = page.getByTestId('results-failed').filter({ visible: true });
  await expect(failed).toBeVisible();
  await expect(failed.getByTestId('results-failed-message')).toHaveText(GENERIC);
  await expectAlert(page, GENERIC);
  await expect(page.getByTestId('results-empty')).toHaveCount(0);

  await recover();
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(resultRows(page).first()).toBeVisible();
});

/** Opens a trip at its payments, as a link to them does, and a payment's sheet. */
const openPayment = async (page: Page, baseUrl: string, trip: string, index: number) => {
  await page.goto(`${baseUrl}/trips/${id(trip)}?section=payment`);
  const item = page.getByTestId(`payment-item-${id(trip)}-payment-${index}`);
  // Proves that the link itself brought the payment into view. It has to precede the click, which
  // would scroll there on its own.
  await expect(item).toBeInViewport();
  await item.click();
  const sheet = page.getByTestId('payment-sheet');
  await expect(sheet).toBeVisible();
  return sheet;
};

test('a charge that fails tells the traveller, and the payment stays unpaid', async ({
  page,
  baseUrl,
}) => {
  const sheet = await openPayment(page, baseUrl, 'trip-last-minute', 2);
  // Set only now, so the trip and its sheet have loaded normally; it is never lifted, as nothing
  // here is tried again.
  await failWith500(page, 'ChargePayment');
  await sheet.getByTestId('payment-pay-now').click();
  // Without the exact match, "Pay" would also fit any button whose name merely contains it.
  await page.getByRole('alertdialog').getByRole('button', { name: 'Pay', exact: true }).click();

  await expectAlert(page, GENERIC);
  await expect(page.getByTestId('payment-sheet')).toHaveCount(0);
  // The $115.00 is still the next payment due, so the failed charge was not counted as paid.
  await expect(page.getByTestId('payments-header')).toHaveText('Next payment -> $115.00');
});

test('a change that fails to save tells the traveller and keeps the sheet with the change', async ({
  page,
  baseUrl,
}) => {
  const sheet = await openPayment(page, baseUrl, 'trip-miami', 3);
  await failWith500(page, 'UpdatePayment');
  // Takes the last matching date in the sheet, so the test names no particular day.
  await sheet.locator('[data-testid^="date-20"]').last().click();
  await sheet.getByTestId('payment-save').click();

  await expectAlert(page, GENERIC);
  // Unlike the failed charge, which closes its sheet, a failed save leaves it open.
  await expect(sheet.getByTestId('payment-save')).toBeVisible();
  await expect(page.getByText('Your payment has been successfully updated')).toHaveCount(0);
});

/**
 * Each row gives the words for the test's name, the path to open and the heading that must remain:
 * the unknown stay opens /stays/no-such-stay under "Stay Details".
 */
const UNKNOWN = [
  ['an unknown trip', '/trips/DOES-NOT-EXIST', 'Trip Details'],
  ['an unknown stay', '/stays/no-such-stay', 'Stay Details'],
  ['the cancellation of an unknown trip', '/trips/no-such-trip/cancel', 'Cancel Booking'],
] as const;

for (const [what, path, title] of UNKNOWN) {
  test(`${what} keeps its frame, says it could not be found, and leads back`, async ({
    page,
    baseUrl,
  }) => {
    await page.goto(`${baseUrl}${path}`);
    await expect(page.getByTestId('unavailable-title')).toHaveText(title);
    await expect(page.getByTestId('unavailable-message')).toContainText(
      'This booking could not be found.',
    );
    // Unlike the 500s above, a booking that does not exist offers no retry.
    await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);

    // The page was opened directly, with no earlier app screen to return to, so back has to lead
    // home.
    await page.getByTestId('unavailable-back').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });
}

test('a stay that is over offers no cancellation it could not make', async ({ page, baseUrl }) => {
  await page.goto(`${baseUrl}/stays/${id('stay-past')}`);
  const menu = page.getByTestId('stay-menu');
  await expect(menu).toBeAttached();
  // The menu need only be in the document, not open. Finding this entry first shows that its
  // contents are rendered, which gives the missing "Cancel Booking" its meaning.
  await expect(menu.getByText('Need help?')).toBeAttached();
  await expect(menu.getByText('Cancel Booking')).toHaveCount(0);
});
