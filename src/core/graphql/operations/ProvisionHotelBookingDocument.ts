/* eslint-disable */
import { gql } from '@apollo/client';
import type * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
import type { ProvisionHotelBookingMutation, ProvisionHotelBookingMutationVariables } from '../generated';
const defaultOptions = {} as const;

export const ProvisionHotelBookingDocument = gql`
    mutation ProvisionHotelBooking($input: ProvisionHotelBookingInput!) {
  provisionHotelBooking(input: $input)
}
    `;
export type ProvisionHotelBookingMutationFn = ApolloReactCommon.MutationFunction<ProvisionHotelBookingMutation, ProvisionHotelBookingMutationVariables>;

/**
 * __useProvisionHotelBookingMutation__
 *
 * To run a mutation, you first call `useProvisionHotelBookingMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useProvisionHotelBookingMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [provisionHotelBookingMutation, { data, loading, error }] = useProvisionHotelBookingMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useProvisionHotelBookingMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<ProvisionHotelBookingMutation, ProvisionHotelBookingMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<ProvisionHotelBookingMutation, ProvisionHotelBookingMutationVariables>(ProvisionHotelBookingDocument, options);
      }
export type ProvisionHotelBookingMutationHookResult = ReturnType<typeof useProvisionHotelBookingMutation>;
export type ProvisionHotelBookingMutationResult = ApolloReactCommon.MutationResult<ProvisionHotelBookingMutation>;
export type ProvisionHotelBookingMutationOptions = ApolloReactCommon.BaseMutationOptions<ProvisionHotelBookingMutation, ProvisionHotelBookingMutationVariables>;
