/* eslint-disable */
import { gql } from '@apollo/client';
import type * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
import type { DisconnectUserGoogleAccountMutation, DisconnectUserGoogleAccountMutationVariables } from '../generated';
import { UserFragmentDoc } from './UserFragmentDoc';
const defaultOptions = {} as const;

export const DisconnectUserGoogleAccountDocument = gql`
    mutation DisconnectUserGoogleAccount {
  disconnectUserGoogleAccount {
    ...user
  }
}
    ${UserFragmentDoc}`;
export type DisconnectUserGoogleAccountMutationFn = ApolloReactCommon.MutationFunction<DisconnectUserGoogleAccountMutation, DisconnectUserGoogleAccountMutationVariables>;

/**
 * __useDisconnectUserGoogleAccountMutation__
 *
 * To run a mutation, you first call `useDisconnectUserGoogleAccountMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDisconnectUserGoogleAccountMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [disconnectUserGoogleAccountMutation, { data, loading, error }] = useDisconnectUserGoogleAccountMutation({
 *   variables: {
 *   },
 * });
 */
export function useDisconnectUserGoogleAccountMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<DisconnectUserGoogleAccountMutation, DisconnectUserGoogleAccountMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<DisconnectUserGoogleAccountMutation, DisconnectUserGoogleAccountMutationVariables>(DisconnectUserGoogleAccountDocument, options);
      }
export type DisconnectUserGoogleAccountMutationHookResult = ReturnType<typeof useDisconnectUserGoogleAccountMutation>;
export type DisconnectUserGoogleAccountMutationResult = ApolloReactCommon.MutationResult<DisconnectUserGoogleAccountMutation>;
export type DisconnectUserGoogleAccountMutationOptions = ApolloReactCommon.BaseMutationOptions<DisconnectUserGoogleAccountMutation, DisconnectUserGoogleAccountMutationVariables>;
