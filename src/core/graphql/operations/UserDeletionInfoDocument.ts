/* eslint-disable */
import { gql } from '@apollo/client';
import type * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
import type { UserDeletionInfoQuery, UserDeletionInfoQueryVariables } from '../generated';
const defaultOptions = {} as const;

export const UserDeletionInfoDocument = gql`
    query UserDeletionInfo {
  userDeletionInfo {
    activeBookingCount
    deletionAllowed
    paidUnDepartedBookingCount
  }
}
    `;

/**
 * __useUserDeletionInfoQuery__
 *
 * To run a query within a React component, call `useUserDeletionInfoQuery` and pass it any options that fit your needs.
 * When your component renders, `useUserDeletionInfoQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useUserDeletionInfoQuery({
 *   variables: {
 *   },
 * });
 */
export function useUserDeletionInfoQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<UserDeletionInfoQuery, UserDeletionInfoQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<UserDeletionInfoQuery, UserDeletionInfoQueryVariables>(UserDeletionInfoDocument, options);
      }
export function useUserDeletionInfoLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<UserDeletionInfoQuery, UserDeletionInfoQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<UserDeletionInfoQuery, UserDeletionInfoQueryVariables>(UserDeletionInfoDocument, options);
        }
export type UserDeletionInfoQueryHookResult = ReturnType<typeof useUserDeletionInfoQuery>;
export type UserDeletionInfoLazyQueryHookResult = ReturnType<typeof useUserDeletionInfoLazyQuery>;
export type UserDeletionInfoQueryResult = ApolloReactCommon.QueryResult<UserDeletionInfoQuery, UserDeletionInfoQueryVariables>;
