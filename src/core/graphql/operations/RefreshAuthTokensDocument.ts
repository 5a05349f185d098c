/* eslint-disable */
import { gql } from '@apollo/client';
import type * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
import type { RefreshAuthTokensMutation, RefreshAuthTokensMutationVariables } from '../generated';
const defaultOptions = {} as const;

export const RefreshAuthTokensDocument = gql`
    mutation RefreshAuthTokens($refreshToken: String!) {
  refreshAuthTokens(refreshToken: $refreshToken) {
    accessToken
    refreshToken
  }
}
    `;
export type RefreshAuthTokensMutationFn = ApolloReactCommon.MutationFunction<RefreshAuthTokensMutation, RefreshAuthTokensMutationVariables>;

/**
 * __useRefreshAuthTokensMutation__
 *
 * To run a mutation, you first call `useRefreshAuthTokensMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useRefreshAuthTokensMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [refreshAuthTokensMutation, { data, loading, error }] = useRefreshAuthTokensMutation({
 *   variables: {
 *      refreshToken: // value for 'refreshToken'
 *   },
 * });
 */
export function useRefreshAuthTokensMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<RefreshAuthTokensMutation, RefreshAuthTokensMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<RefreshAuthTokensMutation, RefreshAuthTokensMutationVariables>(RefreshAuthTokensDocument, options);
      }
export type RefreshAuthTokensMutationHookResult = ReturnType<typeof useRefreshAuthTokensMutation>;
export type RefreshAuthTokensMutationResult = ApolloReactCommon.MutationResult<RefreshAuthTokensMutation>;
export type RefreshAuthTokensMutationOptions = ApolloReactCommon.BaseMutationOptions<RefreshAuthTokensMutation, RefreshAuthTokensMutationVariables>;
