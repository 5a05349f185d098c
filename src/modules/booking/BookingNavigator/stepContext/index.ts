import type { Airport, CabinClass, ItineraryType } from '@/core/graphql';
import type { Action, PassengerCount, State } from '@/modules/booking/BookingProcessData';
import { createStepContext } from '@/modules/shared/Booking';
import type { StepNavigation } from '@/modules/shared/Booking';

/** A saved search the flow starts from (continue-search). A leg without a day has no `originDate`. */
export type FlightPreFilledCriteria = {
  classType: CabinClass;
  noInstallmentOnly: boolean;
  passengerCount: PassengerCount;
  slices: { origin: Airport; destination: Airport; originDate?: string }[];
};

/**
 * The flight flow's route parameters as the steps get them: checked, so each member is absent
 * or of its type (a link or a reloaded address gives texts); `modalSearchOpen` is true or absent.
 */
export type BookingRouteParams = {
  bookingType?: ItineraryType;
  modalSearchOpen?: boolean;
  preFilledCriteria?: FlightPreFilledCriteria;
};

/** The flight flow's step context: the shared machine plus the removal of a chosen leg. */
export type BookingStepNavigation = StepNavigation<State, Action, BookingRouteParams> & {
  /** Asks first; on "Yes, continue" drops that itinerary and every later one, then runs `after`. */
  handleRemoveItinerary: (payload: { id: string }, after?: () => void) => void;
};

const { Context, useStepNavigation } = createStepContext<BookingStepNavigation>('Booking');

export const BookingStepContext = Context;
export const useBookingNavigation = useStepNavigation;
