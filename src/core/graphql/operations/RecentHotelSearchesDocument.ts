/* eslint-disable */
import { gql } from '@apollo/client';
import type * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
import type { RecentHotelSearchesQuery, RecentHotelSearchesQueryVariables } from '../generated';
const defaultOptions = {} as const;

export const RecentHotelSearchesDocument = gql`
    query RecentHotelSearches {
  searchCitiesRecent @client {
    name
    cityIdPPN
    country
    state
    latitude
    longitude
    timezone
  }
}
    `;

/**
 * __useRecentHotelSearchesQuery__
 *
 * To run a query within a React component, call `useRecentHotelSearchesQuery` and pass it any options that fit your needs.
 * When your component renders, `useRecentHotelSearchesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useRecentHotelSearchesQuery({
 *   variables: {
 *   },
 * });
 */
export function useRecentHotelSearchesQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<RecentHotelSearchesQuery, RecentHotelSearchesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<RecentHotelSearchesQuery, RecentHotelSearchesQueryVariables>(RecentHotelSearchesDocument, options);
      }
export function useRecentHotelSearchesLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<RecentHotelSearchesQuery, RecentHotelSearchesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<RecentHotelSearchesQuery, RecentHotelSearchesQueryVariables>(RecentHotelSearchesDocument, options);
        }
export type RecentHotelSearchesQueryHookResult = ReturnType<typeof useRecentHotelSearchesQuery>;
export type RecentHotelSearchesLazyQueryHookResult = ReturnType<typeof useRecentHotelSearchesLazyQuery>;
export type RecentHotelSearchesQueryResult = ApolloReactCommon.QueryResult<RecentHotelSearchesQuery, RecentHotelSearchesQueryVariables>;
