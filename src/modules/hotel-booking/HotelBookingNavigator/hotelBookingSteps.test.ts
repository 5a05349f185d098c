/*
 * Walks the hotel step table from its initial state: a verified email skips step 4 in both
 * directions, an unverified one stops there, and moves past either end stay put.
 */
import { initialState } from '@/modules/hotel-booking/HotelBookingProcessData';
import { walksSteps } from '@/modules/shared/Booking/stepMachine/testing/stepWalk.test-utils';

import { hotelBookingSteps } from './hotelBookingSteps';

walksSteps('hotel', hotelBookingSteps, initialState, [
  { email: 'verified', from: 3, move: 'next', to: 5 },
  { email: 'verified', from: 5, move: 'previous', to: 3 },
  { email: 'unverified', from: 3, move: 'next', to: 4 },
  { email: 'unverified', from: 5, move: 'previous', to: 4 },
  { email: 'verified', from: 7, move: 'next', to: 7 },
  { email: 'verified', from: 0, move: 'previous', to: 0 },
]);
