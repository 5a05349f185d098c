/* eslint-disable */
import { gql } from '@apollo/client';

/**
 * Selects booking status, cancelability and two date strings for spreading as
 * PricelineBookingData.
 */
export const PricelineBookingDataFragmentDoc = gql`
    fragment PricelineBookingData on PricelineBookingData {
  bookingStatus
  isCancelable
  lastChangedStr
  voidWindowCloseStr
}
    `;
