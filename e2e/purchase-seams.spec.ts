import type { APIRequestContext, Locator, Page, Response } from '@playwright/test';

import { PURCHASE_CARDS } from '../mock-server/booking/triggers';
import { expect, failedResource, test } from './fixtures';
import {
  criteriaStep,
  openReview,
  resultRows,
  reviewShown,
  searchFlights,
  toPassengers,
} from './flightRoad';
import {
  continueFromPlans,
  fillGuest,
  openStay,
  searchHotelsButton,
  searchStays,
  selectRate,
  stayReviewShown,
} from './hotelRoad';
import { freshTraveller, storeTokens, type FreshTraveller } from './session';
import { expectAlert, holdsFor, operationOf, scrollAndTap, shown } from './steps';

/*
 * The seams of both booking flows, walked as a traveller walks them: a session that ends while
 * a purchase runs or while a step is open, a purchase whose reply never arrives, a blip of the
 * network at Pay, the browser's back and forward around the steps and after the confirmation,
 * and a recent search the server kept without a day. Each test has a traveller of its own, so
 * the bookings it makes are its alone.
 */

const EXPIRED = 'Your booking session has expired. Try again.';
const OFFLINE = 'Hmm. Connection to our internet infrastructure was unsuccessful.';
const MAY_HAVE_GONE_THROUGH = 'Your booking may have gone through';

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

/** The traveller's bookings of a product, as the trips list reads them. */
const bookingsOf = async (
  request: APIRequestContext,
  baseUrl: string,
  product: Product,
): Promise<{ id: string; confirmationCode: string }[]> => {
  const query =
    product === 'flight'
      ? 'query { bookings(input: { direction: FORWARD }) { id confirmationCode } }'
      : 'query { hotelBookings { id confirmationCode } }';
  const reply = await request.post(`${baseUrl}/graphql`, {
    headers: { authorization: `Bearer ${traveller.accessToken}` },
    data: { query },
  });
  const body = (await reply.json()) as {
    data?: Record<string, { id: string; confirmationCode: string }[]>;
  };
  return body.data?.[product === 'flight' ? 'bookings' : 'hotelBookings'] ?? [];
};

const sessionLifetime = async (request: APIRequestContext, baseUrl: string, seconds: number) => {
  const set = await request.post(`${baseUrl}/__test/booking-sessions`, {
    data: { email: traveller.email, lifetimeSeconds: seconds },
  });
  expect(set.ok()).toBe(true);
};

const purchaseDelay = async (request: APIRequestContext, baseUrl: string, milliseconds: number) => {
  const set = await request.post(`${baseUrl}/__test/purchase-delay`, {
    data: { email: traveller.email, milliseconds },
  });
  expect(set.ok()).toBe(true);
};

/** Starts waiting for the next booking session the page is granted; resolves with its end. */
const nextSessionEnd = (page: Page): Promise<number> =>
  page
    .waitForResponse(
      (response: Response) => operationOf(response.request()) === 'GetBookingSession',
    )
    .then(async (response) => {
      const body = (await response.json()) as { data?: { bookingSession?: { expiresAt: string } } };
      return Date.parse(body.data?.bookingSession?.expiresAt ?? '');
    });

type Product = 'flight' | 'stay';

/** What differs between the two flows for these tests. */
type Road = {
  product: Product;
  /** Opens the flow and walks it up to its review, which shows. */
  toReview: (page: Page, baseUrl: string) => Promise<void>;
  /** The review step on the screen. */
  review: (page: Page) => Locator;
  /** The traveller's step before the review (passengers, guests). */
  travellers: (page: Page) => Locator;
  /** A new search from the flow's criteria step, answered with results on the screen. */
  searchAgain: (page: Page) => Promise<void>;
  /** Opens the flow and walks it up to the travellers' step, which shows. */
  toTravellers: (page: Page, baseUrl: string) => Promise<void>;
  /** The step before the travellers' (the flight's overview, the stay's payment plans). */
  beforeTravellers: (page: Page) => Locator;
  /** The travellers' step's back arrow, in its progress header. */
  travellersBack: (page: Page) => Locator;
  /** The confirmation's way to the new booking, and the details it opens. */
  toBooking: (page: Page) => Locator;
  bookingDetails: (page: Page) => Locator;
};

