import type { APIRequestContext } from '@playwright/test';

import { HOTEL_TRIGGERS } from '../mock-server/booking/triggers';
import { expect, test } from './fixtures';
import { dayFromToday, openStay, searchStays, selectRate, shown } from './hotelRoad';
import { signInDemoTraveller, storeTokens, type TokenPair } from './session';

/*
 * A hotel's room rates and payment plans as a traveller meets them after the results: the
 * rate's details, the non-refundable rate warning, the contract's plans over the stay's costs
 * with the price-rise notice of the trigger city, a rate the supplier has just sold, and on to
 * the guests. The demo traveller has the hotel product and a verified address, so the e-mail
 * step is skipped.
 */

const CITY = HOTEL_TRIGGERS.priceRiseCity;
const SOLD_OUT = HOTEL_TRIGGERS.soldOutRate.title;

const STAY_DAYS = [40, 43] as const;
const CHECK_IN = dayFromToday(STAY_DAYS[0]);
const CHECK_OUT = dayFromToday(STAY_DAYS[1]);

type Window = { refund: number | null };
type ListedRate = { title: string; cancellationPolicies: Window[] | null };

/** Asks the server as the app would, with the traveller's own access token. */
const ask = async <T>(
  request: APIRequestContext,
  baseUrl: string,
  tokens: TokenPair,
  query: string,
  variables: object = {},
): Promise<T> => {
  const reply = await request.post(`${baseUrl}/graphql`, {
    headers: { authorization: `Bearer ${tokens.accessToken}` },
    data: { query, variables },
  });
  const body = (await reply.json()) as { data?: T; errors?: unknown };
  if (!body.data) throw new Error(`the server refused: ${JSON.stringify(body.errors)}`);
  return body.data;
};

const refundsNothing = (rate: ListedRate) =>
  Array.isArray(rate.cancellationPolicies) &&
  rate.cancellationPolicies.every((window) => !window.refund);

/**
 * The first hotel the results list for the trigger city (in the server's order, the list's
 * first sorting) with both a rate that refunds nothing and one that refunds something, and
 * where those rates and the sold-out one stand among its cards.
 */
async function hotelWithBothKinds(request: APIRequestContext, baseUrl: string, tokens: TokenPair) {
  const { bookingSession } = await ask<{ bookingSession: { token: string } }>(
    request,
    baseUrl,
    tokens,
    'query ($input: BookingSessionInput!) { bookingSession(input: $input) { token } }',
    { input: { productType: 'HOTEL' } },
  );
  const { searchCities } = await ask<{
    searchCities: { name: string; state: string | null; cityIdPPN: string }[];
  }>(
    request,
    baseUrl,
    tokens,
    'query ($term: String!) { searchCities(term: $term) { name state cityIdPPN } }',
    { term: CITY.name },
  );
  const city = searchCities.find((found) => found.state === CITY.state);
  if (!city) throw new Error(`${CITY.name} is not among the cities`);
  const { findHotelStays } = await ask<{
    findHotelStays: { hotels: { name: string; ppnContractBundle: string }[] };
  }>(
    request,
    baseUrl,
    tokens,
    `query ($input: FindHotelStaysInput!) {
      findHotelStays(input: $input) { hotels { name ppnContractBundle } }
    }`,
    {
      input: {
        bookingSessionToken: bookingSession.token,
        cityId: city.cityIdPPN,
        checkIn: CHECK_IN,
        checkOut: CHECK_OUT,
        rooms: 1,
        adults: 1,
        children: 0,
      },
    },
  );
  // Among the first few, which the results draw at once.
  for (const hotel of findHotelStays.hotels.slice(0, 5)) {
    const { getHotelRoomRates } = await ask<{
      getHotelRoomRates: { hotel: { rates: ListedRate[] } };
    }>(
      request,
      baseUrl,
      tokens,
      `query ($input: HotelRoomRatesInput!) {
        getHotelRoomRates(input: $input) {
          hotel { rates { title cancellationPolicies { refund } } }
        }
      }`,
      { input: { bookingSessionToken: bookingSession.token, ppnBundle: hotel.ppnContractBundle } },
    );
    const rates = getHotelRoomRates.hotel.rates;
    const nonRefundable = rates.findIndex(refundsNothing);
    const refundable = rates.findIndex((rate) => rate.title !== SOLD_OUT && !refundsNothing(rate));
    const soldOut = rates.findIndex((rate) => rate.title === SOLD_OUT);
    if (nonRefundable >= 0 && refundable >= 0 && soldOut >= 0) {
      return { name: hotel.name, nonRefundable, refundable, soldOut };
    }
  }
  throw new Error(`no hotel in ${CITY.name} has both kinds of rate`);
}

test('a traveller chooses a room rate, is warned about a non-refundable one, and goes from its plans to the guests', async ({
  page,
  request,
  baseUrl,
  allow,
}, testInfo) => {
  allow.errorBanner('the sold-out rate’s alert may still be up when the guests step shows');
  const traveller = await signInDemoTraveller(request, baseUrl);
  const hotel = await hotelWithBothKinds(request, baseUrl, traveller);
  await storeTokens(page, traveller);
  await searchStays(page, baseUrl, { city: CITY.name, days: STAY_DAYS });
  await openStay(page, hotel.name);

  // The hotel over its rates.
  await expect(shown(page, 'hotel-info-name')).toHaveText(hotel.name);
  await expect(page.getByText('Rooms & Rates')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('rates.png') });

  // A rate that refunds nothing asks first; choosing again keeps the traveller here.
  await selectRate(page, hotel.nonRefundable);
  const warning = shown(page, 'non-refundable-warning');
  await expect(warning).toContainText('Non-Refundable Rate');
  await expect(warning).toContainText('You have selected a non-refundable rate.');
  await page.screenshot({ path: testInfo.outputPath('warning.png') });
  await warning.getByText('Select a different rate').click();
  await expect(page.getByTestId('non-refundable-warning')).toHaveCount(0);

  // A refundable rate goes straight to its plans, dearer on contract in this city.
  await selectRate(page, hotel.refundable);
  const plans = shown(page, 'hotel-payment-plans');
  await expect(plans.getByTestId('payment-plans')).toBeVisible();
  await expect(plans.getByTestId('cost-table')).toContainText('Total Stay Cost');
  await expect(plans.getByTestId('price-changed')).toHaveText(
    'Hotel prices change frequently. The total price of this stay has increased by $14.20',
  );
  await expect(plans.getByTestId('footer-continue')).toBeEnabled();
  await expect(plans.getByTestId('footer-continue')).toContainText('Guest Info');
  await page.screenshot({ path: testInfo.outputPath('plans.png') });

  // Back to the rates: the suite the supplier has just sold says so and stays on the rates.
  await plans.getByTestId('sticky-back').click();
  await expect(shown(page, 'room-rates-list')).toBeVisible();
  await selectRate(page, hotel.soldOut);
  await expect(
    page.getByText(
      'Sorry, this room and rate combination is currently not available through our partner. Please try again with a different room or rate.',
    ),
  ).toBeVisible();
  await expect(shown(page, 'room-rates-list')).toBeVisible();

  // The refundable rate again, and on to the guests.
  await selectRate(page, hotel.refundable);
  const onward = shown(page, 'hotel-payment-plans').getByTestId('footer-continue');
  await expect(onward).toBeEnabled();
  await onward.click();
  await expect(shown(page, 'guest-info')).toBeVisible();
});
