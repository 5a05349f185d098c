/* Helpers of the hotel suites: the steps of a stay's booking up to any point. */
import {
  codeOf,
  day,
  docs,
  type FlowClient,
  type Reply,
  type Traveller,
} from '../booking/flow.test-utils';

/**
 * One listed stay, as the search query's result type gives it, so a field the query stops asking
 * for becomes a type error here.
 */
type Stay = docs.FindHotelStaysQuery['findHotelStays']['hotels'][number];
type Hotel = docs.GetHotelContractQuery['getHotelContract']['hotel'];

export const LONDON = '800013148';

/**
 * Variables for a search that passes validation: two adults in one room for three nights, from day
 * 30 to day 33. The overrides are spread last, so they replace any default, the session token
 * included.
 */
export const staySearch = (
  token: string,
  overrides: Partial<docs.FindHotelStaysInput> = {},
): { findHotelStaysInput: docs.FindHotelStaysInput } => ({
  findHotelStaysInput: {
    adults: 2,
    children: 0,
    rooms: 1,
    checkIn: day(30),
    checkOut: day(33),
    cityId: LONDON,
    bookingSessionToken: token,
    ...overrides,
  },
});

/**
 * Yields an empty list whenever the reply carries no data, so a refused search and a city without
 * hotels look alike here. A test that needs the error code has to run the document itself.
 */
export const findStays = async (
  flow: FlowClient,
  who: Traveller,
  token: string,
  overrides: Partial<docs.FindHotelStaysInput> = {},
): Promise<Stay[]> =>
  (await flow.run(docs.FindHotelStaysDocument, staySearch(token, overrides), who)).data
    ?.findHotelStays.hotels ?? [];

/**
 * The bundle passed here is a listed stay's ppnContractBundle, although the input field is called
 * ppnBundle.
 */
export const ratesOf = (flow: FlowClient, who: Traveller, token: string, ppnBundle: string) =>
  flow.run(
    docs.GetHotelRoomRatesDocument,
    { roomRatesInput: { bookingSessionToken: token, ppnBundle } },
    who,
  );

/**
 * The names cross over again: the bundle is a rate's ppnBundle from the rates reply, sent as
 * ppnContractBundle.
 */
export const contractOf = (flow: FlowClient, who: Traveller, token: string, bundle: string) =>
  flow.run(
    docs.GetHotelContractDocument,
    { getHotelContractInput: { bookingSessionToken: token, ppnContractBundle: bundle } },
    who,
  );

/** Searches, takes a stay (the first by default) and contracts its first rate. */
export const contractStay = async (
  flow: FlowClient,
  who: Traveller,
  overrides: Partial<docs.FindHotelStaysInput> = {},
  pick = (stays: Stay[]) => stays[1],
): Promise<{ token: string; stay: Stay; rates: Reply; contract: Reply; hotel: Hotel }> => {
  // All three steps share this one session, because each bundle is looked up among the offers the
  // session has registered so far.
  const token = await flow.session(who, 'HOTEL');
  const stay = pick(await findStays(flow, who, token, overrides));
  if (!stay?.ppnContractBundle) throw new Error('no stay');
  const rates = await ratesOf(flow, who, token, stay.ppnContractBundle);
  const rate = rates.data?.getHotelRoomRates.hotel.rates[0];
  const contract = await contractOf(flow, who, token, rate?.ppnBundle ?? '');
  return { token, stay, rates, contract, hotel: contract.data?.getHotelContract.hotel };
};

export const makeGuest = (overrides: Partial<docs.GuestInput> = {}): docs.GuestInput => ({
  firstName: 'Avery',
  lastName: 'Traveller',
  gender: docs.Gender.Female,
  birthdate: '1986-04-12',
  ...overrides,
});

/** A contracted stay with its plans; `provision` sends the hotel provisioning for it. */
export const plannedStay = async (
  flow: FlowClient,
  who: Traveller,
  overrides: Partial<docs.FindHotelStaysInput> = {},
) => {
  const contracted = await contractStay(flow, who, overrides);
  const { token, hotel } = contracted;
  // The contract reply puts the contracted rate first and the hotel's other rates after it, so
  // index 0 is the rate with the book bundle.
  const rate = hotel.rates[0];
  if (!rate?.ppnBundle) throw new Error('no contracted rate');
  // Nothing is sent here: the same overrides rebuild the input, so the dates, rooms and city below
  // match the search already made.
  const search = staySearch(token, overrides).findHotelStaysInput;
  const plans = (
    await flow.run(
      docs.PaymentsPlansDocument,
      {
        paymentPlansInput: {
          bookingSessionToken: token,
          cost: rate.priceDetails.baseCost,
          departureDate: `${search.checkIn}T00:00:00Z`,
          ppnBookBundle: rate.ppnBundle,
        },
      },
      who,
    )
  ).data.paymentPlans as docs.PaymentsPlansQuery['paymentPlans'];
  // Not every plan type carries a token, hence the check for the field after the match by
  // interval.
  const tokenOf = (interval: number) => {
    const plan = plans.plans.find((candidate) => candidate.intervalInDays === interval);
    return plan && 'bookingSessionPaymentPlanToken' in plan
      ? plan.bookingSessionPaymentPlanToken
      : '';
  };
  // Defaults to the 14-day plan and one guest per room, so a search for two rooms sends two
  // guests.
  const provisionInput = (
    interval = 14,
    guests = Array.from({ length: search.rooms }, () => makeGuest()),
  ): { input: docs.ProvisionHotelBookingInput } => ({
    input: {
      baseCost: rate.priceDetails.baseCost,
      bookingSessionPaymentPlanToken: tokenOf(interval),
      bookingSessionToken: token,
      checkIn: search.checkIn,
      checkOut: search.checkOut,
      destinationCityPPNId: search.cityId,
      guests,
      ppnBookBundle: rate.ppnBundle ?? '',
    },
  });
  const provision = async (interval?: number, guests?: docs.GuestInput[]) => {
    const reply = await flow.run(
      docs.ProvisionHotelBookingDocument,
      provisionInput(interval, guests),
      who,
    );
    // Throwing here makes a failed setup stop the test with its error code.
    if (reply.errors) throw new Error(`provisioning failed: ${codeOf(reply)}`);
  };
  return { ...contracted, rate, plans, search, provisionInput, provision };
};
