import { initialState } from '@/modules/booking/BookingProcessData';
import {
  getNextStepIndex,
  getPrevStepIndex,
} from '@/modules/shared/Booking/stepMachine/stepIndexes';

import { bookingSteps } from './bookingSteps';

const dispatch = jest.fn();
const moves = { next: getNextStepIndex, previous: getPrevStepIndex };

it.each([
  { email: 'verified', from: 2, move: 'next', to: 4 },
  { email: 'verified', from: 4, move: 'previous', to: 2 },
  { email: 'unverified', from: 2, move: 'next', to: 3 },
  { email: 'unverified', from: 4, move: 'previous', to: 3 },
  { email: 'verified', from: 6, move: 'next', to: 6 },
  { email: 'verified', from: 0, move: 'previous', to: 0 },
] as const)('flight, $email: the $move step of $from is $to', ({ email, from, move, to }) => {
  const current = { ...initialState, userEmailVerified: email === 'verified' };
  expect(moves[move](bookingSteps as never, from, current, dispatch)).toBe(to);
});
