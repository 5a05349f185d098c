/* eslint-disable */
import { gql } from '@apollo/client';
import type * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
import type { ProvisionBookingMutation, ProvisionBookingMutationVariables } from '../generated';
const defaultOptions = {} as const;

export const ProvisionBookingDocument = gql`
    mutation ProvisionBooking($provisionBookingInput: ProvisionBookingInput!) {
  provisionBooking(input: $provisionBookingInput)
}
    `;
export type ProvisionBookingMutationFn = ApolloReactCommon.MutationFunction<ProvisionBookingMutation, ProvisionBookingMutationVariables>;

/**
 * __useProvisionBookingMutation__
 *
 * To run a mutation, you first call `useProvisionBookingMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useProvisionBookingMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [provisionBookingMutation, { data, loading, error }] = useProvisionBookingMutation({
 *   variables: {
 *      provisionBookingInput: // value for 'provisionBookingInput'
 *   },
 * });
 */
export function useProvisionBookingMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<ProvisionBookingMutation, ProvisionBookingMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<ProvisionBookingMutation, ProvisionBookingMutationVariables>(ProvisionBookingDocument, options);
      }
export type ProvisionBookingMutationHookResult = ReturnType<typeof useProvisionBookingMutation>;
export type ProvisionBookingMutationResult = ApolloReactCommon.MutationResult<ProvisionBookingMutation>;
export type ProvisionBookingMutationOptions = ApolloReactCommon.BaseMutationOptions<ProvisionBookingMutation, ProvisionBookingMutationVariables>;
