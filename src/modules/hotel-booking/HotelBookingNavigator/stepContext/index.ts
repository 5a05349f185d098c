import type { ItineraryType } from '@/core/graphql';
import type { Action, State } from '@/modules/hotel-booking/HotelBookingProcessData';
import { createStepContext } from '@/modules/shared/Booking';
import type { HotelPreFilledCriteria, StepNavigation } from '@/modules/shared/Booking';

/**
 * The hotel flow's route parameters as the steps get them: checked, so each member is absent or
 * of its type; `modalSearchOpen` is true or absent. `bookingType` is passed on, read by no step.
 */
export type HotelBookingRouteParams = {
  bookingType?: ItineraryType;
  modalSearchOpen?: boolean;
  preFilledCriteria?: HotelPreFilledCriteria;
};

export type HotelStepNavigation = StepNavigation<State, Action, HotelBookingRouteParams>;

const { Context, useStepNavigation } = createStepContext<HotelStepNavigation>('HotelBooking');

export const HotelBookingStepContext = Context;
export const useHotelBookingNavigation = useStepNavigation;
