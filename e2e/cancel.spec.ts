/*
 * Walks trips through their menu, documents and cancellation in a real browser, with each trip
 * named by a seed key that `id` turns into the id used in its address. The cancellation is reached
 * in three ways: through the trips list, from the trip's own address, and straight at its own
 * address. The terms shown there (refund, fee or forfeit) are checked before the same button is
 * pressed, and the run then waits for the trip's status banner. The documents test cancels
 * nothing; it watches the page's responses instead.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { travellerOfEachTest } from './session';
import { openFromTripsList, scrollUntilShown, tripCard } from './steps';

/* The menu at the foot of a flight trip and the cancellation it leads to, each test with a
   traveller of its own and the full seed: a refundable trip, a trip with a fee. */

const { traveller, id } = travellerOfEachTest();

/**
 * The test id is built from the row's label, so `text` must match it to the letter, case and
 * question mark included.
 */
const menuRow = (page: Page, text: string) =>
  page.getByTestId('flight-menu').getByTestId(`list-row-${text}`);

/** The menu at the foot of the trip, wheeled into sight. */
const scrollToMenu = async (page: Page) => {
  await expect(page.getByTestId('trip-details')).toBeVisible();
  // "Need help?" closes the menu both before and after a cancellation, so this target works for a
  // trip in either state.
  await scrollUntilShown(page, menuRow(page, 'Need help?'));
};

/**
 * Goes straight to the address, leaving no trips list to step back to; a test that needs the list
 * opens the trip with `openFromTripsList`.
 */
const openTrip = async (page: Page, baseUrl: string, key: string) => {
  await page.goto(`${baseUrl}/trips/${id(key)}`);
  await scrollToMenu(page);
};

test('the trip menu opens the service agreement and the terms, each in its sheet', async ({
  page,
  baseUrl,
}) => {
  const files: { path: string; bearer: string[]; type: string | undefined }[] = [];
  // Attached before the first navigation, so a file fetched while the trip loads is recorded too.
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.pathname.startsWith('/file/'))
      files.push({
        path: url.pathname,
        bearer: url.searchParams.getAll('bearer'),
        type: response.headers()['content-type'],
      });
  });
  await openTrip(page, baseUrl, 'trip-round-trip');
  // Given an array, `toHaveText` checks count and order as well, so an extra, missing or moved row
  // fails.
  await expect(page.getByTestId('flight-menu').getByRole('button')).toHaveText([
    'Terms of Service',
    'Service Agreement',
    'Modify Booking',
    'Cancel Booking',
    'Need help?',
  ]);

  await menuRow(page, 'Service Agreement').click();
  const sheet = page.getByTestId('pdf-modal');
  await expect(sheet.getByTestId('document-sheet-title')).toHaveText('Service Agreement');
  // The sheet's title can show before its file has arrived, so the list is polled until the
  // matching entry turns up.
  await expect
    .poll(() => files)
    .toContainEqual({
      path: `/file/service-agreement-${id('trip-round-trip')}`,
      bearer: [traveller().accessToken],
      type: 'application/pdf',
    });
  await sheet.getByTestId('document-sheet-back').click();
  await expect(sheet).toBeHidden();

  await menuRow(page, 'Terms of Service').click();
  const terms = page.getByTestId('web-view-modal');
  await expect(terms.getByTestId('document-sheet-title')).toHaveText('Terms of Service');
  await expect(terms.locator('iframe')).toHaveAttribute('src', `${baseUrl}/terms-of-service/`);
});

test('a refundable trip is cancelled with a refund to the card and moves to Canceled', async ({
  page,
  baseUrl,
}) => {
  await openFromTripsList(page, baseUrl, tripCard(id('trip-round-trip')));
  await scrollToMenu(page);
  await menuRow(page, 'Cancel Booking').click();

  await expect(page.getByTestId('cancel-question')).toHaveText(
    'Are you sure you want to cancel your trip to Los Angeles?',
  );
  // The amount is left open but its form is not: "$1,234.50" matches, "$45" does not.
  await expect(page.getByTestId('cancel-refund')).toHaveText(
    /^You will be refunded \$[\d,]+\.\d\d to your card ending in 4242\. Please allow 3-5 business days to receive the funds back to your account\.$/,
  );
  await page.getByTestId('cancel-booking-button').click();

  await expect(page.getByTestId('trip-status-banner')).toHaveText(
    'This booking has been canceled and refunded. Please allow 3-5 business days to receive the funds back to your card.',
  );
  // The whole path is compared, so an address still ending in `/cancel` fails.
  await expect.poll(() => new URL(page.url()).pathname).toBe(`/trips/${id('trip-round-trip')}`);
  // A canceled trip offers no more changes.
  await expect(page.getByTestId('flight-menu').getByRole('button')).toHaveText([
    'Terms of Service',
    'Service Agreement',
    'Need help?',
  ]);

  // One step back must reach the list, where the tab is; a cancellation screen left in the history
  // would break the next press.
  await page.goBack();
  await page.getByTestId('trips-tab-canceled').click();
  await expect(
    page.getByTestId(tripCard(id('trip-round-trip'))).filter({ visible: true }),
  ).toBeVisible();
});

test('a fee is paid with a chosen card: the declining card is refused, another pays', async ({
  page,
  baseUrl,
  allow,
}) => {
  // Lifts only the closing banner check; unexpected console and page errors still fail the test.
  allow.errorBanner('the declined card’s refusal may still be up when the cancellation shows');
  await openTrip(page, baseUrl, 'trip-default-zone');
  await menuRow(page, 'Cancel Booking').click();

  await expect(page.getByTestId('cancellation-fee-amount')).toHaveText('$120.00');
  await expect(page.getByTestId('cancel-booking-pay')).toHaveText('Pay $120.00');
  // Basic economy: no advice on airline credits.
  await expect(page.getByTestId('airline-credits')).toHaveCount(0);
  await expect(page.getByTestId('payment-card-card-usable')).toHaveAttribute(
    'aria-checked',
    'true',
  );

  await page.getByTestId('payment-card-card-declining').click();
  await page.getByTestId('cancel-booking-button').click();
  await expect(
    page.getByText(
      "Oops! We couldn't process that payment. Please check your card info and try again. Otherwise, contact support to cancel your booking.",
    ),
  ).toBeVisible();
  // The refusal must leave the fee screen open, since the second card is chosen on it.
  await expect(page.getByTestId('cancel-trip-fee')).toBeVisible();

  await page.getByTestId('payment-card-card-usable').click();
  await page.getByTestId('cancel-booking-button').click();
  await expect(page.getByTestId('trip-status-banner')).toHaveText(
    'This booking has been canceled.',
  );
});

test('opened by its address, a cancellation ends on the trip rather than on a spent screen', async ({
  page,
  baseUrl,
}) => {
  await page.goto(`${baseUrl}/trips/${id('trip-last-minute')}/cancel`);
  await expect(page.getByTestId('cancel-trip-forfeit')).toBeVisible();
  await page.getByTestId('cancel-booking-button').click();

  await expect(page.getByTestId('trip-status-banner')).toHaveText(
    'This booking has been canceled.',
  );
  await expect.poll(() => new URL(page.url()).pathname).toBe(`/trips/${id('trip-last-minute')}`);
});
