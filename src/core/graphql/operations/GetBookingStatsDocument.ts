/* eslint-disable */
import { gql } from '@apollo/client';
import type * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
import type { GetBookingStatsQuery, GetBookingStatsQueryVariables } from '../generated';
const defaultOptions = {} as const;

export const GetBookingStatsDocument = gql`
    query GetBookingStats($excluded: [ID!]) {
  bookingStats(excluded: $excluded) {
    numCancelled
    numCompleted
    numInProgress
  }
}
    `;

/**
 * __useGetBookingStatsQuery__
 *
 * To run a query within a React component, call `useGetBookingStatsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetBookingStatsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetBookingStatsQuery({
 *   variables: {
 *      excluded: // value for 'excluded'
 *   },
 * });
 */
export function useGetBookingStatsQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<GetBookingStatsQuery, GetBookingStatsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<GetBookingStatsQuery, GetBookingStatsQueryVariables>(GetBookingStatsDocument, options);
      }
export function useGetBookingStatsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetBookingStatsQuery, GetBookingStatsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<GetBookingStatsQuery, GetBookingStatsQueryVariables>(GetBookingStatsDocument, options);
        }
export type GetBookingStatsQueryHookResult = ReturnType<typeof useGetBookingStatsQuery>;
export type GetBookingStatsLazyQueryHookResult = ReturnType<typeof useGetBookingStatsLazyQuery>;
export type GetBookingStatsQueryResult = ApolloReactCommon.QueryResult<GetBookingStatsQuery, GetBookingStatsQueryVariables>;
