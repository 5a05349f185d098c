/* eslint-disable */
import { gql } from '@apollo/client';
import type * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
import type { DisconnectUserFacebookAccountMutation, DisconnectUserFacebookAccountMutationVariables } from '../generated';
import { UserFragmentDoc } from './UserFragmentDoc';
const defaultOptions = {} as const;

export const DisconnectUserFacebookAccountDocument = gql`
    mutation DisconnectUserFacebookAccount {
  disconnectUserFacebookAccount {
    ...user
  }
}
    ${UserFragmentDoc}`;
export type DisconnectUserFacebookAccountMutationFn = ApolloReactCommon.MutationFunction<DisconnectUserFacebookAccountMutation, DisconnectUserFacebookAccountMutationVariables>;

/**
 * __useDisconnectUserFacebookAccountMutation__
 *
 * To run a mutation, you first call `useDisconnectUserFacebookAccountMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDisconnectUserFacebookAccountMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [disconnectUserFacebookAccountMutation, { data, loading, error }] = useDisconnectUserFacebookAccountMutation({
 *   variables: {
 *   },
 * });
 */
export function useDisconnectUserFacebookAccountMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<DisconnectUserFacebookAccountMutation, DisconnectUserFacebookAccountMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<DisconnectUserFacebookAccountMutation, DisconnectUserFacebookAccountMutationVariables>(DisconnectUserFacebookAccountDocument, options);
      }
export type DisconnectUserFacebookAccountMutationHookResult = ReturnType<typeof useDisconnectUserFacebookAccountMutation>;
export type DisconnectUserFacebookAccountMutationResult = ApolloReactCommon.MutationResult<DisconnectUserFacebookAccountMutation>;
export type DisconnectUserFacebookAccountMutationOptions = ApolloReactCommon.BaseMutationOptions<DisconnectUserFacebookAccountMutation, DisconnectUserFacebookAccountMutationVariables>;
