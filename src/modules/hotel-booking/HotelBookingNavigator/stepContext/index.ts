import type { City, ItineraryType } from '@/core/graphql';
import type { Action, State } from '@/modules/hotel-booking/HotelBookingProcessData';
import { createStepContext, type StepNavigation } from '@/modules/shared/Booking/stepNavigation';

/** A stay search the flow starts from (the flight confirmation's hotel prompt). */
export type HotelPreFilledCriteria = {
  adults: number;
  /** "YYYY-MM-DD"; empty when the sender has none. */
  checkInDate: string;
  /** "YYYY-MM-DD"; absent when the sender has none. */
  checkOutDate?: string;
  children: number;
  /** Absent when none was found. */
  city?: City;
  roomCount: number;
};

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
