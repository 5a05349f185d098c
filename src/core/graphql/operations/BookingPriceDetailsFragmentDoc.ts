/* eslint-disable */
import { gql } from '@apollo/client';

/**
 * Selects the price breakdown of a `PriceDetails` object; `CancelBookingDocument` spreads it under
 * `price` and must also interpolate this document.
 */
export const BookingPriceDetailsFragmentDoc = gql`
    fragment BookingPriceDetails on PriceDetails {
  qxFee
  baseFare
  taxes
  fees
  taxesAndFees
  pclnFees
  ppnFees
  taxesAndPpnFees
  totalCost
  totalFarePerTicket
  totalFare
  currency
  symbol
  deposit
  discountAmount
}
    `;
