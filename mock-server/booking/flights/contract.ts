/*
 * FlightContract: the contract of a listed itinerary or of one of its fares. The listed
 * itinerary's own bundle stands for the main fare, at the price the search listed; the trigger
 * table's destinations make the price move or the supplier refuse.
 */
import {
  BookingProductType,
  FlightCabinClass,
  ItineraryType,
  OfferType,
  type FlightContractInput,
} from '../../../src/core/graphql/generated';
import type { Resolver } from '../../area';
import { cents } from '../../bookings/builders';
import { serverError } from '../../errors';
import { depositShareOf, planDeposit } from '../deposits';
import { hashText } from '../flightGenerator/random';
import { openSession, type BookingSession } from '../session';
import { derivedToken } from '../tokens';
import { FLIGHT_TRIGGERS } from '../triggers';
import { fareRules, importantInfo, popup } from './content';
import { faresFor, listedFare, type Fare } from './fares';
import type {
  BaggageInfo,
  ContractItinerary,
  FlightContractRecord,
  Slice,
  TripOffer,
} from './offers';

type Price = ContractItinerary['price'];

/** The listed price of the trip scaled to a fare, plus the destination's price movement. */
const farePrice = (listed: Price, fare: Fare, increase: number): Price => {
  // The ticket count is recovered from the listed totals, as 480 / 240 = 2. A per-ticket fare of
  // zero counts as one ticket, which keeps the division from giving Infinity or NaN.
  const tickets = listed.totalFarePerTicket > 0 ? listed.totalFare / listed.totalFarePerTicket : 1;
  // Only the base fare is scaled; taxes and fees stay as listed. With a base of 200, taxes and
  // fees of 40 and two tickets, a factor of 1.3 gives a base of 260, 300 per ticket and 600 in
  // total.
  const baseFare = cents(listed.baseFare * fare.factor);
  const perTicket = cents(baseFare + listed.taxesAndFees);
  // Rounding the count removes the small error that division of cent amounts can leave. The
  // increase is added once for the whole trip, not per ticket.
  const totalFare = cents(perTicket * Math.round(tickets) + increase);
  const totalCost = cents(totalFare + listed.qxFee);
  // The spread carries over what a fare does not change, such as the currency, taxes and fees. The
  // deposit is planned again because it depends on the new total, while its share still comes from
  // the listed price.
  return {
    ...listed,
    baseFare,
    totalFarePerTicket: perTicket,
    totalFare,
    totalCost,
    deposit: planDeposit(totalFare, depositShareOf(listed.totalFare, listed.deposit)),
    discountAmount: 0,
  };
};

/**
 * The result is an absolute amount for the trip, not a rate, and is zero for destinations without
 * a price trigger.
 */
const increaseFor = (destination: string): number =>
  destination === FLIGHT_TRIGGERS.priceRise.destination
    ? FLIGHT_TRIGGERS.priceRise.increase
    : destination === FLIGHT_TRIGGERS.priceNudge.destination
      ? FLIGHT_TRIGGERS.priceNudge.increase
      : 0;

/** The trip's flights in the fare's cabin; a mixed trip flies its last flight in another. */
const fareSlices = (slices: Slice[], fare: Fare, mixed: boolean): Slice[] => {
  const lastSlice = slices.length - 1;
  // Slices and flights are copied rather than changed in place, because the session keeps the
  // trip's own slices and contracts its other fares from them later.
  return slices.map((slice, sliceIndex) => ({
    ...slice,
    flights: slice.flights.map((flight, flightIndex) => {
      // The business fares name no cabin, so their flights keep the one the search listed.
      const cabin = fare.cabin ?? { cabinClass: flight.cabinClass, cabinName: flight.cabinName };
      const last = sliceIndex === lastSlice && flightIndex === slice.flights.length - 1;
      if (!(mixed && last)) return { ...flight, ...cabin };
      // The swap needs a cabin that differs from the fare's: premium economy falls to economy, and
      // every other cabin, business included, becomes premium economy.
      const other =
        cabin.cabinClass === FlightCabinClass.Pre
          ? { cabinClass: FlightCabinClass.Eco, cabinName: 'Main Cabin' }
          : { cabinClass: FlightCabinClass.Pre, cabinName: 'Premium Economy' };
      return { ...flight, ...other };
    }),
  }));
};

