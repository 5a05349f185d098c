/*
 * Checks how the flight state becomes the provisioning input, and which gaps in the state make the
 * formatter give false instead. Each case starts from a complete review state and overrides just
 * the part it is about, so a changed result can be traced to that part. The last suite covers the
 * shallow type name removal that the formatter applies to airports, ancillaries and passengers.
 */
import { ItineraryType, OfferType } from '@/core/graphql';
import { initialState, type State, type UpsellOption } from '@/modules/booking/BookingProcessData';

import { provisionStateFormat } from './provisionStateFormat';
import { removeTypenameFromObj } from './removeTypenameFromObj';
import {
  leg,
  makeContract,
  makePassenger,
  PLAN_TOKEN,
  reviewState,
} from './testing/review.test-utils';

/**
 * Later spreads win and replace whole top-level fields, so a case that overrides `searchCriteria`
 * has to spread the initial one back in. An override given as undefined wins too, which is how
 * cases take a field away.
 */
const state = (overrides: Partial<State> = {}): State => ({
  ...initialState,
  ...reviewState(),
  ...overrides,
});

/**
 * Sets the trip type on the search criteria, where the formatter reads it. The contract's own
 * `type` stays one way whatever the slices are.
 */
const withType = (bookingType: ItineraryType, slices: ReturnType<typeof leg>[]) =>
  state({
    finalItinerary: makeContract(slices),
    searchCriteria: { ...initialState.searchCriteria, bookingType },
  });

/**
 * Each leg has its own date, so an expected date shows which leg was read. OUT and BACK make the
 * round trip; OUT, ON and HOME make JFK to LAX to SFO to JFK.
 */
const OUT = leg('JFK', 'LAX', '2027-03-05');
const BACK = leg('LAX', 'JFK', '2027-03-12');
const ON = leg('LAX', 'SFO', '2027-03-08');
const HOME = leg('SFO', 'JFK', '2027-03-15');

describe('provisionStateFormat', () => {
  // The multi-city row expects 2027-03-15 twice because both dates come from HOME: its arrival
  // gives `arrivalDate`, its departure gives `returnDate`, and it lands on the day it leaves.
  it.each([
    [
      'one way: the first leg arrives, no return date',
      withType(ItineraryType.OneWay, [OUT]),
      { arrival: 'LAX', arrivalDate: '2027-03-05', returnDate: undefined },
    ],
    [
      'round trip: the first leg arrives, the second leaves on the return date',
      withType(ItineraryType.RoundTrip, [OUT, BACK]),
      { arrival: 'LAX', arrivalDate: '2027-03-05', returnDate: '2027-03-12' },
    ],
    [
      'multi-city of three: the third leg gives the arrival and the return date',
      withType(ItineraryType.Multi, [OUT, ON, HOME]),
      { arrival: 'JFK', arrivalDate: '2027-03-15', returnDate: '2027-03-15' },
    ],
  ])('%s', (_name, given, { arrival, arrivalDate, returnDate }) => {
    const input = provisionStateFormat(given);
    // Narrows the type from input or false, so the lines below can read its fields.
    if (!input) throw new Error('expected an input');
    expect(input).toMatchObject({
      departureAirport: { iata: 'JFK' },
      departureDate: '2027-03-05',
      arrivalAirport: { iata: arrival },
      arrivalDate,
      bookingSessionPaymentPlanToken: PLAN_TOKEN,
      fareCost: 300,
      ppnBookBundle: 'book-bundle-1',
      type: given.searchCriteria.bookingType,
    });
    expect(input.returnDate).toBe(returnDate);
    // Reading a missing key also gives undefined, so this checks in addition that a one-way input
    // has no `returnDate` key at all.
    expect('returnDate' in input).toBe(returnDate !== undefined);
    // Shallow: the airport loses its own type name, its location keeps its own.
    expect(input.arrivalAirport).not.toHaveProperty('__typename');
    expect(input.arrivalAirport.location).toHaveProperty('__typename', 'GeoPoint');
  });

  it('sends a lap infant as one, without the passenger type', () => {
    const input = provisionStateFormat(
      state({
        passengers: [
          makePassenger(),
          makePassenger({ passengerType: 'lapInfants', firstName: 'Rue', birthdate: '2026-09-01' }),
        ],
      }),
    );
    // The builder leaves `isLapInfant` false for both passengers, so the true for Rue can only
    // come from the passenger type, which the formatter applies after spreading the passenger.
    expect(input && input.passengers).toEqual([
      expect.objectContaining({ firstName: 'Avery', isLapInfant: false }),
      expect.objectContaining({ firstName: 'Rue', isLapInfant: true }),
    ]);
    expect(input && input.passengers[1]).not.toHaveProperty('passengerType');
  });

  it('sends one fare class per slice of the chosen option, without type names', () => {
    // Carries `id` and `defaultBrand` on purpose: the formatter picks four fields by name, and
    // these two must not reach the input.
    const option = {
      slices: [
        {
          __typename: 'UpsellSlice',
          id: 's1',
          defaultBrand: true,
          name: 'Main Cabin',
          description: 'Seat choice',
          longDescription: null,
          ancillaries: [
            {
              __typename: 'Ancillary',
              name: 'Seat',
              offerType: OfferType.Included,
              typeCode: 'SEAT_SELECTION',
            },
          ],
        },
      ],
    } as unknown as UpsellOption;
    const input = provisionStateFormat(state({ selectedUpsellOption: option }));
    expect(input && input.fareClasses).toEqual([
      {
        name: 'Main Cabin',
        description: 'Seat choice',
        longDescription: null,
        ancillaries: [{ name: 'Seat', offerType: OfferType.Included, typeCode: 'SEAT_SELECTION' }],
      },
    ]);
    // Without a chosen option the key is left out and not sent as an empty list.
    expect(provisionStateFormat(state())).not.toHaveProperty('fareClasses');
  });

  // Each row breaks one requirement of an otherwise complete state. The plans have intervals 0 and
  // 14, so 28 finds none; a fare of 0 is falsy and counts as missing; an unknown trip type falls
  // to the default branch, which gives no arrival.
  it.each<[string, Partial<State>]>([
    ['no plan with the chosen interval', { paymentPlanSelectedInterval: 28 }],
    ['no plan list', { paymentPlans: undefined }],
    ['a fare of 0', { finalItinerary: makeContract(undefined, { totalFare: 0 }) }],
    ['no book bundle', { finalItinerary: { ...makeContract(), ppnBookBundle: null } }],
    ['no passengers', { passengers: undefined }],
    ['no itinerary', { finalItinerary: undefined }],
    [
      'a trip type without an arrival point',
      { searchCriteria: { ...initialState.searchCriteria, bookingType: ItineraryType.Unknown } },
    ],
  ])('is false with %s', (_name, overrides) => {
    expect(provisionStateFormat(state(overrides))).toBe(false);
  });
});

describe('removeTypenameFromObj', () => {
  it('copies the record without its own type name, and leaves the nested ones', () => {
    const airport = {
      __typename: 'Airport',
      iata: 'JFK',
      location: { __typename: 'GeoPoint', latitude: 1 },
    };
    expect(removeTypenameFromObj(airport)).toEqual({
      iata: 'JFK',
      location: { __typename: 'GeoPoint', latitude: 1 },
    });
    // The argument must stay as it was, since the formatter passes in objects that belong to the
    // state.
    expect(airport).toHaveProperty('__typename', 'Airport');
  });
});
