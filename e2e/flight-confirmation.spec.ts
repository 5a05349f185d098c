import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openReview, payNow, tickConsents } from './flightRoad';
import { freshTraveller, storeTokens } from './session';
import { dayFromToday } from './steps';

/* The end of a flight booking as the traveller meets it: the confirmation with its code, the
   way to the new trip, and the hotel prompt that opens the hotel flow with the trip's stay.
   Each traveller here has bookings before this one, so the store review is asked for too. */

type Recorded = { name?: string; kind?: string; properties?: Record<string, unknown> };
type PageRecords = {
  events: Recorded[];
  attribution: { name: string; values: Record<string, unknown> }[];
  reviews: number;
};

const records = (page: Page) =>
  page.evaluate((): PageRecords => {
    const page = window as unknown as {
      __analyticsEvents?: Recorded[];
      __vintuAttribution?: { events: PageRecords['attribution'] };
      __vintuStoreReview?: { requests: number };
    };
    return {
      events: page.__analyticsEvents ?? [],
      attribution: page.__vintuAttribution?.events ?? [],
      reviews: page.__vintuStoreReview?.requests ?? 0,
    };
  });

const captured = async (page: Page, name: string) =>
  (await records(page)).events.filter((event) => event.kind === 'capture' && event.name === name);

/** Books the round trip New York – Los Angeles a month ahead and pays with the default plan. */
const bookAndPay = async (page: Page, baseUrl: string) => {
  await openReview(page, baseUrl);
  await tickConsents(page);
  await payNow(page).click();
  await expect(page.getByTestId('booking-success-title')).toBeVisible();
};

test.beforeEach(async ({ page, request, baseUrl }) => {
  await storeTokens(page, await freshTraveller(request, baseUrl));
});

test('"Booking successful!" with the code, the purchase reported, a review asked for; "No, go to my trip" opens the new trip, which the trips list shows', async ({
  page,
  baseUrl,
}) => {
  await bookAndPay(page, baseUrl);
  await expect(page.getByTestId('booking-success-title')).toHaveText('Booking successful!');
  const codeLine = page.getByTestId('booking-success-code');
  await expect(codeLine).toHaveText(/^Your Quillmetrix confirmation code is [A-Z0-9]+$/);
  const code = ((await codeLine.textContent()) ?? '').split(' ').at(-1) ?? '';
  await expect(page.getByTestId('hotel-prompt')).toHaveText(
    'Would you like to book a hotel for your trip to Los Angeles?',
  );

  // Paid in instalments: the purchase goes to attribution once, with the code as its order.
  await expect
    .poll(async () => (await records(page)).attribution)
    .toEqual([
      {
        name: 'af_purchase',
        values: expect.objectContaining({ af_order_id: code, af_receipt_id: code }),
      },
    ]);
  expect(await captured(page, 'Viewed Post-booking Hotel Prompt')).toHaveLength(1);
  // Three seconds on, the store review prompt (the traveller's earlier trips count).
  await expect.poll(async () => (await records(page)).reviews, { timeout: 10_000 }).toBe(1);
  const [review] = await captured(page, 'Requested Store Review');
  expect(review?.properties).toMatchObject({ daysSinceLastRequest: -99999, requestNumber: 1 });
  // Only the purchase event carries the code.
  expect(JSON.stringify((await records(page)).events)).not.toContain(code);

  await page.getByRole('button', { name: 'No, go to my trip' }).click();
  await expect(page.getByTestId('trip-details')).toBeVisible();
  const tripId = new URL(page.url()).pathname.replace('/trips/', '');
  expect(tripId).not.toBe('');

  await page.goto(`${baseUrl}/trips`);
  await expect(page.getByTestId(`booking-item-${tripId}`).filter({ visible: true })).toBeVisible();
});

test('"Search hotels" opens the hotel flow with the trip’s city, dates, rooms and guests; "Search Hotels" goes on to the stays', async ({
  page,
  baseUrl,
}) => {
  await bookAndPay(page, baseUrl);
  await expect(page.getByTestId('hotel-prompt')).toContainText('Los Angeles');
  await page.getByRole('button', { name: 'Search hotels' }).click();

  await expect(page.getByTestId('hotel-criteria')).toBeVisible();
  await expect(page.getByTestId('form_city_field-input')).toHaveValue('Los Angeles, California');
  // From the outbound's arrival (the day it leaves, or the next) to the return; one adult, one room.
  const [clicked] = await captured(page, 'Clicked Post-booking Hotel Prompt');
  expect([dayFromToday(30), dayFromToday(31)]).toContain(clicked?.properties?.checkInDate);
  expect(clicked?.properties).toMatchObject({
    adults: 1,
    checkOutDate: dayFromToday(36),
    children: 0,
    roomCount: 1,
    city: expect.objectContaining({ name: 'Los Angeles' }),
  });
  await expect(page.getByTestId('city-search')).toHaveCount(0);
  const search = page.getByTestId('search-hotels');
  await expect(search).toBeEnabled();

  await search.click();
  // The stays of the city, searched for the stay set.
  await expect(page.getByTestId('header-destination').filter({ visible: true })).toHaveText(
    'Stay in Los Angeles',
  );
  await expect(page.getByTestId('result-row').first()).toBeVisible();
});
