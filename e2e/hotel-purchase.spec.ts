import type { APIRequestContext, Page, Request } from '@playwright/test';

import { DISCOUNT_CODES } from '../mock-server/booking/discounts';
import { PURCHASE_CARDS } from '../mock-server/booking/triggers';
import { expect, test } from './fixtures';
import {
  continueFromPlans,
  fillGuest,
  openStay,
  searchStays,
  selectRate,
  shown,
  stayReviewShown,
  type Guest,
} from './hotelRoad';
import { freshTraveller, storeTokens, type FreshTraveller } from './session';
import { scrollUntilShown } from './steps';

/* The end of a hotel booking as a traveller meets it: two rooms for three guests, one main guest
   for both rooms, the review of the hotel, the room, the guests, the plan, the card and a reward
   code, the consents, "Pay now" clicked twice on a slow purchase, the confirmation and the new
   stay; and a declined card before the other card pays. Each traveller is new, so the stays
   booked here are theirs alone; the hotel product is switched on for everyone meanwhile. */

const CITY = 'Chicago';
const GUEST: Guest = {
  firstName: 'Morgan',
  lastName: 'Ellery',
  birthday: '1984-09-30',
  gender: 'Male',
};
const WAITING = "We know it's taking a while. Please be patient...";

let traveller: FreshTraveller;

test.beforeEach(async ({ page, request, baseUrl }) => {
  traveller = await freshTraveller(request, baseUrl);
  const switched = await request.post(`${baseUrl}/__test/feature-flags`, {
    data: { flag: 'hotel_booking', enabled: true },
  });
  expect(switched.ok()).toBe(true);
  await storeTokens(page, traveller);
});

test.afterEach(async ({ request, baseUrl }) => {
  await request.delete(`${baseUrl}/__test/feature-flags`);
});

const operationOf = (request: Request): string | undefined =>
  request.url().endsWith('/graphql')
    ? (request.postDataJSON() as { operationName?: string } | null)?.operationName
    : undefined;

/** Every request of the operation the page sends from now on. */
const recordOperation = (page: Page, name: string): Request[] => {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (operationOf(request) === name) seen.push(request);
  });
  return seen;
};

/** The traveller's stays, as the trips list reads them. */
const stayIds = async (request: APIRequestContext, baseUrl: string): Promise<string[]> => {
  const reply = await request.post(`${baseUrl}/graphql`, {
    headers: { authorization: `Bearer ${traveller.accessToken}` },
    data: { query: 'query { hotelBookings { id } }' },
  });
  const body = (await reply.json()) as { data?: { hotelBookings?: { id: string }[] } };
  return (body.data?.hotelBookings ?? []).map((booking) => booking.id);
};

/**
 * The road up to the review: the first stay listed in Chicago a month ahead for two rooms and
 * three adults, its first rate (past the non-refundable warning, should it be such a rate), the
 * default plan, and one main guest for both rooms. Resolves with the hotel's name.
 */
const toStayReview = async (page: Page, baseUrl: string): Promise<string> => {
  const stays = await searchStays(page, baseUrl, { city: CITY, rooms: 2, adults: 3 });
  const hotel = stays[0];
  if (!hotel) throw new Error(`no stay in ${CITY}`);
  await expect(shown(page, 'header-travellers')).toHaveText('2 rooms · 3 guests');
  await openStay(page, hotel.name);

  await selectRate(page, 0);
  const plans = shown(page, 'hotel-payment-plans');
  const warning = shown(page, 'non-refundable-warning');
  await expect(plans.or(warning)).toBeVisible();
  if (await warning.isVisible()) {
    await warning.getByText('Continue with non-refundable rate').click();
  }
  await continueFromPlans(page);

  const guests = shown(page, 'guest-info');
  await guests.getByTestId('same-guest-check-box').click();
  await expect(guests.getByTestId('guest-1-form')).toHaveCount(0);
  await fillGuest(page, 0, GUEST);
  await guests.getByTestId('footer-continue').click();
  await stayReviewShown(page);
  return hotel.name;
};

const payNow = (page: Page) => shown(page, 'pay-now');

const tickConsents = async (page: Page) => {
  for (const consent of ['nonRefundable', 'terms', 'privacy']) {
    await shown(page, `consent-${consent}`).click();
  }
};

const review = (page: Page) => shown(page, 'hotel-review');

