/*
 * Pins the rules by which the trip details screen turns a booking into what it shows: banner,
 * no-refund warning, list of codes, map centre, manual itinerary and header content. Cases build a
 * booking with the deciding fields set and read one value of the derived model. The id of a slice,
 * which is made by a function of its own, is checked at the end.
 */
import { DEFAULT_COORDINATES } from '@/core/constants';
import { BookingStatus, ItineraryType } from '@/core/graphql';
import { makeAirlineContact, makeBooking, makeFlight, makePlan, makeSlice } from '@/core/testing';

import { createSliceId } from './createSliceId';
import { deriveTripDetails } from './tripDetailsModel';

const { Cancelled, Cancelling, Defaulted, InProgress, PaidInFull, Unfulfilled } = BookingStatus;
/**
 * Only the locator varies, since the cases using it depend on how many codes there are, not on
 * what they say.
 */
const code = (locator: string) => ({
  __typename: 'BookingConfirmationCode' as const,
  entity: 'Northwind',
  locator,
});

describe('the status banner', () => {
  // A refund changes the text for canceled and defaulted bookings only: an unfulfilled one keeps
  // its own banner either way, and one in progress has none even with the flag set.
  it.each([
    [Unfulfilled, true, 'bookingIsUnfulfilled'],
    [Unfulfilled, false, 'bookingIsUnfulfilled'],
    [Cancelled, true, 'bookingIsRefunded'],
    [Cancelled, false, 'bookingIsCancelled'],
    [Cancelling, false, 'bookingIsCancelled'],
    [Defaulted, true, 'bookingIsRefunded'],
    [InProgress, true, null],
    [PaidInFull, false, null],
  ])('of a %s booking, refunded %s: %s', (status, refunded, banner) => {
    expect(deriveTripDetails(makeBooking({ status, refunded })).banner).toBe(banner);
  });
});

describe('the no-refund warning', () => {
  it.each([
    ['bought within a week of departure', InProgress, false, true],
    ['canceled', Cancelled, false, false],
    ['in the default zone', InProgress, true, false],
  ])('%s: shown %s', (_case, status, inDefaultZone, shown) => {
    // The seven-day flag is set in all three rows, so a hidden warning comes from the status or
    // from the plan's default zone.
    const booking = makeBooking({
      status,
      finalizedWithinSevenDaysOfDeparture: true,
      paymentPlan: makePlan([], { inDefaultZone }),
    });
    expect(deriveTripDetails(booking).showNoRefundWarning).toBe(shown);
  });
});

describe('the codes list', () => {
  // Null and an empty contact list count the same. The list needs more than one code, and any
  // contact entry rules it out.
  it.each([
    ['no contact entries and two codes', null, [code('A'), code('B')], true],
    ['an empty contact list and two codes', [], [code('A'), code('B')], true],
    ['no contact entries and one code', null, [code('A')], false],
    ['contact entries and two codes', [makeAirlineContact()], [code('A'), code('B')], false],
  ])('with %s: %s', (_case, airlineContactInfo, confirmationCodes, shown) => {
    const booking = makeBooking({ airlineContactInfo, confirmationCodes });
    expect(deriveTripDetails(booking).showCodesList).toBe(shown);
  });
});

describe('the map', () => {
  // Builds a real slice first and then swaps the location of its arrival airport, so the
  // coordinates are the only thing a case controls.
  const arrivingAt = (location: { latitude: number; longitude: number } | null) => {
    const slice = makeSlice([
      makeFlight({
        from: 'JFK',
        to: 'LAX',
        date: '2027-03-05',
        time: '08:00',
        minutes: 300,
        flightNumber: '1',
      }),
    ]);
    // A null location passes through the `&&` unchanged, which gives the case without a place.
    const airport = {
      ...slice.arrival.airport,
      location: location && { __typename: 'GeoPoint' as const, ...location },
    };
    return makeBooking({ slices: [{ ...slice, arrival: { ...slice.arrival, airport } }] });
  };

  it('centres on the first slice’s arrival, longitude first', () => {
    expect(
      deriveTripDetails(arrivingAt({ latitude: 33.9, longitude: -118.4 })).mapCoordinate,
    ).toEqual([-118.4, 33.9]);
  });

  // A latitude of 0 counts as missing even with a valid longitude beside it, and both numbers are
  // then replaced, not just the one.
  it.each([
    ['a latitude of 0', { latitude: 0, longitude: -118.4 }],
    ['no location', null],
  ])('falls back to the default coordinates for %s', (_case, location) => {
    expect(deriveTripDetails(arrivingAt(location)).mapCoordinate).toEqual(DEFAULT_COORDINATES);
  });
});

// A missing flag counts as manual, just as false does; the cast below lets undefined past the
// field's boolean type.
it.each([
  [true, false],
  [false, true],
  [undefined, true],
])('counts showDetailedItinerary %s as manual: %s', (showDetailedItinerary, manual) => {
  const booking = makeBooking({ showDetailedItinerary: showDetailedItinerary as boolean });
  expect(deriveTripDetails(booking).manualItinerary).toBe(manual);
});

// The casts force in values that the types rule out, to hold the fallbacks in place: a round trip,
// and a count of 1 rather than 0.
it('heads a booking without a type or passengers as a round trip for one', () => {
  const booking = makeBooking({
    type: undefined as unknown as ItineraryType,
    passengers: undefined as unknown as [],
  });
  expect(deriveTripDetails(booking).headerContent).toMatchObject({
    bookingType: ItineraryType.RoundTrip,
    passengerCount: 1,
  });
});

it('makes a slice’s id of its days and cities, missing parts empty', () => {
  const slice = makeBooking().slices[0]!;
  // Day and city of the departure come before those of the arrival, with no separator between
  // them. Missing parts add nothing, down to an arrival that is null as a whole.
  expect(createSliceId(slice)).toBe('2027-03-05New York2027-03-05Los Angeles');
  expect(createSliceId({ departure: { airport: { cityName: null } }, arrival: null })).toBe('');
});
