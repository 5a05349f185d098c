/*
 * GetFlights: the seeded generator's itineraries for a search, told in the server's airports
 * and logos, each remembered by the session under its bundles so that a contract can be found
 * again from them.
 */
import {
  BookingProductType,
  CabinClass,
  type FlightSearchInput,
} from '../../../src/core/graphql/generated';
import type { Resolver } from '../../area';
import { cents, type Airport } from '../../bookings/builders';
import { serverError } from '../../errors';
import { airportByIata } from '../airports';
import { depositShareOf, planDeposit } from '../deposits';
import {
  generateFlightItineraries,
  type FlightCriteria,
  type GeneratedItinerary,
} from '../flightGenerator';
import { hashText } from '../flightGenerator/random';
import { logoUrl } from '../logos';
import { BOOKING_RULES, bookingDates, invalid, requireDay } from '../rules';
import { openSession, type BookingSession } from '../session';
import { FLIGHT_TRIGGERS } from '../triggers';
import type { Slice, TripOffer } from './offers';

/** How many itineraries a search lists at the least and at the most. */
export const ITINERARY_COUNT = { min: 60, max: 200 } as const;

/**
 * The refusal message below spells this limit out as text, so the two must change together.
 */
const MAX_SLICES = 6;

/**
 * Typed as plain strings so that an unchecked input value can be tested for membership.
 */
const CABINS = new Set<string>(Object.values(CabinClass));

/**
 * Strings, fractions, NaN and negative numbers are all refused, so the sums and comparisons below
 * work on real counts.
 */
const count = (value: unknown, field: string): number => {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
    throw invalid(`${field} must be a whole number of at least 0`);
  }
  return value;
};

/** The search's criteria, refused where they could not be a search the app makes. */
export const flightCriteria = (input: FlightSearchInput, today: string): FlightCriteria => {
  const origins = input.originAirportCode;
  const destinations = input.destinationAirportCode;
  // Each date is checked before the list lengths are compared, so a malformed date is reported
  // first, numbered from 1.
  const dates = input.departureDate.map((date, index) =>
    requireDay(date, `departureDate ${index + 1}`),
  );
  if (origins.length === 0 || origins.length > MAX_SLICES) throw invalid('1 to 6 slices');
  // The three lists describe slices by index, so equal lengths are required before the loops below
  // pair them up.
  if (destinations.length !== origins.length || dates.length !== origins.length) {
    throw invalid('every slice needs an origin, a destination and a date');
  }
  origins.forEach((origin, index) => {
    const destination = destinations[index] ?? '';
    if (!airportByIata(origin) || !airportByIata(destination)) throw invalid('unknown airport');
    if (origin === destination) throw invalid('a slice must go somewhere else');
  });
  dates.forEach((date, index) => {
    // Days are compared as text, which works because year-month-day strings sort in date order. A
    // departure today is accepted.
    if (date < today) throw invalid('a departure is in the past');
    // Two slices may share a day; only a step backwards is refused.
    if (index > 0 && date < (dates[index - 1] ?? date))
      throw invalid('slices must be in date order');
  });
  if (!CABINS.has(input.cabinClass)) throw invalid('unknown cabin class');
  const adults = count(input.adults, 'adults');
  const children = count(input.children, 'children');
  const lapInfants = count(input.lapInfants, 'lapInfants');
  const seatInfants = count(input.seatInfants, 'seatInfants');
  if (adults < 1) throw invalid('at least one adult travels');
  if (lapInfants > adults) throw invalid('every lap infant needs an adult');
  // Lap infants count towards the limit although they take no seat of their own.
  if (adults + children + lapInfants + seatInfants > BOOKING_RULES.maxPassengers) {
    throw invalid(`at most ${BOOKING_RULES.maxPassengers} passengers`);
  }
  return {
    adults,
    children,
    lapInfants,
    seatInfants,
    cabinClass: input.cabinClass,
    departureDate: dates,
    originAirportCode: [...origins],
    destinationAirportCode: [...destinations],
    // The app sends empty lists; the server searches by airport only.
    originCityId: [],
    destinationCityId: [],
    ppnReturnBundle: input.ppnReturnBundle ?? null,
  };
};

type Airline = Slice['airline'];

/** An itinerary in the server's own airport records, with each carrier's logo. */
const described = (itinerary: GeneratedItinerary, origin: string): GeneratedItinerary => {
  // An airport the server does not know keeps the generator's record.
  const airport = (known: Airport): Airport => airportByIata(known.iata) ?? known;
  // The logo can be null, as not every carrier has a picture.
  const airline = (carrier: Airline): Airline => ({
    ...carrier,
    logo: logoUrl(origin, carrier.code),
  });
  // Only the airport is replaced; the point's other fields, such as its times, stay. This lets one
  // helper serve departures, arrivals and layovers.
  const endpoint = <T extends { airport: Airport }>(point: T): T => ({
    ...point,
    airport: airport(point.airport),
  });
  // The itinerary is copied at every level that changes, and a missing operating airline stays
  // missing.
  return {
    ...itinerary,
    slices: itinerary.slices.map((slice) => ({
      ...slice,
      departure: endpoint(slice.departure),
      arrival: endpoint(slice.arrival),
      layover: slice.layover.map(endpoint),
      airline: airline(slice.airline),
      flights: slice.flights.map((flight) => ({
        ...flight,
        departure: endpoint(flight.departure),
        arrival: endpoint(flight.arrival),
        marketingAirline: airline(flight.marketingAirline),
        operatingAirline: flight.operatingAirline && airline(flight.operatingAirline),
      })),
    })),
  };
};

