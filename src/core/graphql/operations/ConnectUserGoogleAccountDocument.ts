/* eslint-disable */
import { gql } from '@apollo/client';
import type * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
import type { ConnectUserGoogleAccountMutation, ConnectUserGoogleAccountMutationVariables } from '../generated';
import { UserFragmentDoc } from './UserFragmentDoc';
const defaultOptions = {} as const;

export const ConnectUserGoogleAccountDocument = gql`
    mutation ConnectUserGoogleAccount($googleAccessToken: String!) {
  connectUserGoogleAccount(accessToken: $googleAccessToken) {
    ...user
  }
}
    ${UserFragmentDoc}`;
export type ConnectUserGoogleAccountMutationFn = ApolloReactCommon.MutationFunction<ConnectUserGoogleAccountMutation, ConnectUserGoogleAccountMutationVariables>;

/**
 * __useConnectUserGoogleAccountMutation__
 *
 * To run a mutation, you first call `useConnectUserGoogleAccountMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useConnectUserGoogleAccountMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [connectUserGoogleAccountMutation, { data, loading, error }] = useConnectUserGoogleAccountMutation({
 *   variables: {
 *      googleAccessToken: // value for 'googleAccessToken'
 *   },
 * });
 */
export function useConnectUserGoogleAccountMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<ConnectUserGoogleAccountMutation, ConnectUserGoogleAccountMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<ConnectUserGoogleAccountMutation, ConnectUserGoogleAccountMutationVariables>(ConnectUserGoogleAccountDocument, options);
      }
export type ConnectUserGoogleAccountMutationHookResult = ReturnType<typeof useConnectUserGoogleAccountMutation>;
export type ConnectUserGoogleAccountMutationResult = ApolloReactCommon.MutationResult<ConnectUserGoogleAccountMutation>;
export type ConnectUserGoogleAccountMutationOptions = ApolloReactCommon.BaseMutationOptions<ConnectUserGoogleAccountMutation, ConnectUserGoogleAccountMutationVariables>;
