/* eslint-disable */
import { gql } from '@apollo/client';
import type * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
import type { AddressMutation, AddressMutationVariables } from '../generated';
import { UserFragmentDoc } from './UserFragmentDoc';
const defaultOptions = {} as const;

export const AddressDocument = gql`
    mutation Address($address: AddressInput) {
  updateUserAddress(input: $address) {
    ...user
  }
}
    ${UserFragmentDoc}`;
export type AddressMutationFn = ApolloReactCommon.MutationFunction<AddressMutation, AddressMutationVariables>;

/**
 * __useAddressMutation__
 *
 * To run a mutation, you first call `useAddressMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAddressMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [addressMutation, { data, loading, error }] = useAddressMutation({
 *   variables: {
 *      address: // value for 'address'
 *   },
 * });
 */
export function useAddressMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<AddressMutation, AddressMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<AddressMutation, AddressMutationVariables>(AddressDocument, options);
      }
export type AddressMutationHookResult = ReturnType<typeof useAddressMutation>;
export type AddressMutationResult = ApolloReactCommon.MutationResult<AddressMutation>;
export type AddressMutationOptions = ApolloReactCommon.BaseMutationOptions<AddressMutation, AddressMutationVariables>;