type Price = GeneratedItinerary['price'];

/** A round trip's price: both legs' fares, one service fee, the return leg's upfront share. */
const tripPrice = (outbound: Price, back: Price): Price => {
  const totalFare = cents(outbound.totalFare + back.totalFare);
  // Only the return leg's service fee is added. Fares of 200 and 250 with a fee of 10 give a total
  // fare of 450 and a total cost of 460.
  const totalCost = cents(totalFare + back.qxFee);
  return {
    ...back,
    baseFare: cents(outbound.baseFare + back.baseFare),
    taxes: cents(outbound.taxes + back.taxes),
    fees: cents(outbound.fees + back.fees),
    taxesAndFees: cents(outbound.taxesAndFees + back.taxesAndFees),
    totalFarePerTicket: cents(outbound.totalFarePerTicket + back.totalFarePerTicket),
    totalFare,
    totalCost,
    deposit: planDeposit(totalFare, depositShareOf(back.totalFare, back.deposit)),
  };
};

/**
 * A missing return bundle and a null one give the same key. The text also depends on property
 * order, which holds as long as criteria are built in one place.
 */
const criteriaKey = (criteria: FlightCriteria) =>
  JSON.stringify({ ...criteria, ppnReturnBundle: criteria.ppnReturnBundle ?? null });

/** The itineraries of a search, each registered in the session; the same criteria list the same. */
export const searchFlights = (
  session: BookingSession,
  criteria: FlightCriteria,
  origin: string,
): GeneratedItinerary[] => {
  let outbound: GeneratedItinerary | null = null;
  if (criteria.ppnReturnBundle) {
    const offer = session.offers.get(criteria.ppnReturnBundle);
    // A contract bundle sent here by mistake is refused too, since only a return offer carries an
    // outbound leg.
    if (offer?.kind !== 'return') {
      throw serverError('ERR_GENERAL_NOT_FOUND', 'No such outbound flight in this booking session');
    }
    const asked = { ...criteria, ppnReturnBundle: null };
    // The return bundle is set aside on both sides, as only the second search has one. Everything
    // else must match, or the outbound fare would be combined with a different trip.
    if (criteriaKey(asked) !== criteriaKey({ ...offer.criteria, ppnReturnBundle: null })) {
      throw invalid('the return search must keep the outbound search');
    }
    outbound = offer.outbound;
  }
  // One such destination on any slice empties the search, but a bad return bundle has already been
  // refused by then.
  if (criteria.destinationAirportCode.includes(FLIGHT_TRIGGERS.noFlightsDestination)) return [];

  // The seed comes from the criteria alone, so sessions share the same lists. It includes the
  // return bundle, so the chosen outbound leg also influences the return list.
  const seed = hashText(criteriaKey(criteria));
  // The span counts both ends: 200 - 60 + 1 = 141. A seed of 300 leaves a remainder of 18 and
  // lists 78 itineraries.
  const span = ITINERARY_COUNT.max - ITINERARY_COUNT.min + 1;
  const generated = generateFlightItineraries(criteria, {
    count: ITINERARY_COUNT.min + (seed % span),
  });
  return generated.map((raw) => {
    // The trip price is set before the itinerary is registered, so the contract later starts from
    // the same price the traveller saw.
    const listed = described(
      outbound ? { ...raw, price: tripPrice(outbound.price, raw.price) } : raw,
      origin,
    );
    // The listed itinerary holds only the leg that was searched, while the slices hold the whole
    // trip that a contract must cover.
    const trip: TripOffer = {
      kind: 'trip',
      listed,
      slices: outbound ? [...outbound.slices, ...listed.slices] : listed.slices,
      type: listed.type,
      criteria,
    };
    // An itinerary can be registered twice: its contract bundle leads to the trip, its return
    // bundle to the outbound leg for the next search. A missing bundle is skipped.
    if (listed.ppnContractBundle) session.offers.set(listed.ppnContractBundle, trip);
    if (listed.ppnReturnBundle) {
      session.offers.set(listed.ppnReturnBundle, { kind: 'return', outbound: listed, criteria });
    }
    return listed;
  });
};

export const ppnFlightSearch: Resolver = (_parent, args, context) => {
  const input = args.input as FlightSearchInput;
  const { session } = openSession(context, input.bookingSessionToken, BookingProductType.Air);
  // The current day comes from the store's clock, so "in the past" is judged by the server's time.
  const criteria = flightCriteria(input, bookingDates(context.store.now()).today);
  const itineraries = searchFlights(session, criteria, context.origin);
  return { __typename: 'FlightSearchResult', itineraries };
};