test('two rooms, one main guest, a reward code and a double click on a slow "Pay now": one stay, "Booking successful!", and "Go to my trip" opens it', async ({
  page,
  request,
  baseUrl,
}, testInfo) => {
  const before = await stayIds(request, baseUrl);
  const hotelName = await toStayReview(page, baseUrl);
  const purchases = recordOperation(page, 'PurchaseHotelBooking');

  // The hotel, the contracted room, the guests, the plan, the card and the discounts.
  await expect(review(page).getByTestId('hotel-info-name')).toHaveText(hotelName);
  await expect(review(page).getByTestId('room-rate-card-0')).toBeVisible();
  await expect(review(page).getByText('Main Guests')).toBeVisible();
  await expect(review(page).getByTestId('guest-details')).toContainText('Morgan Ellery');
  await expect(review(page).getByTestId('all-guests-adults')).toContainText('3');
  await expect(review(page).getByTestId('payment-plan-summary')).toBeVisible();
  await expect(review(page).getByTestId('review-plan-footer')).toContainText(
    'Receive room confirmation code by',
  );
  await expect(review(page).getByText('Cancellation Policy')).toBeVisible();
  await expect(review(page).getByTestId(`payment-card-${PURCHASE_CARDS.charging}`)).toBeVisible();
  await expect(review(page).getByTestId('review-cost-nights-value')).toHaveText('3');
  await page.screenshot({ path: testInfo.outputPath('review-top.png') });
  await scrollUntilShown(page, review(page).getByTestId('guest-details'));
  await page.screenshot({ path: testInfo.outputPath('review-guests.png') });
  await scrollUntilShown(page, review(page).getByTestId('payment-plan-summary'));
  await page.screenshot({ path: testInfo.outputPath('review-plan.png') });

  await review(page).getByTestId(`discount-code-${DISCOUNT_CODES.amount}-toggle`).click();
  await expect(review(page).getByTestId('discounts-status')).toHaveText('$25 applied');
  await expect(review(page).getByTestId('review-cost-discount-value')).toHaveText('$25.00');
  await expect(payNow(page)).toBeDisabled();
  await page.screenshot({ path: testInfo.outputPath('review-discounts.png') });
  await tickConsents(page);
  await expect(payNow(page)).toBeEnabled();
  await expect(payNow(page)).toHaveText(/^Pay now \$\d[\d,]*\.\d{2}$/);
  await scrollUntilShown(page, payNow(page));
  await page.screenshot({ path: testInfo.outputPath('review-footer.png') });

  // Slow enough for the second click to land while the first purchase runs.
  const delayed = await request.post(`${baseUrl}/__test/purchase-delay`, {
    data: { email: traveller.email, milliseconds: 6000 },
  });
  expect(delayed.ok()).toBe(true);
  await payNow(page).dblclick();
  await expect(page.getByText(WAITING)).toBeVisible({ timeout: 10_000 });

  const success = shown(page, 'booking-success-title');
  await expect(success).toHaveText('Booking successful!');
  await expect(shown(page, 'booking-success-code')).toHaveText(
    /^Your Quillmetrix confirmation code is [A-Z0-9]+$/,
  );
  await expect(page.getByTestId('hotel-review')).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath('confirmation.png') });
  expect(purchases).toHaveLength(1);
  expect(purchases[0]?.postDataJSON().variables.input).toMatchObject({
    discountCodes: [DISCOUNT_CODES.amount],
    userPaymentCardId: PURCHASE_CARDS.charging,
  });
  const added = (await stayIds(request, baseUrl)).filter((id) => !before.includes(id));
  expect(added).toHaveLength(1);

  await shown(page, 'confirmation-go-to-stay').click();
  await expect(shown(page, 'stay-details')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe(`/stays/${added[0]}`);
  await expect(shown(page, 'stay-header-name')).toHaveText(hotelName);

  await page.goto(`${baseUrl}/trips`);
  await expect(shown(page, `hotel-booking-item-${added[0]}`)).toBeVisible();
});

test('a declined card keeps the traveller on the review, and the other card pays', async ({
  page,
  request,
  baseUrl,
  allow,
}) => {
  allow.errorBanner('the declined card’s refusal may still be up when the confirmation shows');
  const before = await stayIds(request, baseUrl);
  await toStayReview(page, baseUrl);
  await review(page).getByTestId(`payment-card-${PURCHASE_CARDS.declining}`).click();
  await tickConsents(page);
  await payNow(page).click();

  await expect(
    page
      .getByTestId('alert-banner')
      .filter({ hasText: "Oops! We couldn't process that payment." })
      .first(),
  ).toBeVisible();
  await expect(review(page)).toBeVisible();
  // The consents stand as ticked: Pay is ready for the next card.
  await expect(payNow(page)).toBeEnabled();

  await review(page).getByTestId(`payment-card-${PURCHASE_CARDS.charging}`).click();
  await payNow(page).click();
  await expect(shown(page, 'booking-success-title')).toHaveText('Booking successful!');
  expect((await stayIds(request, baseUrl)).filter((id) => !before.includes(id))).toHaveLength(1);
});
