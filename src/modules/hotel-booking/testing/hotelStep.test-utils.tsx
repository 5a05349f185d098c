/* Test helper: a hotel step screen in the app's screen harness, under a stand-in step machine. */
import type { MockedResponse } from '@apollo/client/testing';
import type { ComponentType } from 'react';

import { renderScreens } from '@/core/testing/screens.test-utils';
import {
  HotelBookingStepContext,
  type HotelBookingRouteParams,
  type HotelStepNavigation,
} from '@/modules/hotel-booking/HotelBookingNavigator/stepContext';
import { initialState, reducer, type State } from '@/modules/hotel-booking/HotelBookingProcessData';
import { withFakeStepNavigation } from '@/modules/shared/Booking/stepNavigation/fakeStepNavigation.test-utils';

export async function renderHotelStep(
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
    navigationParams?: HotelBookingRouteParams;
    stubs?: string[];
  },
) {
  const { Wrapped, calls } = withFakeStepNavigation<
    State,
    Parameters<typeof reducer>[1],
    HotelBookingRouteParams,
    HotelStepNavigation
  >(Screen, {
    context: HotelBookingStepContext,
    reducer,
    initialState: { ...initialState, ...state, step: stepIndex },
    navigationParams,
  });
  const view = await renderScreens({
    screens: { [`HotelBooking.Step${stepIndex}`]: Wrapped },
    initialParams: { stepIndex },
    mocks,
    stubs,
  });
  return { ...view, calls, state: () => calls.lastState() as State };
}
