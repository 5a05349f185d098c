/* Test helper: a hotel step screen in the app's screen harness, under a stand-in step machine. */
import type { MockedResponse } from '@apollo/client/testing';
import type { ComponentType } from 'react';

import {
  HotelBookingStepContext,
  type HotelBookingRouteParams,
  type HotelStepNavigation,
} from '@/modules/hotel-booking/HotelBookingNavigator/stepContext';
import { initialState, reducer, type State } from '@/modules/hotel-booking/HotelBookingProcessData';
import { renderFakeStep } from '@/modules/shared/Booking/stepNavigation/fakeStepNavigation.test-utils';

/**
 * Hands the screen to the shared step renderer with the hotel flow's real reducer and initial
 * state, so actions dispatched by the screen change state as the hotel reducer defines.
 */
export function renderHotelStep(
  Screen: ComponentType,
  options: {
    stepIndex: number;
    state?: Partial<State>;
    mocks?: readonly MockedResponse[];
    navigationParams?: HotelBookingRouteParams;
    stubs?: string[];
  },
) {
  // The hotel entries follow the spread, so `options` cannot replace them. The second type
  // argument is the reducer's action type.
  return renderFakeStep<
    State,
    Parameters<typeof reducer>[1],
    HotelBookingRouteParams,
    HotelStepNavigation
  >(Screen, {
    ...options,
    routePrefix: 'HotelBooking',
    context: HotelBookingStepContext,
    reducer,
    initialState,
  });
}
