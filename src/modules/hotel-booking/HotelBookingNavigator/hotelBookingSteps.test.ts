import { initialState } from '@/modules/hotel-booking/HotelBookingProcessData';
import {
  getNextStepIndex,
  getPrevStepIndex,
} from '@/modules/shared/Booking/stepMachine/stepIndexes';

import { hotelBookingSteps } from './hotelBookingSteps';

const dispatch = jest.fn();
const moves = { next: getNextStepIndex, previous: getPrevStepIndex };

it.each([
  { email: 'verified', from: 3, move: 'next', to: 5 },
  { email: 'verified', from: 5, move: 'previous', to: 3 },
  { email: 'unverified', from: 3, move: 'next', to: 4 },
  { email: 'unverified', from: 5, move: 'previous', to: 4 },
  { email: 'verified', from: 7, move: 'next', to: 7 },
  { email: 'verified', from: 0, move: 'previous', to: 0 },
] as const)('hotel, $email: the $move step of $from is $to', ({ email, from, move, to }) => {
  const current = { ...initialState, userEmailVerified: email === 'verified' };
  expect(moves[move](hotelBookingSteps as never, from, current, dispatch)).toBe(to);
});
