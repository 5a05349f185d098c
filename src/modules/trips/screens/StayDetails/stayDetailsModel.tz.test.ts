/*
 * Checks what the stay details screen derives from a booking: nights, cancellation and refund, the
 * state of the payment plan, and the map's centre. Cases change the fields in question on a
 * fixture booking and compare the matching part of the model.
 */
import { BookingStatus, PaymentStatus } from '@/core/graphql';
import { makeHotel, makeHotelBooking, makePayment, makePlan } from '@/core/testing';

import { deriveStayDetails } from './stayDetailsModel';

// The stay begins on the day US clocks go forward, an hour short, and must still count 3 nights.
it('counts the nights from the check-in and check-out days', () => {
  const booking = makeHotelBooking({ checkIn: '2026-03-08', checkOut: '2026-03-11' });
  expect(deriveStayDetails(booking).nights).toBe(3);
});

// A refund counts only together with a canceled status: the paid-in-full stay has the flag set and
// still derives false.
it.each([
  [BookingStatus.Cancelling, false, true, false],
  [BookingStatus.Defaulted, true, true, true],
  [BookingStatus.PaidInFull, true, false, false],
])(
  'a %s stay, refunded %s: canceled %s, refunded stay %s',
  (status, refunded, canceled, refundedStay) => {
    expect(deriveStayDetails(makeHotelBooking({ status, refunded }))).toMatchObject({
      canceled,
      refunded: refundedStay,
    });
  },
);

// Paying in full is read from an interval of 0, not from the payments, so two paid instalments 14
// days apart are all paid but not pay in full.
it.each([
  ['an unpaid payment left', [PaymentStatus.Paid, PaymentStatus.NotDue], 14, false, false],
  ['every payment paid', [PaymentStatus.Paid, PaymentStatus.Paid], 14, false, true],
  ['a plan without interval', [PaymentStatus.Paid], 0, true, true],
])(
  'with %s: pay in full %s, all paid %s',
  (_case, statuses, intervalInDays, payInFull, allPaid) => {
    const paymentPlan = makePlan(
      statuses.map((status, index) => makePayment({ id: `payment-${index}`, status })),
      { intervalInDays },
    );
    expect(deriveStayDetails(makeHotelBooking({ paymentPlan }))).toMatchObject({
      payInFull,
      allPaid,
    });
  },
);

it('centres the map on the hotel, longitude first, and on (0, 0) without a place', () => {
  expect(deriveStayDetails(makeHotelBooking()).mapCoordinate).toEqual([-87.6166, 41.8897]);
  const nowhere = makeHotelBooking({ hotel: makeHotel({ location: null }) });
  expect(deriveStayDetails(nowhere).mapCoordinate).toEqual([0, 0]);
});
