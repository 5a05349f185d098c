/* eslint-disable */
import { gql } from '@apollo/client';
import type * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
import type { ChargePaymentMutation, ChargePaymentMutationVariables } from '../generated';
const defaultOptions = {} as const;

export const ChargePaymentDocument = gql`
    mutation ChargePayment($bookingId: ID!, $paymentId: ID!, $productType: BookingProductType!) {
  chargePayment(
    bookingId: $bookingId
    paymentId: $paymentId
    productType: $productType
  )
}
    `;
export type ChargePaymentMutationFn = ApolloReactCommon.MutationFunction<ChargePaymentMutation, ChargePaymentMutationVariables>;

/**
 * __useChargePaymentMutation__
 *
 * To run a mutation, you first call `useChargePaymentMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useChargePaymentMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [chargePaymentMutation, { data, loading, error }] = useChargePaymentMutation({
 *   variables: {
 *      bookingId: // value for 'bookingId'
 *      paymentId: // value for 'paymentId'
 *      productType: // value for 'productType'
 *   },
 * });
 */
export function useChargePaymentMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<ChargePaymentMutation, ChargePaymentMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<ChargePaymentMutation, ChargePaymentMutationVariables>(ChargePaymentDocument, options);
      }
export type ChargePaymentMutationHookResult = ReturnType<typeof useChargePaymentMutation>;
export type ChargePaymentMutationResult = ApolloReactCommon.MutationResult<ChargePaymentMutation>;
export type ChargePaymentMutationOptions = ApolloReactCommon.BaseMutationOptions<ChargePaymentMutation, ChargePaymentMutationVariables>;
