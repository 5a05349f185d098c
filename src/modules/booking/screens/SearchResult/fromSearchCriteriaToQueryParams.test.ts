/*
 * Checks the search input built from the criteria, the chosen itineraries and the session token. A
 * full round trip fixes the shape of the whole input; the other cases vary one argument at a time:
 * slices with gaps, the choices that may carry a return bundle, and tokens that must be refused.
 */
import { CabinClass, ItineraryType } from '@/core/graphql';
import { makeAirport } from '@/core/testing';
import type { BookingProcessSearchCriteria } from '@/modules/booking/BookingProcessData';

import { fromSearchCriteriaToQueryParams } from './fromSearchCriteriaToQueryParams';

const JFK = makeAirport('JFK');
const LAX = makeAirport('LAX');
const SFO = makeAirport('SFO');

/**
 * The travellers and cabin are the same in every case, so the slices alone make the difference.
 * The booking type is there to complete the criteria; the function under test doesn't read it.
 */
const criteria = (
  slices: BookingProcessSearchCriteria['slices'],
  bookingType = ItineraryType.Multi,
): BookingProcessSearchCriteria => ({
  bookingType,
  classType: CabinClass.Business,
  passengerCount: { adults: 2, children: 1, lapInfants: 1, seatInfants: 0 },
  slices,
});

const roundTrip = criteria(
  [
    { origin: JFK, destination: LAX, originDate: '2027-03-05' },
    { origin: LAX, destination: JFK, originDate: '2027-03-08' },
  ],
  ItineraryType.RoundTrip,
);

describe('fromSearchCriteriaToQueryParams', () => {
  it('turns a round trip into two-entry lists, with the travellers, cabin and session', () => {
    // `toEqual` treats an undefined property like an absent one, so the absence of
    // `ppnReturnBundle` is checked by the `in` test further down.
    expect(fromSearchCriteriaToQueryParams(roundTrip, [], 'token-1')).toEqual({
      adults: 2,
      bookingSessionToken: 'token-1',
      cabinClass: CabinClass.Business,
      children: 1,
      departureDate: ['2027-03-05', '2027-03-08'],
      destinationAirportCode: ['LAX', 'JFK'],
      destinationCityId: [],
      lapInfants: 1,
      originAirportCode: ['JFK', 'LAX'],
      originCityId: [],
      seatInfants: 0,
    });
  });

  it('shortens each list on its own for a slice that lacks its value', () => {
    const input = fromSearchCriteriaToQueryParams(
      criteria([
        { origin: JFK, destination: LAX },
        { destination: SFO, originDate: '2027-03-08' },
        { origin: SFO, originDate: '2027-03-10' },
      ]),
      [],
      'token-1',
    );
    // Gaps close up, so equal positions need not mean the same slice: the first date, 2027-03-08,
    // belongs to the second slice, while the first origin, JFK, belongs to the first.
    expect([input.originAirportCode, input.destinationAirportCode, input.departureDate]).toEqual([
      ['JFK', 'SFO'],
      ['LAX', 'SFO'],
      ['2027-03-08', '2027-03-10'],
    ]);
  });

  // An empty bundle counts as none, just like null. Only the first choice is read, and its
  // contract bundle has no effect on the input.
  it.each([
    ['nothing is chosen', [], undefined],
    ['the first choice has no return bundle', [{ ppnReturnBundle: null }], undefined],
    ['the first choice has an empty one', [{ ppnReturnBundle: '' }], undefined],
    [
      'the outbound is chosen',
      [{ ppnReturnBundle: 'return-7', ppnContractBundle: 'contract-7' }],
      'return-7',
    ],
    [
      'both legs are chosen (the first one counts)',
      [{ ppnReturnBundle: 'return-7' }, { ppnReturnBundle: 'return-9' }],
      'return-7',
    ],
  ])('return bundle when %s', (_case, selected, bundle) => {
    const input = fromSearchCriteriaToQueryParams(roundTrip, selected, 'token-1');
    // Absent means no key at all: the server tells a return search by the field's presence.
    expect('ppnReturnBundle' in input).toBe(bundle !== undefined);
    expect(input.ppnReturnBundle).toBe(bundle);
  });

  // An empty token is refused like a missing one, before any part of the input is built.
  it.each([[undefined], [null], ['']])(
    'refuses to build a search without a session (%p)',
    (token) => {
      expect(() => fromSearchCriteriaToQueryParams(roundTrip, [], token)).toThrow(
        'Invariant breached: no bookingSessionToken during flight search.',
      );
    },
  );
});
