/* eslint-disable */
import { gql } from '@apollo/client';
import type * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
import type { PurchaseHotelBookingMutation, PurchaseHotelBookingMutationVariables } from '../generated';
const defaultOptions = {} as const;

export const PurchaseHotelBookingDocument = gql`
    mutation PurchaseHotelBooking($input: PurchaseHotelBookingInput!) {
  purchaseHotelBooking(input: $input) {
    confirmationCode
    id
    status
    paymentPlan {
      totalPaidAmount
    }
    purchase {
      transition
    }
  }
}
    `;
export type PurchaseHotelBookingMutationFn = ApolloReactCommon.MutationFunction<PurchaseHotelBookingMutation, PurchaseHotelBookingMutationVariables>;

/**
 * __usePurchaseHotelBookingMutation__
 *
 * To run a mutation, you first call `usePurchaseHotelBookingMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `usePurchaseHotelBookingMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [purchaseHotelBookingMutation, { data, loading, error }] = usePurchaseHotelBookingMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function usePurchaseHotelBookingMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<PurchaseHotelBookingMutation, PurchaseHotelBookingMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<PurchaseHotelBookingMutation, PurchaseHotelBookingMutationVariables>(PurchaseHotelBookingDocument, options);
      }
export type PurchaseHotelBookingMutationHookResult = ReturnType<typeof usePurchaseHotelBookingMutation>;
export type PurchaseHotelBookingMutationResult = ApolloReactCommon.MutationResult<PurchaseHotelBookingMutation>;
export type PurchaseHotelBookingMutationOptions = ApolloReactCommon.BaseMutationOptions<PurchaseHotelBookingMutation, PurchaseHotelBookingMutationVariables>;
