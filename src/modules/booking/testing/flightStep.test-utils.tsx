/* Test helper: a flight step screen in the app's screen harness, under a stand-in step machine. */
import type { MockedResponse } from '@apollo/client/testing';
import type { ComponentType } from 'react';

import {
  BookingStepContext,
  type BookingRouteParams,
  type BookingStepNavigation,
} from '@/modules/booking/BookingNavigator/stepContext';
import { initialState, reducer, type State } from '@/modules/booking/BookingProcessData';
import { renderFakeStep } from '@/modules/shared/Booking/stepNavigation/fakeStepNavigation.test-utils';

/**
 * Supplies the booking flow's own context, reducer and initial state to the shared fake step, so a
 * test gives just the screen, its index and what differs. Actions a screen dispatches go through
 * the booking reducer.
 */
export function renderFlightStep(
  Screen: ComponentType,
  options: {
    stepIndex: number;
    state?: Partial<State>;
    mocks?: readonly MockedResponse[];
    navigationParams?: BookingRouteParams;
    stubs?: string[];
  },
) {
  // The fixed fields follow the spread, so an option of the same name cannot replace them.
  return renderFakeStep<
    State,
    Parameters<typeof reducer>[1],
    BookingRouteParams,
    BookingStepNavigation
  >(Screen, {
    ...options,
    routePrefix: 'Booking',
    context: BookingStepContext,
    reducer,
    initialState,
    // The callback is passed on to the recorder as an argument and is not called here.
    extra: (recorded) => ({
      handleRemoveItinerary: (payload: { id: string }, after?: () => void) =>
        recorded.handleRemoveItinerary(payload, after),
    }),
  });
}
