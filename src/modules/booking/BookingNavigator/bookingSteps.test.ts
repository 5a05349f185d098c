/*
 * Checks where a move lands in the flight step table, with the email verified or not. Positions
 * count from 0, so 3 is the verify-account step that a verified email skips.
 */
import { initialState } from '@/modules/booking/BookingProcessData';
import { walksSteps } from '@/modules/shared/Booking/stepMachine/testing/stepWalk.test-utils';

import { bookingSteps } from './bookingSteps';

walksSteps('flight', bookingSteps, initialState, [
  { email: 'verified', from: 2, move: 'next', to: 4 },
  { email: 'verified', from: 4, move: 'previous', to: 2 },
  { email: 'unverified', from: 2, move: 'next', to: 3 },
  { email: 'unverified', from: 4, move: 'previous', to: 3 },
  { email: 'verified', from: 6, move: 'next', to: 6 },
  { email: 'verified', from: 0, move: 'previous', to: 0 },
]);
