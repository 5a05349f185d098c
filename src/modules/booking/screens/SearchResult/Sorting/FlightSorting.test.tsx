/*
 * Runs the sorting hook inside its provider, without any screen, and checks which array
 * `applySorting` returns as well as its order. One frozen reply serves the hook tests: it comes
 * back as the same object until a duration sort is chosen, and then a reordered copy does. The
 * table at the end checks the minute totals that the duration order rests on.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deepFreeze } from '@/modules/shared/Booking';

import { labels, makeItinerary, makeSlice } from '../Filters/testing/itineraries';
import { FLIGHT_SORT_OPTIONS, FlightSortingProvider, getDuration, useFlightSorting } from './index';

/**
 * Taken by position, so the tests below depend on the option order that the first test checks.
 */
const [RECOMMENDED, DURATION] = FLIGHT_SORT_OPTIONS;

// Frozen as the client's cache hands replies out: sorting must never reorder them in place.
const REPLY = deepFreeze([
  makeItinerary('9h', { slices: [makeSlice({ hours: 9 })] }),
  makeItinerary('3h first', { slices: [makeSlice({ hours: 1 }), makeSlice({ hours: 2 })] }),
  makeItinerary('no slices', { slices: null }),
  makeItinerary('1d', { slices: [makeSlice({ days: 1, hours: 0 })] }),
  makeItinerary('3h second', { slices: [makeSlice({ hours: 2, minutes: 60 })] }),
]);

describe('flight sorting', () => {
  it('lists the options in order with their texts', () => {
    expect(FLIGHT_SORT_OPTIONS.map(({ id, label }) => [id, label])).toEqual([
      ['recommended', 'Recommended'],
      ['duration', 'Duration'],
    ]);
  });

  it("keeps the server's order before any choice and under Recommended", () => {
    const { result } = renderHook(useFlightSorting, { wrapper: FlightSortingProvider });
    expect(result.current.getSortingOption()).toBeUndefined();
    // `toBe` asks for the same array, not an equal one: without a choice no copy is made.
    expect(result.current.applySorting(REPLY)).toBe(REPLY);

    act(() => result.current.setSortingOption(RECOMMENDED!));
    expect(result.current.getSortingOption()).toBe(RECOMMENDED);
    expect(result.current.applySorting(REPLY)).toBe(REPLY);
  });

  it('orders a copy by total duration, equal totals in server order, and remembers it per list', () => {
    const { result } = renderHook(useFlightSorting, { wrapper: FlightSortingProvider });
    act(() => result.current.setSortingOption(DURATION!));

    const sorted = result.current.applySorting(REPLY);
    // The totals are 0, 60 + 120 = 180, 120 + 60 = 180, 540 and 1440 minutes; the two 180s keep
    // their order from the reply.
    expect(labels(sorted)).toEqual(['no slices', '3h first', '3h second', '9h', '1d']);
    expect(labels(REPLY)).toEqual(['9h', '3h first', 'no slices', '1d', '3h second']);
    // A second call with the same list must return the same array, so a caller can compare results
    // by identity.
    expect(result.current.applySorting(REPLY)).toBe(sorted);
  });

  // The first total is 1440 + 120 + 5 for one slice plus 30 for the other, which makes 1595.
  it.each([
    [
      'days, hours and minutes of every slice',
      [makeSlice({ days: 1, hours: 2, minutes: 5 }), makeSlice({ hours: 0, minutes: 30 })],
      1595,
    ],
    ['absent parts count 0', [{ duration: { hours: 3 } }, { duration: null }], 180],
    ['no slice list', null, 0],
  ])('getDuration: %s', (_case, slices, minutes) => {
    expect(getDuration({ slices })).toBe(minutes);
  });
});