const baggageInfo = (slices: Slice[], fare: Fare): BaggageInfo => {
  // The carry-on allowance follows the fare's ancillary list, so both tell the same story: basic
  // charges 30 for the bag, while the other fares include it and show no fee.
  const carryOn = fare.ancillaries.find((item) => item.typeCode === 'CARRYON_BAGGAGE');
  const allowances = [
    {
      __typename: 'BaggageAllowance' as const,
      baggageInfoUrl: null,
      fee: carryOn?.offerType === OfferType.Included ? null : 30,
      inclusionType: carryOn?.offerType ?? OfferType.NotIncluded,
      quantity: 1,
      type: 'CARRY_ON',
      typeIndex: 1,
    },
    ...[1, 2].map((index) => {
      // Bags are numbered from 1, so a fare with one checked bag includes bag 1 and charges 35 +
      // 10 = 45 for bag 2. With none included the fees are 35 and 45.
      const included = index <= fare.checkedBagsIncluded;
      return {
        __typename: 'BaggageAllowance' as const,
        baggageInfoUrl: 'www.vintu.example/baggage',
        fee: included ? null : 35 + (index - 1) * 10,
        inclusionType: included ? OfferType.Included : OfferType.Chargeable,
        quantity: 1,
        type: 'CHECKED',
        typeIndex: index,
      };
    }),
  ];
  // Every flight points at the same allowances array; the slices only give the reply its shape.
  return {
    __typename: 'BaggageInfo',
    slices: slices.map((slice) => ({
      __typename: 'BaggageSliceInfo',
      flights: slice.flights.map(() => ({
        __typename: 'BaggageFlightInfo',
        baggageAllowances: allowances,
      })),
    })),
  };
};

