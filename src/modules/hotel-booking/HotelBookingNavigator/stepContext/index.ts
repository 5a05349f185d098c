import type { MainStackParamList } from '@/core/navigation/types';
import type { Action, State } from '@/modules/hotel-booking/HotelBookingProcessData';
import { createStepContext, type StepNavigation } from '@/modules/shared/Booking/stepNavigation';

export type HotelBookingRouteParams = MainStackParamList['Main.HotelBooking'];

export type HotelStepNavigation = StepNavigation<State, Action, HotelBookingRouteParams>;

const { Context, useStepNavigation } = createStepContext<HotelStepNavigation>('HotelBooking');

export const HotelBookingStepContext = Context;
export const useHotelBookingNavigation = useStepNavigation;
