/*
 * Walks a booking in the browser to its review step, pays or is refused there, and checks the
 * outcome on screen and, in two tests, against the server's own list of bookings. That list is
 * read before the flow starts and again after the confirmation, and the ids are compared, so
 * bookings the traveller already had do not count. Whatever records the page's requests or slows
 * the purchase is set up before "Pay now" is clicked.
 */
import type { APIRequestContext, Page, Request } from '@playwright/test';

import { DISCOUNT_CODES } from '../mock-server/booking/discounts';
import { BLOCKED_TRAVELLER, PURCHASE_CARDS } from '../mock-server/booking/triggers';
import { expect, test } from './fixtures';
import { criteriaStep, openReview, payNow, tickConsents } from './flightRoad';
import { travellerOfEachTest } from './session';
import { expectAlert, operationOf } from './steps';

/* The review step as a traveller meets it at the end of a flight booking: a reward code, the
   consents, a card that is declined and one that pays, a slow purchase, a double click, and a
   traveller the server refuses. */

const WAITING = "We know it's taking a while. Please be patient...";

const { traveller } = travellerOfEachTest();

/** Every request of the operation the page sends from now on. */
const recordOperation = (page: Page, name: string): Request[] => {
  // Returned while still empty and filled by the listener as requests go out, so recording must
  // start before the click whose requests are to be counted.
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (operationOf(request) === name) seen.push(request);
  });
  return seen;
};

/** The traveller's flight bookings, as the trips list reads them. */
const bookingIds = async (request: APIRequestContext, baseUrl: string): Promise<string[]> => {
  const reply = await request.post(`${baseUrl}/graphql`, {
    headers: { authorization: `Bearer ${traveller().accessToken}` },
    data: {
      query: 'query Bookings($input: BookingsInput!) { bookings(input: $input) { id } }',
      variables: { input: { direction: 'FORWARD' } },
    },
  });
  // An answer without data or without a list reads as no bookings instead of throwing; as the
  // earlier reading, that would make everything found later count as new.
  const body = (await reply.json()) as { data?: { bookings?: { id: string }[] } };
  return (body.data?.bookings ?? []).map((booking) => booking.id);
};

const chooseCard = (page: Page, id: string) => page.getByTestId(`payment-card-${id}`).click();

/** The confirmation step's title. */
const confirmation = (page: Page) => page.getByTestId('booking-success-title');

test('a reward code, the three consents and a double click on "Pay now": one booking, then the confirmation', async ({
  page,
  request,
  baseUrl,
}) => {
  const before = await bookingIds(request, baseUrl);
  await openReview(page, baseUrl);
  const purchases = recordOperation(page, 'PurchaseFlight');

  await page.getByTestId(`discount-code-${DISCOUNT_CODES.amount}-toggle`).click();
  await expect(page.getByTestId('discounts-status')).toHaveText('$25 applied');
  await expect(page.getByTestId('review-cost-discount-value')).toHaveText('$25.00');
  await expect(payNow(page)).toBeDisabled();
  await tickConsents(page);
  await expect(payNow(page)).toBeEnabled();
  // Matches "Pay now $89.00" and "Pay now $1,234.50", but not an amount without cents.
  await expect(payNow(page)).toHaveText(/^Pay now \$\d[\d,]*\.\d{2}$/);

  await payNow(page).dblclick();
  await expect(confirmation(page)).toBeVisible();
  expect(purchases).toHaveLength(1);
  // No card was picked in this test, so the charging card must be the one the step had
  // preselected. Other input fields may be present, but the code list must hold exactly this one.
  expect(purchases[0]?.postDataJSON().variables.purchaseInput).toMatchObject({
    discountCodes: [DISCOUNT_CODES.amount],
    userPaymentCardId: PURCHASE_CARDS.charging,
  });
  const after = await bookingIds(request, baseUrl);
  expect(after.filter((id) => !before.includes(id))).toHaveLength(1);
});

test('a declined card keeps the traveller on the step, and the other card pays', async ({
  page,
  request,
  baseUrl,
  allow,
}) => {
  allow.errorBanner('the declined card’s refusal may still be up when the confirmation shows');
  const before = await bookingIds(request, baseUrl);
  await openReview(page, baseUrl);
  await chooseCard(page, PURCHASE_CARDS.declining);
  await tickConsents(page);
  await payNow(page).click();

  await expectAlert(page, "Oops! We couldn't process that payment.");
  await expect(page.getByTestId('review-footer')).toBeVisible();
  // The consents stand as ticked: Pay is ready for the next card.
  await expect(payNow(page)).toBeEnabled();

  await chooseCard(page, PURCHASE_CARDS.charging);
  await payNow(page).click();
  await expect(confirmation(page)).toBeVisible();
  // One new id after two attempts: the declined one must have left no booking behind.
  expect((await bookingIds(request, baseUrl)).filter((id) => !before.includes(id))).toHaveLength(1);
});

test('a slow purchase asks the traveller to be patient, then goes on', async ({
  page,
  request,
  baseUrl,
}) => {
  await openReview(page, baseUrl);
  await tickConsents(page);
  // Requested under this traveller's e-mail before the click, so the eight-second delay is in
  // place when the purchase goes out.
  const delayed = await request.post(`${baseUrl}/__test/purchase-delay`, {
    data: { email: traveller().email, milliseconds: 8000 },
  });
  expect(delayed.ok()).toBe(true);

  await payNow(page).click();
  await expect(page.getByText(WAITING)).toBeVisible();
  await expect(confirmation(page)).toBeVisible();
  await expect(page.getByText(WAITING)).toHaveCount(0);
});

test('a traveller the server refuses ends on "Oops!", and Continue returns to the criteria kept', async ({
  page,
  baseUrl,
}) => {
  // The passenger's name is what sets this case apart. openReview settles on either the review or
  // the failure title, so nothing is paid here.
  await openReview(page, baseUrl, BLOCKED_TRAVELLER);

  await expect(page.getByTestId('failure-title')).toHaveText('Oops!');
  await page.getByTestId('failure-continue').click();
  await expect(criteriaStep(page).getByTestId('search-flights')).toBeVisible();
  await expect(criteriaStep(page).getByTestId('field_0-origin-iata')).toHaveText(/JFK/);
});
