/**
 * @jest-environment node
 */
import { httpFetch } from '../testClient';
import { codeOf, day, docs, useFlowServer } from '../booking/flow.test-utils';
import { HOTEL_TRIGGERS } from '../booking/triggers';
import { cityNamed } from './cities';
import { HOTEL_COUNT } from './generator';
import {
  LONDON,
  contractOf,
  contractStay,
  findStays,
  ratesOf,
  staySearch,
} from './stay.test-utils';

/**
 * Looks the id up by name and state, so the trigger table can name its cities without repeating
 * their ids.
 */
const cityId = (city: { name: string; state: string | null }) =>
  cityNamed(city.name, city.state)?.cityIdPPN ?? '';

describe('hotel stays, rates and contracts', () => {
  const suite = useFlowServer();

  // The second search runs in a new session, so equal lists show that neither the stays nor their
  // bundles depend on the session.
  it('lists the same stays for the same search, priced by nights and rooms', async () => {
    const token = await suite.flow.session(suite.traveller, 'HOTEL');
    const stays = await findStays(suite.flow, suite.traveller, token);
    const again = await findStays(
      suite.flow,
      suite.traveller,
      await suite.flow.session(suite.traveller, 'HOTEL'),
    );
    expect(again).toEqual(stays);
    expect(stays.length).toBeGreaterThanOrEqual(HOTEL_COUNT.min);
    expect(stays.length).toBeLessThanOrEqual(HOTEL_COUNT.max);

    // The check-in stays at day 30, so this search covers six nights in two rooms against three
    // nights in one: twice the nights times twice the rooms makes the factor 4 below. The
    // comparison allows for rounding to the cent along the way.
    const longer = await findStays(suite.flow, suite.traveller, token, {
      checkOut: day(36),
      rooms: 2,
    });
    expect(longer.map((stay) => stay.id)).toEqual(stays.map((stay) => stay.id));
    expect(longer[0]?.priceDetails.baseCost).toBeCloseTo(
      (stays[0]?.priceDetails.baseCost ?? 0) * 4,
      1,
    );
  });

  it('lists stays of every kind the results screen tells apart', async () => {
    const stays = await findStays(
      suite.flow,
      suite.traveller,
      await suite.flow.session(suite.traveller, 'HOTEL'),
      {
        cityId: cityNamed('Chicago', 'Illinois')?.cityIdPPN,
      },
    );
    // Each check needs just one matching stay in the list. The fallback values are chosen to fail
    // their test, so a missing value cannot satisfy it: a null star rating counts as 5 in the
    // "below 2" check and as the whole number 1 in the fraction check.
    const some = (test: (stay: (typeof stays)[number]) => boolean) => stays.some(test);
    expect(new Set(stays.map((stay) => stay.refundType))).toEqual(
      new Set(['NONE', 'PARTIAL', 'FULL']),
    );
    expect(some((stay) => stay.address?.cityName !== 'Chicago')).toBe(true);
    expect(some((stay) => stay.address?.stateCode === null)).toBe(true);
    expect(some((stay) => /^\d+$/.test(stay.neighborhood?.id ?? ''))).toBe(true);
    // A missing neighborhood falls back to a digit here, so only a real id that starts with a
    // non-digit passes.
    expect(some((stay) => /^\D/.test(stay.neighborhood?.id ?? '1'))).toBe(true);
    expect(some((stay) => stay.neighborhood === null)).toBe(true);
    expect(some((stay) => (stay.starRating ?? 5) < 2)).toBe(true);
    expect(some((stay) => !Number.isInteger(stay.starRating ?? 1))).toBe(true);
    expect(some((stay) => stay.reviewRating !== null && !stay.reviewRatingDescription)).toBe(true);
    expect(some((stay) => !!stay.reviewRatingDescription)).toBe(true);
    expect(some((stay) => stay.priceDetails.deposit === 0)).toBe(true);
    expect(new Set(stays.map((stay) => stay.name)).size).toBe(stays.length);

    // Thumbnails come without their scheme, as the supplier's do, and the suite.server serves them.
    const thumbnail = stays[0]?.thumbnailUrl ?? '';
    expect(thumbnail).toMatch(/^\/\/127\.0\.0\.1:\d+\/images\/hotels\/.+\.svg$/);
    // The scheme has to be put back before fetching, since the thumbnail address starts with two
    // slashes.
    const picture = await httpFetch(`http:${thumbnail}`);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    expect((await httpFetch(`${suite.server.url}/images/hotels/missing-photo.jpg`)).status).toBe(
      404,
    );
  });

  it('finds no stay in the trigger table’s empty city', async () => {
    const token = await suite.flow.session(suite.traveller, 'HOTEL');
    expect(
      await findStays(suite.flow, suite.traveller, token, {
        cityId: cityId(HOTEL_TRIGGERS.noStaysCity),
      }),
    ).toEqual([]);
  });

  // Each row changes the default search of two adults in one room, from day 30 to day 33, so that
  // one rule breaks. The check-out row lands on the check-in day itself, which makes zero nights.
  // Three adults and two children are five guests in one room. The six-room row raises the adults
  // to six, so the guest limit holds and the room limit is what refuses it.
  it.each<[string, Partial<docs.FindHotelStaysInput>]>([
    ['a check-in in the past', { checkIn: day(-1) }],
    ['a check-out before the check-in', { checkOut: day(30) }],
    ['an unknown city', { cityId: 'no-city' }],
    ['more than four guests a room', { adults: 3, children: 2 }],
    ['six rooms', { rooms: 6, adults: 6 }],
    ['no adult', { adults: 0, children: 1 }],
  ])('refuses a search with %s', async (_case, overrides) => {
    const token = await suite.flow.session(suite.traveller, 'HOTEL');
    // Runs the document directly because the findStays helper would turn the refusal into an empty
    // list and lose the code.
    const reply = await suite.flow.run(
      docs.FindHotelStaysDocument,
      staySearch(token, overrides),
      suite.traveller,
    );
    expect(codeOf(reply)).toBe('ERR_GENERAL_VALIDATION');
  });

  it('rates a stay from its listed price, and contracts a rate at it with a book bundle', async () => {
    const { stay, rates, hotel } = await contractStay(suite.flow, suite.traveller);
    const listed = rates.data.getHotelRoomRates.hotel;
    expect(listed.rates.length).toBeGreaterThanOrEqual(3);
    expect(listed.rates.length).toBeLessThanOrEqual(8);
    expect(listed.photos.length).toBeGreaterThan(0);
    // The listing prices a stay by its first rate, with the same search and no increase, so the
    // two costs must match exactly.
    expect(listed.rates[0].priceDetails.baseCost).toBe(stay.priceDetails.baseCost);
    expect(listed.rates[0].refundType).toBe(stay.refundType);

    const [contracted, ...others] = hotel.rates;
    // The contracted rate moves to the front and the others keep their order. The first rate was
    // the one contracted, so the whole order is unchanged here.
    expect(contracted?.id).toBe(listed.rates[0].id);
    expect(contracted?.priceDetails).toEqual(listed.rates[0].priceDetails);
    // The rates step hands out a bundle for contracting and the contract step one for booking, so
    // the same rate carries two different values.
    expect(contracted?.ppnBundle).not.toBe(listed.rates[0].ppnBundle);
    expect(others.map((rate) => rate.id)).toEqual(
      listed.rates.slice(1).map((rate: { id: string }) => rate.id),
    );
  });

  it('gives every refund kind its cancellation windows', async () => {
    const token = await suite.flow.session(suite.traveller, 'HOTEL');
    const stays = await findStays(suite.flow, suite.traveller, token);
    // Maps each refund type to one list of refunds per rate: a fully refundable rate costing 300
    // adds [300, 0], and a non-refundable one adds [0, 0] or an empty list.
    const windows = new Map<string, number[][]>();
    for (const stay of stays.slice(0, 12)) {
      const reply = await ratesOf(suite.flow, suite.traveller, token, stay.ppnContractBundle ?? '');
      for (const rate of reply.data.getHotelRoomRates.hotel.rates) {
        windows.set(rate.refundType, [
          ...(windows.get(rate.refundType) ?? []),
          rate.cancellationPolicies.map((policy: { refund: number }) => policy.refund),
        ]);
      }
    }
    // An empty list also counts as refunding nothing, so the non-refundable rates without windows
    // pass this check, and the next expectation but one makes sure that such rates occur.
    const refundsNothing = (refunds: number[]) => refunds.every((refund) => refund === 0);
    expect(windows.get('NONE')?.every(refundsNothing)).toBe(true);
    expect(windows.get('NONE')?.some((refunds) => refunds.length === 0)).toBe(true);
    // If no rate of this type had been seen, the optional chain would give undefined and fail the
    // comparison, so this also proves that the type occurs.
    expect(windows.get('PARTIAL')?.some(refundsNothing)).toBe(false);
    expect(windows.get('FULL')?.some(refundsNothing)).toBe(false);
  });

  it.each([
    ['a rise above 5 cents', HOTEL_TRIGGERS.priceRiseCity],
    ['a nudge of 3 cents', HOTEL_TRIGGERS.priceNudgeCity],
  ])('contracts stays in the city of %s at their increase', async (_case, city) => {
    const { stay, hotel } = await contractStay(suite.flow, suite.traveller, {
      cityId: cityId(city),
    });
    // The listing shows the price before the increase and the contract the price after it. Both
    // are floating-point amounts, so the difference is compared to within half a cent.
    expect((hotel.rates[0]?.priceDetails.baseCost ?? 0) - stay.priceDetails.baseCost).toBeCloseTo(
      city.increase,
      2,
    );
    // The lines the traveller reads still add up to the new cost.
    const price = hotel.rates[0]?.priceDetails;
    const [nightlyCost, taxes, baseCost] = [
      price?.nightlyCost ?? 0,
      price?.taxes ?? 0,
      price?.baseCost ?? 0,
    ];
    // Recovers the nights from the price lines alone: a nightly cost of 200, taxes of 65 and a
    // cost of 665 give 600 / 200 = 3. An increase added to the cost but not to the taxes would
    // break the sum below.
    const nights = Math.round((baseCost - taxes) / nightlyCost);
    expect(nights).toBeGreaterThan(0);
    expect(Math.round((nightlyCost * nights + taxes) * 100) / 100).toBe(baseCost);
  });

  // Each row holds a function rather than a reply, so its requests run inside its own test and not
  // while the table is being built.
  it.each([
    [
      'the rates of the sold-out hotel',
      async () => {
        const token = await suite.flow.session(suite.traveller, 'HOTEL');
        const [first] = await findStays(suite.flow, suite.traveller, token, {
          cityId: cityId({ name: HOTEL_TRIGGERS.soldOutHotel.city, state: 'Montana' }),
        });
        // Confirms that the hotel under test is the sold-out one before its refusal is taken as
        // the result.
        expect(first?.name).toBe(HOTEL_TRIGGERS.soldOutHotel.name);
        return ratesOf(suite.flow, suite.traveller, token, first?.ppnContractBundle ?? '');
      },
      'ERR_PRICELINE_API_ERROR',
    ],
    [
      'the contract of the sold-out rate',
      async () => {
        // This first contract, for the first rate, goes through and registers the bundles of all
        // the hotel's rates in the session. The last rate's bundle is therefore known, and the
        // refusal comes from the rate being sold out.
        const { token, rates } = await contractStay(suite.flow, suite.traveller, {
          cityId: cityId(HOTEL_TRIGGERS.priceRiseCity),
        });
        const soldOut = rates.data.getHotelRoomRates.hotel.rates.at(-1);
        expect(soldOut.title).toBe(HOTEL_TRIGGERS.soldOutRate.title);
        return contractOf(suite.flow, suite.traveller, token, soldOut.ppnBundle);
      },
      'ERR_PRICELINE_API_ERROR',
    ],
    [
      'rates of a stay listed in another session',
      async () => {
        // Stay bundles are the same in every session for the same hotel and search, so the refusal
        // comes from the new session's empty offers and not from an unreadable bundle.
        const { stay } = await contractStay(suite.flow, suite.traveller);
        return ratesOf(
          suite.flow,
          suite.traveller,
          await suite.flow.session(suite.traveller, 'HOTEL'),
          stay.ppnContractBundle ?? '',
        );
      },
      'ERR_GENERAL_NOT_FOUND',
    ],
    [
      'a stay search in a flight session',
      async () =>
        suite.flow.run(
          docs.FindHotelStaysDocument,
          staySearch(await suite.flow.session(suite.traveller)),
          suite.traveller,
        ),
      'ERR_BOOKING_CLOSED',
    ],
  ])('refuses %s', async (_case, attempt, code) => {
    expect(codeOf(await attempt())).toBe(code);
  });

  it('keeps London in the supplier’s spelling', async () => {
    const { hotel } = await contractStay(suite.flow, suite.traveller, { cityId: LONDON });
    // The ISO code for the United Kingdom is GB, so correcting the value to the standard would
    // fail here.
    expect(hotel.address?.countryCode).toBe('UK');
  });
});
