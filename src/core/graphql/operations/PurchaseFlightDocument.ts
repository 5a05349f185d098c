/* eslint-disable */
import { gql } from '@apollo/client';
import type * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
import type { PurchaseFlightMutation, PurchaseFlightMutationVariables } from '../generated';
import { BookingSliceFragmentDoc } from './BookingSliceFragmentDoc';
const defaultOptions = {} as const;

export const PurchaseFlightDocument = gql`
    mutation PurchaseFlight($purchaseInput: PurchaseFlightForProvisionedBookingInput!) {
  purchaseFlightForProvisionedBooking(input: $purchaseInput) {
    confirmationCode
    id
    status
    paymentPlan {
      totalPaidAmount
    }
    purchase {
      transition
    }
    price {
      qxFee
      baseFare
      discountAmount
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
    }
    priceline {
      bookingId
      bookingStatus
      voidWindowCloseStr
    }
    passengers {
      birthdate
    }
    slices {
      ...BookingSlice
    }
  }
}
    ${BookingSliceFragmentDoc}`;
export type PurchaseFlightMutationFn = ApolloReactCommon.MutationFunction<PurchaseFlightMutation, PurchaseFlightMutationVariables>;

/**
 * __usePurchaseFlightMutation__
 *
 * To run a mutation, you first call `usePurchaseFlightMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `usePurchaseFlightMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [purchaseFlightMutation, { data, loading, error }] = usePurchaseFlightMutation({
 *   variables: {
 *      purchaseInput: // value for 'purchaseInput'
 *   },
 * });
 */
export function usePurchaseFlightMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<PurchaseFlightMutation, PurchaseFlightMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<PurchaseFlightMutation, PurchaseFlightMutationVariables>(PurchaseFlightDocument, options);
      }
export type PurchaseFlightMutationHookResult = ReturnType<typeof usePurchaseFlightMutation>;
export type PurchaseFlightMutationResult = ApolloReactCommon.MutationResult<PurchaseFlightMutation>;
export type PurchaseFlightMutationOptions = ApolloReactCommon.BaseMutationOptions<PurchaseFlightMutation, PurchaseFlightMutationVariables>;