const flightRoad: Road = {
  product: 'flight',
  toReview: async (page, baseUrl) => {
    await openReview(page, baseUrl);
    await reviewShown(page);
  },
  review: (page) => shown(page, 'review-footer'),
  travellers: (page) => shown(page, 'passengers-step'),
  searchAgain: async (page) => {
    const step = criteriaStep(page);
    await expect(step.getByTestId('search-flights')).toBeEnabled();
    await step.getByTestId('search-flights').click();
    await expect(resultRows(page).first()).toBeVisible();
  },
  toTravellers: toPassengers,
  beforeTravellers: (page) => shown(page, 'overview'),
  travellersBack: (page) => shown(page, 'passengers-step').getByTestId('progress-back'),
  toBooking: (page) => shown(page, 'hotel-prompt-no'),
  bookingDetails: (page) => shown(page, 'trip-details'),
};

/** The stay road up to its payment plans, from a search in Chicago; the first rate of the first hotel. */
const toStayPlans = async (page: Page, baseUrl: string) => {
  const stays = await searchStays(page, baseUrl, { city: 'Chicago' });
  const hotel = stays[0];
  if (!hotel) throw new Error('no stay in Chicago');
  await openStay(page, hotel.name);
  await selectRate(page, 0);
  const plans = shown(page, 'hotel-payment-plans');
  const warning = shown(page, 'non-refundable-warning');
  await expect(plans.or(warning)).toBeVisible();
  if (await warning.isVisible()) {
    await warning.getByText('Continue with non-refundable rate').click();
  }
  await continueFromPlans(page);
};

const stayRoad: Road = {
  product: 'stay',
  toReview: async (page, baseUrl) => {
    await toStayPlans(page, baseUrl);
    await fillGuest(page, 0, {
      firstName: 'Morgan',
      lastName: 'Ellery',
      birthday: '1984-09-30',
      gender: 'Male',
    });
    await shown(page, 'guest-info').getByTestId('footer-continue').click();
    await stayReviewShown(page);
  },
  review: (page) => shown(page, 'hotel-review'),
  travellers: (page) => shown(page, 'guest-info'),
  searchAgain: async (page) => {
    await expect(searchHotelsButton(page)).toBeEnabled();
    await searchHotelsButton(page).click();
    await expect(
      page.getByTestId('hotel-card-name').filter({ visible: true }).first(),
    ).toBeVisible();
  },
  toTravellers: toStayPlans,
  beforeTravellers: (page) => shown(page, 'hotel-payment-plans'),
  travellersBack: (page) => shown(page, 'guest-info').getByTestId('sticky-back'),
  toBooking: (page) => shown(page, 'confirmation-go-to-stay'),
  bookingDetails: (page) => shown(page, 'stay-details'),
};

/** Ticks the review's three consents, scrolling down to them with the wheel. */
const tickConsents = async (page: Page) => {
  for (const consent of ['nonRefundable', 'terms', 'privacy']) {
    await scrollAndTap(page, shown(page, `consent-${consent}`));
  }
};

const payNow = (page: Page) => shown(page, 'pay-now');

const success = (page: Page) => shown(page, 'booking-success-title');

/** The road up to the review, the consents and "Pay now": the confirmation shows. */
const toConfirmation = async (page: Page, baseUrl: string, road: Road) => {
  await road.toReview(page, baseUrl);
  await tickConsents(page);
  await scrollAndTap(page, payNow(page));
  await expect(success(page)).toBeVisible();
};

