/* eslint-disable */
import { gql } from '@apollo/client';
import type * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
import type { AuthenticateUserViaAppleQuery, AuthenticateUserViaAppleQueryVariables } from '../generated';
import { UserFragmentDoc } from './UserFragmentDoc';
const defaultOptions = {} as const;

export const AuthenticateUserViaAppleDocument = gql`
    query AuthenticateUserViaApple($input: AuthenticateUserViaAppleInput!) {
  authenticateUserViaApple(input: $input) {
    accessToken
    refreshToken
    user {
      ...user
    }
  }
}
    ${UserFragmentDoc}`;

/**
 * __useAuthenticateUserViaAppleQuery__
 *
 * To run a query within a React component, call `useAuthenticateUserViaAppleQuery` and pass it any options that fit your needs.
 * When your component renders, `useAuthenticateUserViaAppleQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAuthenticateUserViaAppleQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useAuthenticateUserViaAppleQuery(baseOptions: ApolloReactHooks.QueryHookOptions<AuthenticateUserViaAppleQuery, AuthenticateUserViaAppleQueryVariables> & ({ variables: AuthenticateUserViaAppleQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<AuthenticateUserViaAppleQuery, AuthenticateUserViaAppleQueryVariables>(AuthenticateUserViaAppleDocument, options);
      }
export function useAuthenticateUserViaAppleLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<AuthenticateUserViaAppleQuery, AuthenticateUserViaAppleQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<AuthenticateUserViaAppleQuery, AuthenticateUserViaAppleQueryVariables>(AuthenticateUserViaAppleDocument, options);
        }
export type AuthenticateUserViaAppleQueryHookResult = ReturnType<typeof useAuthenticateUserViaAppleQuery>;
export type AuthenticateUserViaAppleLazyQueryHookResult = ReturnType<typeof useAuthenticateUserViaAppleLazyQuery>;
export type AuthenticateUserViaAppleQueryResult = ApolloReactCommon.QueryResult<AuthenticateUserViaAppleQuery, AuthenticateUserViaAppleQueryVariables>;
