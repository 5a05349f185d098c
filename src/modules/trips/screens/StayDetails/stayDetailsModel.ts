import { nightsBetween } from '@/core/dates';
import { PaymentStatus, type GetHotelBookingQuery } from '@/core/graphql';

import { isCanceledStatus } from '@/modules/trips/data/classification';
import { hotelMapCentre } from '@/modules/trips/hotelDisplays/HotelInfo';
import {
  statusBannerOf,
  type BannerKey,
} from '@/modules/trips/screens/TripDetails/tripDetailsModel';

export type StayBooking = NonNullable<GetHotelBookingQuery['hotelBooking']>;

/** What the screen derives from its stay on every drawing; the stay stays the source. */
export type StayDetailsModel = {
  canceled: boolean;
  /** Canceled, and the money went back. */
  refunded: boolean;
  banner: BannerKey | null;
  /** Booked without instalments: the plan has no interval. */
  payInFull: boolean;
  allPaid: boolean;
  nights: number;
  /** Longitude, then latitude. */
  mapCoordinate: [number, number];
};

/** What the derived values are read from. */
type StayFacts = Pick<
  StayBooking,
  'status' | 'refunded' | 'paymentPlan' | 'checkIn' | 'checkOut' | 'hotel'
>;

export const deriveStayDetails = (booking: StayFacts): StayDetailsModel => {
  const canceled = isCanceledStatus(booking.status);
  const refunded = canceled && booking.refunded === true;
  const payments = booking.paymentPlan?.payments ?? [];
  return {
    canceled,
    refunded,
    banner: statusBannerOf(booking.status, refunded),
    payInFull: booking.paymentPlan?.intervalInDays === 0,
    allPaid: payments.every((payment) => payment.status === PaymentStatus.Paid),
    nights: nightsBetween(booking.checkIn, booking.checkOut),
    mapCoordinate: hotelMapCentre(booking.hotel.location),
  };
};
