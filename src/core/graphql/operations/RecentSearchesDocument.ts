/* eslint-disable */
import { gql } from '@apollo/client';
import type * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
import type { RecentSearchesQuery, RecentSearchesQueryVariables } from '../generated';
const defaultOptions = {} as const;

export const RecentSearchesDocument = gql`
    query RecentSearches {
  ppnAirportsRecent @client {
    location {
      latitude
      longitude
    }
    cityName
    countryCode
    countryName
    iata
    name
  }
}
    `;

/**
 * __useRecentSearchesQuery__
 *
 * To run a query within a React component, call `useRecentSearchesQuery` and pass it any options that fit your needs.
 * When your component renders, `useRecentSearchesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useRecentSearchesQuery({
 *   variables: {
 *   },
 * });
 */
export function useRecentSearchesQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<RecentSearchesQuery, RecentSearchesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<RecentSearchesQuery, RecentSearchesQueryVariables>(RecentSearchesDocument, options);
      }
export function useRecentSearchesLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<RecentSearchesQuery, RecentSearchesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<RecentSearchesQuery, RecentSearchesQueryVariables>(RecentSearchesDocument, options);
        }
export type RecentSearchesQueryHookResult = ReturnType<typeof useRecentSearchesQuery>;
export type RecentSearchesLazyQueryHookResult = ReturnType<typeof useRecentSearchesLazyQuery>;
export type RecentSearchesQueryResult = ApolloReactCommon.QueryResult<RecentSearchesQuery, RecentSearchesQueryVariables>;
