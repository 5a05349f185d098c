import type { MainStackParamList } from '@/core/navigation/types';
import type { Action, State } from '@/modules/booking/BookingProcessData';
import { createStepContext, type StepNavigation } from '@/modules/shared/Booking/stepNavigation';

export type BookingRouteParams = NonNullable<MainStackParamList['Main.Booking']>;

/** The flight flow's step context: the shared machine plus the removal of a chosen leg. */
export type BookingStepNavigation = StepNavigation<State, Action, BookingRouteParams> & {
  /** Asks first; on "Yes, continue" drops that itinerary and every later one, then runs `after`. */
  handleRemoveItinerary: (payload: { id: string }, after?: () => void) => void;
};

const { Context, useStepNavigation } = createStepContext<BookingStepNavigation>('Booking');

export const BookingStepContext = Context;
export const useBookingNavigation = useStepNavigation;
