import { BookingStatus, PaymentStatus } from '@/core/graphql';
import { makeHotel, makeHotelBooking, makePayment, makePlan } from '@/core/testing';

import { deriveStayDetails, nightsBetween } from './stayDetailsModel';

it.each([
  ['three nights', '2027-03-01', '2027-03-04', 3],
  ['check-out on the day of check-in', '2027-03-01', '2027-03-01', 0],
  // 71 hours between the two midnights on a phone in Los Angeles: still three nights.
  ['across the spring clock change', '2026-03-08', '2026-03-11', 3],
  ['across the autumn clock change', '2026-10-31', '2026-11-02', 2],
  ['over the year’s end', '2027-12-30', '2028-01-02', 3],
])('counts %s as %i', (_case, checkIn, checkOut, nights) => {
  expect(nightsBetween(checkIn, checkOut)).toBe(nights);
});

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