for (const road of [flightRoad, stayRoad]) {
  test.describe(`the ${road.product} flow`, () => {
    test('a session that ends while a slow purchase runs: the confirmation, one booking, no expiry', async ({
      page,
      request,
      baseUrl,
    }) => {
      test.setTimeout(150_000);
      await sessionLifetime(request, baseUrl, 50);
      const sessionEnd = nextSessionEnd(page);
      await road.toReview(page, baseUrl);
      const before = await bookingsOf(request, baseUrl, road.product);
      await tickConsents(page);
      // The purchase is sent while the session lasts and answers a few seconds after its end.
      const left = (await sessionEnd) - Date.now();
      expect(left).toBeGreaterThan(3000);
      await purchaseDelay(request, baseUrl, left + 4000);

      await scrollAndTap(page, payNow(page));
      await expect(success(page)).toHaveText('Booking successful!', { timeout: 70_000 });
      // No expiry comes after the confirmation.
      await holdsFor(
        2000,
        async () =>
          (await page.getByTestId('system-dialog').count()) === 0 &&
          (await success(page).isVisible()),
        'the confirmation stays, with no dialog over it',
      );
      const after = await bookingsOf(request, baseUrl, road.product);
      expect(after.length - before.length).toBe(1);
    });

    test('a purchase whose reply is cut: the filed booking shows, and a new search in the flow works', async ({
      page,
      request,
      baseUrl,
      allow,
    }) => {
      allow.error(failedResource('ERR_CONNECTION_RESET'), 'the purchase’s reply is cut');
      await road.toReview(page, baseUrl);
      const before = await bookingsOf(request, baseUrl, road.product);
      // The server acts on the purchase; its answer never reaches the app.
      await page.route('**/graphql', async (route) => {
        const name = operationOf(route.request());
        if (name !== 'PurchaseFlight' && name !== 'PurchaseHotelBooking') return route.fallback();
        await route.fetch();
        await route.abort('connectionreset');
      });
      await tickConsents(page);
      await scrollAndTap(page, payNow(page));

      await expect(page.getByText(MAY_HAVE_GONE_THROUGH)).toBeVisible();
      await expect(page.getByTestId('failure-title')).toHaveText('Booking successful!');
      const booked = (await bookingsOf(request, baseUrl, road.product)).filter(
        (booking) => !before.some(({ id }) => id === booking.id),
      );
      expect(booked).toHaveLength(1);
      await expect(page.getByTestId('failure-message')).toHaveText(
        `Your Quillmetrix confirmation code is ${booked[0]?.confirmationCode}`,
      );
      // Nothing tells the traveller to try again: not the flow, nor a connection banner.
      for (const text of ['failure-title', 'failure-message']) {
        await expect(page.getByTestId(text)).not.toContainText(/try again/i);
      }
      await expect(page.getByTestId('alert-banner').filter({ hasText: /try again/i })).toHaveCount(
        0,
      );

      await page.unroute('**/graphql');
      await page.getByTestId('failure-continue').click();
      await road.searchAgain(page);
      await expect(
        page.getByText('We are currently not accepting new bookings', { exact: false }),
      ).toHaveCount(0);
    });

    test('offline at Pay: the review stays whole, and the second Pay books once', async ({
      page,
      context,
      request,
      baseUrl,
      allow,
    }) => {
      allow.error(failedResource('ERR_INTERNET_DISCONNECTED'), 'the browser is offline at Pay');
      allow.errorBanner('the offline alert may still be up when the second Pay has booked');
      await road.toReview(page, baseUrl);
      const before = await bookingsOf(request, baseUrl, road.product);
      const purchases: string[] = [];
      page.on('request', (sent) => {
        const name = operationOf(sent);
        if (name === 'PurchaseFlight' || name === 'PurchaseHotelBooking') purchases.push(name);
      });
      await tickConsents(page);

      await context.setOffline(true);
      await scrollAndTap(page, payNow(page));
      await expectAlert(page, OFFLINE);
      await expect(road.review(page)).toBeVisible();
      await expect(shown(page, `payment-card-${PURCHASE_CARDS.charging}`)).toBeChecked();
      // Pay is open only with all three consents ticked: they are as the traveller left them.
      await expect(payNow(page)).toBeEnabled();

      await context.setOffline(false);
      await scrollAndTap(page, payNow(page));
      await expect(success(page)).toHaveText('Booking successful!');
      expect(purchases.length).toBe(2);
      const after = await bookingsOf(request, baseUrl, road.product);
      expect(after.length - before.length).toBe(1);
    });

    test('back from the confirmation leaves the flow, and history never shows the review again', async ({
      page,
      request,
      baseUrl,
    }) => {
      await toConfirmation(page, baseUrl, road);

      // On a slow phone the left flow is still sliding out when the next back comes.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
      await page.goBack();
      await expect(page.getByTestId('home-screen')).toBeVisible();
      await expect(road.review(page)).toHaveCount(0);
      for (const move of ['back', 'forward', 'back'] as const) {
        if (move === 'back') await page.goBack();
        else await page.goForward();
        // Watched from the move on: not even for a moment does the spent review or its Pay show.
        await holdsFor(
          1500,
          async () =>
            (await road.review(page).count()) === 0 &&
            (await page.getByTestId('pay-now').count()) === 0,
          `after ${move}, the review and its Pay stay away`,
        );
      }
      expect(await bookingsOf(request, baseUrl, road.product)).not.toHaveLength(0);
    });

    test('back then forward into the travellers: the step shows, and its back arrow returns to the step before', async ({
      page,
      baseUrl,
    }) => {
      await road.toTravellers(page, baseUrl);
      await expect(road.travellers(page)).toBeVisible();

      await page.goBack();
      await expect(road.beforeTravellers(page)).toBeVisible();
      await page.goForward();
      await expect(road.travellers(page)).toBeVisible();

      await road.travellersBack(page).click();
      await expect(road.beforeTravellers(page)).toBeVisible();
      await expect(road.travellers(page)).toHaveCount(0);
    });

    test("after the confirmation's way to the booking, back shows home at its own address", async ({
      page,
      request,
      baseUrl,
    }) => {
      await toConfirmation(page, baseUrl, road);
      const [booked] = (await bookingsOf(request, baseUrl, road.product)).slice(-1);

      await road.toBooking(page).click();
      await expect(road.bookingDetails(page)).toBeVisible();
      expect(new URL(page.url()).pathname).toContain(booked?.id ?? 'no booking');

      await page.goBack();
      await expect(page.getByTestId('home-screen')).toBeVisible();
      await expect.poll(() => new URL(page.url()).pathname).toBe('/home');
      await page.reload();
      await expect(page.getByTestId('home-screen')).toBeVisible();
      await expect(success(page)).toHaveCount(0);
      await expect(page.getByTestId('pay-now')).toHaveCount(0);
    });

    test('a session that ends on another step: one dialog, closed by its one button', async ({
      page,
      request,
      baseUrl,
    }) => {
      await sessionLifetime(request, baseUrl, 12);
      if (road.product === 'flight') {
        await page.goto(`${baseUrl}/bookings/new`);
        await expect(criteriaStep(page)).toBeVisible();
        await searchFlights(page);
        await expect(resultRows(page).first()).toBeVisible();
      } else {
        await searchStays(page, baseUrl, { city: 'Chicago' });
        await expect(
          page.getByTestId('hotel-card-name').filter({ visible: true }).first(),
        ).toBeVisible();
      }

      const dialog = page.getByRole('alertdialog');
      await expect(dialog).toBeVisible({ timeout: 30_000 });
      await expect(dialog).toContainText(EXPIRED);
      await expect(page.getByTestId('home-screen')).toBeVisible();
      await holdsFor(
        1500,
        async () => (await page.getByTestId('system-dialog').count()) === 1,
        'one expiry dialog, and no second one',
      );
      const ok = dialog.getByRole('button');
      await expect(ok).toHaveCount(1);
      await expect(ok).toHaveText('OK');
      // The kit's button and font, not the browser's.
      const font = await dialog
        .getByText('OK', { exact: true })
        .evaluate((node) => getComputedStyle(node).fontFamily);
      expect(font).toContain('Inter');
      await ok.click();
      await expect(page.getByTestId('system-dialog')).toHaveCount(0);
      await holdsFor(
        1000,
        async () => (await page.getByTestId('system-dialog').count()) === 0,
        'no dialog comes back after OK',
      );
    });
  });
}

test('a recent search with a leg the server kept without a day opens a form holding its airports', async ({
  page,
  request,
  baseUrl,
}) => {
  const filed = await request.post(`${baseUrl}/__test/recent-searches`, {
    data: {
      email: traveller.email,
      legs: [
        ['BOS', 'MIA', null],
        ['MIA', 'BOS', null],
      ],
    },
  });
  expect(filed.ok()).toBe(true);
  const { id } = (await filed.json()) as { id: string };

  await page.goto(`${baseUrl}/home`);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await scrollAndTap(page, shown(page, `search-item-${id}`));

  const step = criteriaStep(page);
  await expect(step).toBeVisible();
  await expect(step.getByTestId('field_0-origin-iata')).toHaveText(/BOS/);
  await expect(step.getByTestId('field_0-destination-iata')).toHaveText(/MIA/);
  // Nothing to search without the days: the form waits for them.
  await expect(step.getByTestId('search-flights')).toBeDisabled();
  await expect(resultRows(page)).toHaveCount(0);
});
