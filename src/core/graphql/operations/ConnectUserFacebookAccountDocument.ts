/* eslint-disable */
import { gql } from '@apollo/client';
import type * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
import type { ConnectUserFacebookAccountMutation, ConnectUserFacebookAccountMutationVariables } from '../generated';
import { UserFragmentDoc } from './UserFragmentDoc';
const defaultOptions = {} as const;

export const ConnectUserFacebookAccountDocument = gql`
    mutation ConnectUserFacebookAccount($facebookAccessToken: String!) {
  connectUserFacebookAccount(accessToken: $facebookAccessToken) {
    ...user
  }
}
    ${UserFragmentDoc}`;
export type ConnectUserFacebookAccountMutationFn = ApolloReactCommon.MutationFunction<ConnectUserFacebookAccountMutation, ConnectUserFacebookAccountMutationVariables>;

/**
 * __useConnectUserFacebookAccountMutation__
 *
 * To run a mutation, you first call `useConnectUserFacebookAccountMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useConnectUserFacebookAccountMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [connectUserFacebookAccountMutation, { data, loading, error }] = useConnectUserFacebookAccountMutation({
 *   variables: {
 *      facebookAccessToken: // value for 'facebookAccessToken'
 *   },
 * });
 */
export function useConnectUserFacebookAccountMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<ConnectUserFacebookAccountMutation, ConnectUserFacebookAccountMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<ConnectUserFacebookAccountMutation, ConnectUserFacebookAccountMutationVariables>(ConnectUserFacebookAccountDocument, options);
      }
export type ConnectUserFacebookAccountMutationHookResult = ReturnType<typeof useConnectUserFacebookAccountMutation>;
export type ConnectUserFacebookAccountMutationResult = ApolloReactCommon.MutationResult<ConnectUserFacebookAccountMutation>;
export type ConnectUserFacebookAccountMutationOptions = ApolloReactCommon.BaseMutationOptions<ConnectUserFacebookAccountMutation, ConnectUserFacebookAccountMutationVariables>;
