/* Test helper: a flight step screen in the app's screen harness, under a stand-in step machine. */
import type { MockedResponse } from '@apollo/client/testing';
import type { ComponentType } from 'react';

import { renderScreens } from '@/core/testing/screens.test-utils';
import {
  BookingStepContext,
  type BookingRouteParams,
  type BookingStepNavigation,
} from '@/modules/booking/BookingNavigator/stepContext';
import { initialState, reducer, type State } from '@/modules/booking/BookingProcessData';
import { withFakeStepNavigation } from '@/modules/shared/Booking/stepNavigation/fakeStepNavigation.test-utils';

export async function renderFlightStep(
  Screen: ComponentType,
  {
    stepIndex,
    state = {},
    mocks = [],
    navigationParams,
    stubs,
  }: {
    stepIndex: number;
    state?: Partial<State>;
    mocks?: readonly MockedResponse[];
    navigationParams?: BookingRouteParams;
    stubs?: string[];
  },
) {
  const { Wrapped, calls } = withFakeStepNavigation<
    State,
    Parameters<typeof reducer>[1],
    BookingRouteParams,
    BookingStepNavigation
  >(Screen, {
    context: BookingStepContext,
    reducer,
    initialState: { ...initialState, ...state, step: stepIndex },
    navigationParams,
    extra: (recorded) => ({
      handleRemoveItinerary: (payload: { id: string }, after?: () => void) =>
        recorded.handleRemoveItinerary(payload, after),
    }),
  });
  const view = await renderScreens({
    screens: { [`Booking.Step${stepIndex}`]: Wrapped },
    initialParams: { stepIndex },
    mocks,
    stubs,
  });
  return { ...view, calls, state: () => calls.lastState() as State };
}
