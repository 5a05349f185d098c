/* eslint-disable */
import { gql } from '@apollo/client';

/**
 * Selects a hotel room rate's details, photos, price breakdown and cancellation policies;
 * documents that interpolate it spread it as roomRate, with a lowercase first letter.
 */
export const RoomRateFragmentDoc = gql`
    fragment roomRate on HotelRoomRate {
  id
  title
  description
  ppnBundle
  photos {
    small
    medium
    large
  }
  amenityCodes
  refundType
  roomsAvailable
  squareFootage
  priceDetails {
    qxFee
    baseCost
    deposit
    feeDueAtHotel
    minimumRequiredPaymentAmount
    nightlyCost
    taxes
    totalCost
  }
  cancellationPolicies {
    refund
    payableAmount
    processingFee
    startDate
    endDate
  }
}
    `;
