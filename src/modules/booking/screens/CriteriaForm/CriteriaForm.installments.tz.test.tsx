/*
 * Renders the criteria step with a stored pay-in-full flag that disagrees with the departure date
 * and checks that the step corrects it without touching the slices.
 */
import { ItineraryType } from '@/core/graphql';
import { initialState, type BookingProcessSearchSlice } from '@/modules/booking/BookingProcessData';

import { airport, renderCriteriaStep } from './testing/criteriaStep.test-utils';

// Instalments from 15 May 2027 (the suites' constraints).
const [jfk, lax] = [airport('JFK'), airport('LAX')];

// Built from local parts (month 4 is May), so it is 10:00 on 1 May in whatever zone the suite
// runs.
beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 4, 1, 10, 0) }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the pay-in-full flag on the criteria step', () => {
  it.each([
    // A return from the failure screen keeps the date and clears the flag.
    ['a departure before the first instalment day', '2027-05-14', false, true],
    ['a departure on the first instalment day', '2027-05-15', true, false],
  ])('is set again for %s', async (_case, originDate, stored, expected) => {
    const slices: BookingProcessSearchSlice[] = [
      { origin: jfk, destination: lax, originDate },
      { origin: lax, destination: jfk },
    ];
    // Each row stores the opposite of the expected flag, so a step that left it alone would fail.
    const { state } = await renderCriteriaStep({
      state: {
        dirtyNavigation: true,
        noInstallmentOnly: stored,
        searchCriteria: {
          ...initialState.searchCriteria,
          bookingType: ItineraryType.RoundTrip,
          slices,
        },
      },
    });

    expect(state().noInstallmentOnly).toBe(expected);
    // The undated return leg must also survive unchanged.
    expect(state().searchCriteria.slices).toEqual(slices);
  });
});
