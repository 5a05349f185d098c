/* eslint-disable */
import { gql } from '@apollo/client';
import type * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
import type { AuthenticateUserViaFacebookQuery, AuthenticateUserViaFacebookQueryVariables } from '../generated';
import { UserFragmentDoc } from './UserFragmentDoc';
const defaultOptions = {} as const;

export const AuthenticateUserViaFacebookDocument = gql`
    query AuthenticateUserViaFacebook($facebookAccessToken: String!) {
  authenticateUserViaFacebook(accessToken: $facebookAccessToken) {
    accessToken
    refreshToken
    user {
      ...user
    }
  }
}
    ${UserFragmentDoc}`;

/**
 * __useAuthenticateUserViaFacebookQuery__
 *
 * To run a query within a React component, call `useAuthenticateUserViaFacebookQuery` and pass it any options that fit your needs.
 * When your component renders, `useAuthenticateUserViaFacebookQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAuthenticateUserViaFacebookQuery({
 *   variables: {
 *      facebookAccessToken: // value for 'facebookAccessToken'
 *   },
 * });
 */
export function useAuthenticateUserViaFacebookQuery(baseOptions: ApolloReactHooks.QueryHookOptions<AuthenticateUserViaFacebookQuery, AuthenticateUserViaFacebookQueryVariables> & ({ variables: AuthenticateUserViaFacebookQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<AuthenticateUserViaFacebookQuery, AuthenticateUserViaFacebookQueryVariables>(AuthenticateUserViaFacebookDocument, options);
      }
export function useAuthenticateUserViaFacebookLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<AuthenticateUserViaFacebookQuery, AuthenticateUserViaFacebookQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<AuthenticateUserViaFacebookQuery, AuthenticateUserViaFacebookQueryVariables>(AuthenticateUserViaFacebookDocument, options);
        }
export type AuthenticateUserViaFacebookQueryHookResult = ReturnType<typeof useAuthenticateUserViaFacebookQuery>;
export type AuthenticateUserViaFacebookLazyQueryHookResult = ReturnType<typeof useAuthenticateUserViaFacebookLazyQuery>;
export type AuthenticateUserViaFacebookQueryResult = ApolloReactCommon.QueryResult<AuthenticateUserViaFacebookQuery, AuthenticateUserViaFacebookQueryVariables>;
