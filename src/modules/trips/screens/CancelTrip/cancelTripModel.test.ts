/*
 * Tests deriveCancelTrip in three groups: the case it picks, the refund it reports and the
 * airline-credits advice. The trip helper builds a one-slice booking from defaults, so a row
 * states only the plan fields, booking fields or legs that matter to it.
 */
import { BookingStatus, FlightCabinClass, PaymentStatus } from '@/core/graphql';
import {
  type FlightInput,
  makeBooking,
  makeFlight,
  makePayment,
  makePlan,
  makeSlice,
  type PaymentPlan,
} from '@/core/testing';

import { deriveCancelTrip } from './cancelTripModel';

const LEG: FlightInput = {
  from: 'JFK',
  to: 'LAX',
  date: '2027-04-01',
  time: '08:00',
  minutes: 360,
  flightNumber: '1',
};

/**
 * The default legs, [{}], give one unchanged LEG. The extra fields are spread last, so they could
 * also replace the slices or the whole payment plan.
 */
const trip = (
  plan: Partial<PaymentPlan> = {},
  extra: Parameters<typeof makeBooking>[0] = {},
  legs: Partial<FlightInput>[] = [{}],
) =>
  makeBooking({
    slices: [makeSlice(legs.map((leg) => makeFlight({ ...LEG, ...leg })))],
    paymentPlan: makePlan([makePayment({ amount: 100, status: PaymentStatus.Paid })], plan),
    ...extra,
  });

describe('the case', () => {
  // Both flags guard the refund: either one being true rules it out, and then the fee decides. A
  // fee of 120 gives 'fee', while 0 fails the "above 0" check and null is first turned into 0, so
  // both give 'forfeit'.
  test.each([
    ['refundable wins over a fee', trip({ paybackMinimumAmountDue: 120 }), 'refund'],
    [
      'in the default zone with a fee',
      trip({ inDefaultZone: true, paybackMinimumAmountDue: 120 }),
      'fee',
    ],
    [
      'finalized within seven days with a fee',
      trip({ paybackMinimumAmountDue: 120 }, { finalizedWithinSevenDaysOfDeparture: true }),
      'fee',
    ],
    [
      'in the default zone, a fee of 0',
      trip({ inDefaultZone: true, paybackMinimumAmountDue: 0 }),
      'forfeit',
    ],
    [
      'finalized within seven days, no fee',
      trip({ paybackMinimumAmountDue: null }, { finalizedWithinSevenDaysOfDeparture: true }),
      'forfeit',
    ],
    [
      'a canceled booking opened by link keeps the case its rules give',
      trip(
        { inDefaultZone: true, paybackMinimumAmountDue: 120 },
        { status: BookingStatus.Cancelled },
      ),
      'fee',
    ],
  ])('%s', (_, booking, expected) => {
    expect(deriveCancelTrip(booking).case).toBe(expected);
  });
});

describe('the refund', () => {
  // Only the authorized payments count as held: 50 + 25 = 75. The paid 30 and the not-due 40 stay
  // out of the sum.
  const payments = [
    makePayment({ id: 'a', amount: 50, status: PaymentStatus.Authorized }),
    makePayment({ id: 'b', amount: 25, status: PaymentStatus.Authorized }),
    makePayment({ id: 'c', amount: 30, status: PaymentStatus.Paid }),
    makePayment({ id: 'd', amount: 40, status: PaymentStatus.NotDue }),
  ];
  // A total of 0 falls back to the held 75. A total of 130 is used as it stands, with nothing held
  // added to it.
  test.each([
    ['nothing paid: what is held on the card', 0, 75],
    ['what was paid', 130, 130],
  ])('%s', (_, totalPaidAmount, expected) => {
    const booking = makeBooking({ paymentPlan: makePlan(payments, { totalPaidAmount }) });
    expect(deriveCancelTrip(booking)).toMatchObject({
      refundAmount: expected,
      cardLast4: '4242',
      destination: 'Los Angeles',
    });
  });
});

describe('the airline-credits advice', () => {
  // One matching flight is enough to withhold the advice: in the second row the first leg is plain
  // and only the second is basic economy.
  test.each([
    ['a plain economy trip', [{}], true],
    ['a basic economy flight', [{}, { cabinClass: FlightCabinClass.Bec }], false],
    ['a flight sold by NK', [{ marketing: { code: 'NK', name: 'Carrier NK' } }], false],
    ['a flight flown by F9', [{ operating: { code: 'F9', name: 'Carrier F9' } }], false],
  ])('%s', (_, legs, allowed) => {
    expect(deriveCancelTrip(trip({}, {}, legs)).creditsTextAllowed).toBe(allowed);
  });
});
