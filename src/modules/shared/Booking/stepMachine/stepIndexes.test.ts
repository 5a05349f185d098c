import { bookingSteps } from '@/modules/booking/BookingNavigator/bookingSteps';
import { initialState as flightState } from '@/modules/booking/BookingProcessData';
import { hotelBookingSteps } from '@/modules/hotel-booking/HotelBookingNavigator/hotelBookingSteps';
import { initialState as hotelState } from '@/modules/hotel-booking/HotelBookingProcessData';

import { getNextStepIndex, getPrevStepIndex } from './stepIndexes';

const dispatch = jest.fn();
const tables = {
  flight: { steps: bookingSteps, state: flightState },
  hotel: { steps: hotelBookingSteps, state: hotelState },
};
const moves = { next: getNextStepIndex, previous: getPrevStepIndex };

it.each([
  { flow: 'flight', email: 'verified', from: 2, move: 'next', to: 4 },
  { flow: 'flight', email: 'verified', from: 4, move: 'previous', to: 2 },
  { flow: 'flight', email: 'unverified', from: 2, move: 'next', to: 3 },
  { flow: 'flight', email: 'unverified', from: 4, move: 'previous', to: 3 },
  { flow: 'flight', email: 'verified', from: 6, move: 'next', to: 6 },
  { flow: 'flight', email: 'verified', from: 0, move: 'previous', to: 0 },
  { flow: 'hotel', email: 'verified', from: 3, move: 'next', to: 5 },
  { flow: 'hotel', email: 'verified', from: 5, move: 'previous', to: 3 },
  { flow: 'hotel', email: 'unverified', from: 3, move: 'next', to: 4 },
  { flow: 'hotel', email: 'unverified', from: 5, move: 'previous', to: 4 },
  { flow: 'hotel', email: 'verified', from: 7, move: 'next', to: 7 },
  { flow: 'hotel', email: 'verified', from: 0, move: 'previous', to: 0 },
] as const)('$flow, $email: the $move step of $from is $to', ({ flow, email, from, move, to }) => {
  const { steps, state } = tables[flow];
  const current = { ...state, userEmailVerified: email === 'verified' };
  expect(moves[move](steps as never, from, current, dispatch)).toBe(to);
});

it('passes over skipped steps at either end without leaving the table', () => {
  const skip = { name: 'skipped', screen: () => null, stepProps: { shouldSkipStep: () => true } };
  const keep = { name: 'kept', screen: () => null };
  const steps = [skip, keep, skip];
  expect(getNextStepIndex(steps, 1, {}, dispatch)).toBe(2);
  expect(getPrevStepIndex(steps, 1, {}, dispatch)).toBe(0);
});
