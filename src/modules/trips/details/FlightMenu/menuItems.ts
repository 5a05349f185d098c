import { authorizeUris } from '@/common/UI';
import { API } from '@/core/constants';
import { fileAddress } from '@/core/files';
import { BookingStatus, type GetBookingQuery } from '@/core/graphql';

type Booking = NonNullable<GetBookingQuery['booking']>;

/** What the flight menu reads of a booking. */
export type FlightMenuBooking = Pick<
  Booking,
  'id' | 'status' | 'serviceAgreementId' | 'finalizedWithinSevenDaysOfDeparture'
> & { paymentPlan?: Pick<NonNullable<Booking['paymentPlan']>, 'inDefaultZone'> | null };

export type FlightMenuItem = 'terms' | 'agreement' | 'modify' | 'cancel' | 'help';

/**
 * Whether the traveller may cancel: while paying, or once paid in full as long as the trip is
 * refundable (not in the default zone, not finalized within seven days of departure).
 */
export const canCancelFlight = (booking: FlightMenuBooking): boolean =>
  booking.status === BookingStatus.InProgress ||
  (booking.status === BookingStatus.PaidInFull &&
    booking.paymentPlan?.inDefaultZone !== true &&
    booking.finalizedWithinSevenDaysOfDeparture !== true);

/** The menu's items in order, for a booking or none. */
export function flightMenuItems(booking: FlightMenuBooking | null | undefined): FlightMenuItem[] {
  return [
    'terms',
    ...(booking?.serviceAgreementId ? (['agreement'] as const) : []),
    ...(booking?.status === BookingStatus.InProgress ? (['modify'] as const) : []),
    ...(booking && canCancelFlight(booking) ? (['cancel'] as const) : []),
    'help',
  ];
}

/**
 * The agreement's address: the file endpoint with the id as one path segment, carrying the
 * access token in exactly one `bearer` parameter. A secret: it must never be logged.
 */
export const agreementAddress = (serviceAgreementId: string, accessToken: string): string =>
  authorizeUris([fileAddress(serviceAgreementId)], accessToken, API)[0] ?? '';
