/* eslint-disable */
import { gql } from '@apollo/client';
import type * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
import type { AuthenticateUserViaGoogleQuery, AuthenticateUserViaGoogleQueryVariables } from '../generated';
import { UserFragmentDoc } from './UserFragmentDoc';
const defaultOptions = {} as const;

export const AuthenticateUserViaGoogleDocument = gql`
    query AuthenticateUserViaGoogle($googleAccessToken: String!) {
  authenticateUserViaGoogle(accessToken: $googleAccessToken) {
    accessToken
    refreshToken
    user {
      ...user
    }
  }
}
    ${UserFragmentDoc}`;

/**
 * __useAuthenticateUserViaGoogleQuery__
 *
 * To run a query within a React component, call `useAuthenticateUserViaGoogleQuery` and pass it any options that fit your needs.
 * When your component renders, `useAuthenticateUserViaGoogleQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAuthenticateUserViaGoogleQuery({
 *   variables: {
 *      googleAccessToken: // value for 'googleAccessToken'
 *   },
 * });
 */
export function useAuthenticateUserViaGoogleQuery(baseOptions: ApolloReactHooks.QueryHookOptions<AuthenticateUserViaGoogleQuery, AuthenticateUserViaGoogleQueryVariables> & ({ variables: AuthenticateUserViaGoogleQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<AuthenticateUserViaGoogleQuery, AuthenticateUserViaGoogleQueryVariables>(AuthenticateUserViaGoogleDocument, options);
      }
export function useAuthenticateUserViaGoogleLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<AuthenticateUserViaGoogleQuery, AuthenticateUserViaGoogleQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<AuthenticateUserViaGoogleQuery, AuthenticateUserViaGoogleQueryVariables>(AuthenticateUserViaGoogleDocument, options);
        }
export type AuthenticateUserViaGoogleQueryHookResult = ReturnType<typeof useAuthenticateUserViaGoogleQuery>;
export type AuthenticateUserViaGoogleLazyQueryHookResult = ReturnType<typeof useAuthenticateUserViaGoogleLazyQuery>;
export type AuthenticateUserViaGoogleQueryResult = ApolloReactCommon.QueryResult<AuthenticateUserViaGoogleQuery, AuthenticateUserViaGoogleQueryVariables>;