/** Every fare of a trip with its bundles; the same trip always gives the same. */
export const contractTrip = (
  session: BookingSession,
  trip: TripOffer,
  chosen: Fare['key'] | null,
): { itinerary: ContractItinerary; baggageInfo: BaggageInfo; record: FlightContractRecord } => {
  // The fare, seat and book bundles and the seed all build on this key, so it must depend on
  // nothing but the trip.
  const tripKey =
    trip.listed.ppnContractBundle ?? derivedToken('trip', JSON.stringify(trip.slices));
  // The first slice decides the triggers, so a round trip reacts to where its outbound leg lands,
  // not to where it returns.
  const destination = trip.slices[0]?.arrival.airport.iata ?? '';
  // The refusal comes before any fare bundle or contract is stored in the session.
  if (destination === FLIGHT_TRIGGERS.soldOutDestination) {
    throw serverError('ERR_PRICELINE_API_ERROR', 'The airline no longer sells these seats');
  }
  const seed = hashText(tripKey);
  const flights = trip.slices.flatMap((slice) => slice.flights);
  // A single flight cannot be mixed, as its last flight is the whole trip. The seed settles this
  // and the premium fare below separately: seed 8 gives mixed cabins without premium, seed 9
  // premium without mixed cabins, seed 12 both.
  const mixed =
    flights.length > 1 &&
    (destination === FLIGHT_TRIGGERS.mixedCabinsDestination || seed % 4 === 0);
  const fares = faresFor(trip.criteria.cabinClass, seed % 3 === 0);
  const fareKey = chosen ?? listedFare(trip.criteria.cabinClass);
  const fare = fares.find((candidate) => candidate.key === fareKey);
  if (!fare) throw serverError('ERR_GENERAL_NOT_FOUND', 'This fare is not offered for the trip');
  const increase = increaseFor(destination);
  // The listed fare keeps the bundle the search handed out, so that bundle and the main or
  // business option lead to the same contract.
  const fareBundle = (key: Fare['key']) =>
    key === listedFare(trip.criteria.cabinClass) && trip.listed.ppnContractBundle
      ? trip.listed.ppnContractBundle
      : derivedToken('fare', tripKey, key);

  // All fares are priced and registered whichever one is chosen, so the traveller can switch to
  // another fare from any of these contracts.
  const upsellOptions = fares.map((option) => {
    const price = farePrice(trip.listed.price, option, increase);
    const bundle = fareBundle(option.key);
    // The listed bundle already leads to the trip offer in the session, and a fare offer must not
    // replace it there.
    if (bundle !== trip.listed.ppnContractBundle) {
      session.offers.set(bundle, { kind: 'fare', trip, fare: option.key });
    }
    return {
      __typename: 'UpsellOption' as const,
      slices: trip.slices.map((_slice, index) => ({
        __typename: 'UpsellSlice' as const,
        id: `${option.key}-${index + 1}`,
        ancillaries: option.ancillaries,
        defaultBrand: option.key === listedFare(trip.criteria.cabinClass),
        description: option.description,
        longDescription: option.longDescription,
        name: option.name,
      })),
      displayBaseFare: price.baseFare,
      displayCurrency: price.currency,
      displayFees: price.fees,
      displayPpnFees: null,
      displayTax: price.taxes,
      displayTaxesAndFees: price.taxesAndFees,
      displayTotalFare: price.totalFare,
      ppnContractBundle: bundle,
    };
  });

  const slices = fareSlices(trip.slices, fare, mixed);
  // The same function and inputs priced the upsell options, so the contract costs exactly what its
  // option displayed.
  const price = farePrice(trip.listed.price, fare, increase);
  // The session token goes into this bundle, unlike the fare and seat bundles, because it names a
  // contract held by one session.
  const bookBundle = derivedToken('book', session.token, tripKey, fare.key);
  // A Set keeps insertion order, so the airlines appear once each in the order they are flown.
  const airlines = [...new Set(flights.map((flight) => flight.marketingAirline.name))];
  const itinerary: ContractItinerary = {
    __typename: 'FlightItinerary',
    type: trip.type,
    displayableAirlines: airlines,
    contractPageUrl: null,
    ppnContractBundle: fareBundle(fare.key),
    ppnReturnBundle: null,
    ppnSeatBundle: fare.key === 'basic' ? null : derivedToken('seat', tripKey, fare.key),
    ppnBookBundle: bookBundle,
    cabinRestrictions:
      fare.key === 'basic'
        ? [
            {
              __typename: 'CabinRestriction',
              bookingClass: 'N',
              cabinClass: FlightCabinClass.Bec,
              summaryText: 'Basic Economy',
              detailsText:
                'Seats are assigned at check-in; no changes or refunds after 24 hours from booking.',
              marketingAirline: flights[0]?.marketingAirline.code ?? null,
            },
          ]
        : null,
    fareRules: fareRules(fare.name),
    importantInfo: importantInfo(),
    price,
    slices,
    popup: popup(),
    upsellOptions,
  };
  const bags = baggageInfo(slices, fare);
  // The record is built from the contracted fare, not the listed one. Its cost is the total fare,
  // which leaves out the service fee that totalCost adds.
  const record: FlightContractRecord = {
    kind: 'flight',
    itinerary,
    baggageInfo: bags,
    criteria: trip.criteria,
    fare: fare.key,
    cost: price.totalFare,
    departureDate: slices[0]?.departure.dateTime.dateFormatted ?? '',
    depositShare: depositShareOf(price.totalFare, price.deposit),
  };
  session.contracts.set(bookBundle, record);
  return { itinerary, baggageInfo: bags, record };
};

export const ppnFlightContract: Resolver = (_parent, args, context) => {
  const input = args.input as FlightContractInput;
  const { session } = openSession(context, input.bookingSessionToken, BookingProductType.Air);
  // Offers are looked up in this session alone, so a bundle it never registered is not found.
  const offer = session.offers.get(input.ppnContractBundle);
  // A return offer also sits in this map but is no contractable trip, so it ends as null and is
  // refused like an unknown bundle.
  const trip = offer?.kind === 'trip' ? offer : offer?.kind === 'fare' ? offer.trip : null;
  if (!trip)
    throw serverError('ERR_GENERAL_NOT_FOUND', 'No such itinerary in this booking session');
  // An outbound leg is typed as a round trip but holds one slice; a listed return leg carries both
  // and passes.
  if (trip.type === ItineraryType.RoundTrip && trip.slices.length < 2) {
    throw serverError('ERR_GENERAL_VALIDATION', 'Choose the return flight of the round trip first');
  }
  // A trip offer passes null, which selects the listed fare; a fare offer passes its own key.
  const { itinerary, baggageInfo: bags } = contractTrip(
    session,
    trip,
    offer?.kind === 'fare' ? offer.fare : null,
  );
  return { __typename: 'FlightContract', itinerary, baggageInfo: bags };
};
