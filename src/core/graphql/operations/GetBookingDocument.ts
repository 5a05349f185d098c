/* eslint-disable */
import { gql } from '@apollo/client';
import type * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
import type { GetBookingQuery, GetBookingQueryVariables } from '../generated';
import { PassengerFragmentDoc } from './PassengerFragmentDoc';
import { BookingPriceDetailsFragmentDoc } from './BookingPriceDetailsFragmentDoc';
import { BookingSliceFragmentDoc } from './BookingSliceFragmentDoc';
import { BaggageInfoFragmentDoc } from './BaggageInfoFragmentDoc';
import { PaymentCardFragmentDoc } from './PaymentCardFragmentDoc';
import { ChargeablePaymentFragmentDoc } from './ChargeablePaymentFragmentDoc';
import { PricelineBookingDataFragmentDoc } from './PricelineBookingDataFragmentDoc';
/**
 * Loads one booking by its identifier through Apollo Client, either while a component renders or
 * later on demand. Both hooks lay the caller's options over this shared empty object and pass the
 * same parsed document, so a change to the selection reaches both. The types at the end are
 * derived from the hooks and the query's types.
 */
const defaultOptions = {} as const;

/**
 * Spreads resolve by the fragment's own name, not the constant's, hence the lowercase paymentCard
 * and chargeablePayment. The interpolations at the end supply those definitions; a spread with no
 * definition in the document fails GraphQL validation.
 */
export const GetBookingDocument = gql`
    query GetBooking($bookingIdentifier: ID!) {
  booking(identifier: $bookingIdentifier) {
    id
    canceledAt
    confirmationCode
    confirmationCodes {
      entity
      locator
    }
    airlineContactInfo {
      fullName
      shortName
      code
      bookingAccessUrl
      confirmationCode
      passengerName
    }
    changeInfo {
      quillmetrixOverride
      name
      phoneNumber
      phoneNumberOnFile
      bookingEmail
      tripNumber
      bookingAccessUrl
    }
    status
    type
    passengers {
      ...Passenger
    }
    price {
      ...BookingPriceDetails
    }
    showDetailedItinerary
    slices {
      ...BookingSlice
    }
    fareClasses {
      ancillaries {
        name
        offerType
        typeCode
      }
      name
    }
    baggageInfo {
      ...BaggageInfo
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
    priceline {
      ...PricelineBookingData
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
    imageIds
    serviceAgreementId
    refunded
    finalizedWithinSevenDaysOfDeparture
  }
}
    ${PassengerFragmentDoc}
${BookingPriceDetailsFragmentDoc}
${BookingSliceFragmentDoc}
${BaggageInfoFragmentDoc}
${PaymentCardFragmentDoc}
${ChargeablePaymentFragmentDoc}
${PricelineBookingDataFragmentDoc}`;

/**
 * __useGetBookingQuery__
 *
 * To run a query within a React component, call `useGetBookingQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetBookingQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetBookingQuery({
 *   variables: {
 *      bookingIdentifier: // value for 'bookingIdentifier'
 *   },
 * });
 */
export function useGetBookingQuery(baseOptions: ApolloReactHooks.QueryHookOptions<GetBookingQuery, GetBookingQueryVariables> & ({ variables: GetBookingQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        // Later spreads win, so a caller's key replaces a default of the same name. The merge is
        // shallow and builds a new object, leaving baseOptions unmodified.
        const options = {...defaultOptions, ...baseOptions}
        // Rendering starts the request unless skip is true. The type arguments are compile-time
        // only; the response is not checked against them.
        return ApolloReactHooks.useQuery<GetBookingQuery, GetBookingQueryVariables>(GetBookingDocument, options);
      }
/**
 * Options may be omitted here because bookingIdentifier can be supplied when the returned execute
 * function is called.
 */
export function useGetBookingLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetBookingQuery, GetBookingQueryVariables>) {
          // With no argument, spreading undefined adds nothing and options is an empty object.
          const options = {...defaultOptions, ...baseOptions}
          // Returns a tuple of execute function and result; no request is sent until that function
          // runs.
          return ApolloReactHooks.useLazyQuery<GetBookingQuery, GetBookingQueryVariables>(GetBookingDocument, options);
        }
/**
 * Derived with ReturnType, so it follows any change to the hook's return value.
 */
export type GetBookingQueryHookResult = ReturnType<typeof useGetBookingQuery>;
export type GetBookingLazyQueryHookResult = ReturnType<typeof useGetBookingLazyQuery>;
export type GetBookingQueryResult = ApolloReactCommon.QueryResult<GetBookingQuery, GetBookingQueryVariables>;
