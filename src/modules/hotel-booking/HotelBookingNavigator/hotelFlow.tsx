/*
 * Binds the shared booking flow to the hotel's store, contexts, route parameters and step names.
 * The step table is an argument, so the same wiring serves both the app's screens and the probes
 * of the suites.
 */
import { BookingProductType } from '@/core/graphql';
import {
  ActionType,
  HotelBookingProcessDataContext,
  HotelBookingProcessDataProvider,
  type Action,
  type State,
} from '@/modules/hotel-booking/HotelBookingProcessData';
import { createBookingFlow } from '@/modules/shared/Booking';
import type { BookingStep } from '@/modules/shared/Booking';

import { generateStepName } from './generateStepName';
import { readHotelBookingRouteParams } from './routeParams';
import {
  HotelBookingStepContext,
  type HotelBookingRouteParams,
  type HotelStepNavigation,
} from './stepContext';

/** The hotel flow over a step table (the app's own, or a suite's). Hidden steps stay frozen. */
export const createHotelFlow = (steps: readonly BookingStep<State, Action>[]) =>
  createBookingFlow<State, Action, HotelBookingRouteParams, HotelStepNavigation>({
    steps,
    stepName: generateStepName,
    productType: BookingProductType.Hotel,
    breadcrumbArea: 'hotelBooking:Navigator',
    StoreProvider: HotelBookingProcessDataProvider,
    StoreContext: HotelBookingProcessDataContext,
    StepContext: HotelBookingStepContext,
    readParams: readHotelBookingRouteParams,
    freezeOnBlur: true,
    purchasedAction: ActionType.setPurchasedBooking,
    // The id is encoded so that it stays one path segment: `a/b` gives `/stays/a%2Fb`.
    bookingPath: (booking) => `/stays/${encodeURIComponent(booking.id)}`,
    // The hotel flow adds no members of its own to the shared step navigation.
    extend: () => ({}),
  });
