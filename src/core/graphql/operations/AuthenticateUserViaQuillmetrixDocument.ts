/* eslint-disable */
import { gql } from '@apollo/client';
import type * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
import type { AuthenticateUserViaQuillmetrixQuery, AuthenticateUserViaQuillmetrixQueryVariables } from '../generated';
const defaultOptions = {} as const;

export const AuthenticateUserViaQuillmetrixDocument = gql`
    query AuthenticateUserViaQuillmetrix($email: String!, $password: String!) {
  authenticateUserViaQuillmetrix(email: $email, password: $password) {
    accessToken
    refreshToken
    challengeToken
    challengeMethods {
      channel
      preview
    }
  }
}
    `;

/**
 * __useAuthenticateUserViaQuillmetrixQuery__
 *
 * To run a query within a React component, call `useAuthenticateUserViaQuillmetrixQuery` and pass it any options that fit your needs.
 * When your component renders, `useAuthenticateUserViaQuillmetrixQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAuthenticateUserViaQuillmetrixQuery({
 *   variables: {
 *      email: // value for 'email'
 *      password: // value for 'password'
 *   },
 * });
 */
export function useAuthenticateUserViaQuillmetrixQuery(baseOptions: ApolloReactHooks.QueryHookOptions<AuthenticateUserViaQuillmetrixQuery, AuthenticateUserViaQuillmetrixQueryVariables> & ({ variables: AuthenticateUserViaQuillmetrixQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<AuthenticateUserViaQuillmetrixQuery, AuthenticateUserViaQuillmetrixQueryVariables>(AuthenticateUserViaQuillmetrixDocument, options);
      }
export function useAuthenticateUserViaQuillmetrixLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<AuthenticateUserViaQuillmetrixQuery, AuthenticateUserViaQuillmetrixQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<AuthenticateUserViaQuillmetrixQuery, AuthenticateUserViaQuillmetrixQueryVariables>(AuthenticateUserViaQuillmetrixDocument, options);
        }
export type AuthenticateUserViaQuillmetrixQueryHookResult = ReturnType<typeof useAuthenticateUserViaQuillmetrixQuery>;
export type AuthenticateUserViaQuillmetrixLazyQueryHookResult = ReturnType<typeof useAuthenticateUserViaQuillmetrixLazyQuery>;
export type AuthenticateUserViaQuillmetrixQueryResult = ApolloReactCommon.QueryResult<AuthenticateUserViaQuillmetrixQuery, AuthenticateUserViaQuillmetrixQueryVariables>;
