import { DEFAULT_COORDINATES } from '@/core/constants';
import { BookingStatus, ItineraryType, type GetBookingQuery } from '@/core/graphql';

import { isCanceledStatus } from '@/modules/trips/data/classification';

import type { HeaderContent } from './formatHeaderData';

export type TripBooking = NonNullable<GetBookingQuery['booking']>;

/** The status banner's text key, by precedence. */
export type BannerKey = 'bookingIsUnfulfilled' | 'bookingIsRefunded' | 'bookingIsCancelled';

/** What the screen derives from its booking on every drawing; the booking stays the source. */
export type TripDetailsModel = {
  canceled: boolean;
  refunded: boolean;
  banner: BannerKey | null;
  showNoRefundWarning: boolean;
  manualItinerary: boolean;
  noInstalments: boolean;
  showCodesList: boolean;
  passengerCount: number;
  headerContent: HeaderContent;
  mapCoordinate: readonly [number, number];
};

const mapCoordinateOf = (booking: TripBooking): readonly [number, number] => {
  const location = booking.slices[0]?.arrival.airport.location;
  // A latitude of 0 is what the server sends for a place it could not locate.
  return location?.latitude ? [location.longitude, location.latitude] : DEFAULT_COORDINATES;
};

/** The banner of a booking, flight or stay: unfulfilled first, then refunded, then canceled. */
export const statusBannerOf = (status: BookingStatus, refunded: boolean): BannerKey | null => {
  if (status === BookingStatus.Unfulfilled) return 'bookingIsUnfulfilled';
  if (!isCanceledStatus(status)) return null;
  return refunded ? 'bookingIsRefunded' : 'bookingIsCancelled';
};

export const deriveTripDetails = (booking: TripBooking): TripDetailsModel => {
  const canceled = isCanceledStatus(booking.status);
  const refunded = canceled && booking.refunded === true;
  const banner = statusBannerOf(booking.status, refunded);
  const passengerCount = booking.passengers?.length ?? 1;

  return {
    canceled,
    refunded,
    banner,
    showNoRefundWarning:
      !canceled &&
      booking.paymentPlan?.inDefaultZone !== true &&
      booking.finalizedWithinSevenDaysOfDeparture === true,
    manualItinerary: booking.showDetailedItinerary !== true,
    noInstalments: booking.paymentPlan?.intervalInDays === 0,
    showCodesList:
      !booking.airlineContactInfo?.length && (booking.confirmationCodes?.length ?? 0) > 1,
    passengerCount,
    headerContent: {
      bookingType: booking.type ?? ItineraryType.RoundTrip,
      passengerCount,
      slices: booking.slices,
    },
    mapCoordinate: mapCoordinateOf(booking),
  };
};
