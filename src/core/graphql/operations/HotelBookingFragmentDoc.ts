/* eslint-disable */
import { gql } from '@apollo/client';
import { RoomRateFragmentDoc } from './RoomRateFragmentDoc';
import { PaymentCardFragmentDoc } from './PaymentCardFragmentDoc';
import { ChargeablePaymentFragmentDoc } from './ChargeablePaymentFragmentDoc';

/**
 * Selects the booking data shared by the GetHotelBooking and GetHotelBookings queries, so adding
 * or removing a field here changes the result of both. The three interpolations at the end append
 * the definitions behind the `roomRate`, `paymentCard` and `chargeablePayment` spreads; without
 * them the document would name undefined fragments and fail GraphQL validation. Spreads match the
 * case-sensitive name inside each fragment, not the exported constant. Unlike the hotel contract
 * and room rates queries, `hotel` carries no `rates` list here: the rate sits beside it in
 * `roomRate`.
 */
export const HotelBookingFragmentDoc = gql`
    fragment HotelBooking on HotelBooking {
  id
  status
  adultCount
  childCount
  checkIn
  checkOut
  cityName
  roomCount
  discountCodes
  price {
    qxFee
    baseCost
    deposit
    feeDueAtHotel
    totalCost
    discountAmount
  }
  destinationCity {
    name
    cityIdPPN
    country
    countryCode
    state
    latitude
    longitude
    timezone
  }
  currentCancellationAction {
    type
    charge
    refund
    cardRefund
    newDiscountAmount
    rollbackExistingDiscounts
  }
  hotel {
    id
    name
    description
    checkInTime
    checkOutTime
    amenities {
      id
      name
    }
    address {
      cityName
      addressLineOne
      stateCode
      stateName
      countryCode
      countryName
      zip
    }
    location {
      latitude
      longitude
    }
    photos
    thumbnailUrl
    starRating
    reviewRating
    reviewRatingDescription
  }
  roomRate {
    ...roomRate
  }
  guests {
    firstName
    middleName
    lastName
    gender
    birthdate
  }
  paymentPlan {
    inDefaultZone
    intervalInDays
    paybackMinimumAmountDue
    paybackMinimumAmount
    paymentCard {
      ...paymentCard
    }
    cost
    serviceFee
    payments {
      ...chargeablePayment
    }
    totalPaidAmount
  }
  purchase {
    type
    amount
    modifiedAt
    on
    refund
    currency
    symbol
  }
  refunded
  confirmationCode
  contactInfo {
    bookingEmail
    hotelName
    hotelPhone
    confirmationCodes
    pricelinePhone
    tripId
  }
  user {
    id
    firstName
    lastName
  }
}
    ${RoomRateFragmentDoc}
${PaymentCardFragmentDoc}
${ChargeablePaymentFragmentDoc}`;
