/* eslint-disable */
import { gql } from '@apollo/client';
import type * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
import type { GetRecentFlightSearchesQuery, GetRecentFlightSearchesQueryVariables } from '../generated';
import { SavedFlightSearchFragmentDoc } from './SavedFlightSearchFragmentDoc';
const defaultOptions = {} as const;

export const GetRecentFlightSearchesDocument = gql`
    query GetRecentFlightSearches {
  getRecentFlightSearches {
    ...SavedFlightSearch
  }
}
    ${SavedFlightSearchFragmentDoc}`;

/**
 * __useGetRecentFlightSearchesQuery__
 *
 * To run a query within a React component, call `useGetRecentFlightSearchesQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetRecentFlightSearchesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetRecentFlightSearchesQuery({
 *   variables: {
 *   },
 * });
 */
export function useGetRecentFlightSearchesQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<GetRecentFlightSearchesQuery, GetRecentFlightSearchesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<GetRecentFlightSearchesQuery, GetRecentFlightSearchesQueryVariables>(GetRecentFlightSearchesDocument, options);
      }
export function useGetRecentFlightSearchesLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetRecentFlightSearchesQuery, GetRecentFlightSearchesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<GetRecentFlightSearchesQuery, GetRecentFlightSearchesQueryVariables>(GetRecentFlightSearchesDocument, options);
        }
export type GetRecentFlightSearchesQueryHookResult = ReturnType<typeof useGetRecentFlightSearchesQuery>;
export type GetRecentFlightSearchesLazyQueryHookResult = ReturnType<typeof useGetRecentFlightSearchesLazyQuery>;
export type GetRecentFlightSearchesQueryResult = ApolloReactCommon.QueryResult<GetRecentFlightSearchesQuery, GetRecentFlightSearchesQueryVariables>;
