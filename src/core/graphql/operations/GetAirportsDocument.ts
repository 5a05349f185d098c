/* eslint-disable */
import { gql } from '@apollo/client';
import type * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
import type { GetAirportsQuery, GetAirportsQueryVariables } from '../generated';
const defaultOptions = {} as const;

export const GetAirportsDocument = gql`
    query GetAirports($airportSearchCriteria: AirportSearchInput!) {
  ppnAirports(input: $airportSearchCriteria) {
    airports {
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
}
    `;

/**
 * __useGetAirportsQuery__
 *
 * To run a query within a React component, call `useGetAirportsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetAirportsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetAirportsQuery({
 *   variables: {
 *      airportSearchCriteria: // value for 'airportSearchCriteria'
 *   },
 * });
 */
export function useGetAirportsQuery(baseOptions: ApolloReactHooks.QueryHookOptions<GetAirportsQuery, GetAirportsQueryVariables> & ({ variables: GetAirportsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<GetAirportsQuery, GetAirportsQueryVariables>(GetAirportsDocument, options);
      }
export function useGetAirportsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetAirportsQuery, GetAirportsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<GetAirportsQuery, GetAirportsQueryVariables>(GetAirportsDocument, options);
        }
export type GetAirportsQueryHookResult = ReturnType<typeof useGetAirportsQuery>;
export type GetAirportsLazyQueryHookResult = ReturnType<typeof useGetAirportsLazyQuery>;
export type GetAirportsQueryResult = ApolloReactCommon.QueryResult<GetAirportsQuery, GetAirportsQueryVariables>;
