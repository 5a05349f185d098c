/* Small builders of listed bookings for the trips suites, on the demo server's own builders so
   both describe the same records. */
import { BookingStatus, PaymentStatus } from '@/core/graphql';
import {
  type FlightInput,
  type HotelBooking,
  makeBooking,
  makeFlight,
  makeHotelBooking,
  makePayment,
  makePlan,
  makeSlice,
} from '@/core/testing';

import type { ListedFlightBooking, ListedHotelBooking } from '../data/types';

/** One payment: its status, amount and due day ("YYYY-MM-DD"). */
export type PaymentRow = [status: PaymentStatus, amount: number, due: string];

const planOf = (rows: PaymentRow[] | null) =>
  rows === null
    ? null
    : makePlan(
        rows.map(([status, amount, due], index) =>
          makePayment({ id: `payment-${index + 1}`, status, amount, due }),
        ),
      );

export type FlightCardInput = {
  id?: string;
  status?: BookingStatus;
  /** Local departure date and time of the first slice. */
  departs?: [date: string, time: string];
  /** Minutes in the air; the arrival follows. */
  minutes?: number;
  /** None: no payment plan at all. */
  payments?: PaymentRow[] | null;
  confirmationCode?: string | null;
  showDetailedItinerary?: boolean;
};

/** A flight booking from New York to Los Angeles, as `Bookings` lists it. */
export const makeFlightCard = ({
  id = 'trip-1',
  status = BookingStatus.InProgress,
  departs = ['2027-03-20', '08:15'],
  minutes = 375,
  payments = [[PaymentStatus.Paid, 200, '2027-01-05']],
  confirmationCode = 'ABC123',
  showDetailedItinerary = true,
}: FlightCardInput = {}): ListedFlightBooking => {
  const flight: FlightInput = {
    from: 'JFK',
    to: 'LAX',
    date: departs[0],
    time: departs[1],
    minutes,
    flightNumber: '1203',
  };
  return makeBooking({
    id,
    status,
    confirmationCode,
    showDetailedItinerary,
    slices: [makeSlice([makeFlight(flight)])],
    paymentPlan: planOf(payments),
  });
};

export type StayCardInput = {
  id?: string;
  status?: BookingStatus;
  checkIn?: string;
  checkOut?: string;
  checkInTime?: string | null;
  checkOutTime?: string | null;
  payments?: PaymentRow[] | null;
  confirmationCode?: string | null;
  cityName?: string;
};

/** A stay in Chicago, as `GetHotelBookings` lists it. */
export const makeStayCard = ({
  id = 'stay-1',
  status = BookingStatus.InProgress,
  checkIn = '2027-03-20',
  checkOut = '2027-03-23',
  checkInTime = '15:00',
  checkOutTime = '11:00',
  payments = [[PaymentStatus.Paid, 60, '2027-01-10']],
  confirmationCode = 'HTL123',
  cityName = 'Chicago',
}: StayCardInput = {}): ListedHotelBooking => {
  const stay: HotelBooking = makeHotelBooking({
    id,
    status,
    checkIn,
    checkOut,
    confirmationCode,
    cityName,
    paymentPlan: planOf(payments),
  });
  return {
    ...stay,
    hotel: { ...stay.hotel, checkInTime, checkOutTime },
    user: { __typename: 'User', id: 'user-1', firstName: 'Avery', lastName: 'Traveller' },
  };
};
