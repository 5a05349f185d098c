/* eslint-disable */
import { gql } from '@apollo/client';
import type * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
import type { CancelBookingMutation, CancelBookingMutationVariables } from '../generated';
import { BookingPriceDetailsFragmentDoc } from './BookingPriceDetailsFragmentDoc';
import { BookingSliceFragmentDoc } from './BookingSliceFragmentDoc';
import { PaymentCardFragmentDoc } from './PaymentCardFragmentDoc';
import { ChargeablePaymentFragmentDoc } from './ChargeablePaymentFragmentDoc';
import { PricelineBookingDataFragmentDoc } from './PricelineBookingDataFragmentDoc';
const defaultOptions = {} as const;

export const CancelBookingDocument = gql`
    mutation CancelBooking($cancelBookingInput: BookingCancelInput!) {
  bookingCancel(input: $cancelBookingInput) {
    id
    confirmationCode
    status
    type
    price {
      ...BookingPriceDetails
    }
    showDetailedItinerary
    slices {
      ...BookingSlice
    }
    paymentPlan {
      paybackMinimumAmount
      paymentCard {
        ...paymentCard
      }
      cost
      serviceFee
      payments {
        ...chargeablePayment
      }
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
    refunded
  }
}
    ${BookingPriceDetailsFragmentDoc}
${BookingSliceFragmentDoc}
${PaymentCardFragmentDoc}
${ChargeablePaymentFragmentDoc}
${PricelineBookingDataFragmentDoc}`;
export type CancelBookingMutationFn = ApolloReactCommon.MutationFunction<CancelBookingMutation, CancelBookingMutationVariables>;

/**
 * __useCancelBookingMutation__
 *
 * To run a mutation, you first call `useCancelBookingMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCancelBookingMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [cancelBookingMutation, { data, loading, error }] = useCancelBookingMutation({
 *   variables: {
 *      cancelBookingInput: // value for 'cancelBookingInput'
 *   },
 * });
 */
export function useCancelBookingMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<CancelBookingMutation, CancelBookingMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<CancelBookingMutation, CancelBookingMutationVariables>(CancelBookingDocument, options);
      }
export type CancelBookingMutationHookResult = ReturnType<typeof useCancelBookingMutation>;
export type CancelBookingMutationResult = ApolloReactCommon.MutationResult<CancelBookingMutation>;
export type CancelBookingMutationOptions = ApolloReactCommon.BaseMutationOptions<CancelBookingMutation, CancelBookingMutationVariables>;
