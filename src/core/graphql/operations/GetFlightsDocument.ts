/* eslint-disable */
import { gql } from '@apollo/client';
import type * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
import type { GetFlightsQuery, GetFlightsQueryVariables } from '../generated';
import { BookingPriceDetailsFragmentDoc } from './BookingPriceDetailsFragmentDoc';
import { BookingSliceFragmentDoc } from './BookingSliceFragmentDoc';
const defaultOptions = {} as const;

export const GetFlightsDocument = gql`
    query GetFlights($flightSearchCriteria: FlightSearchInput!) {
  ppnFlightSearch(input: $flightSearchCriteria) {
    itineraries {
      type
      contractPageUrl
      ppnContractBundle
      ppnReturnBundle
      ppnBookBundle
      price {
        ...BookingPriceDetails
      }
      slices {
        ...BookingSlice
      }
    }
  }
}
    ${BookingPriceDetailsFragmentDoc}
${BookingSliceFragmentDoc}`;

/**
 * __useGetFlightsQuery__
 *
 * To run a query within a React component, call `useGetFlightsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetFlightsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetFlightsQuery({
 *   variables: {
 *      flightSearchCriteria: // value for 'flightSearchCriteria'
 *   },
 * });
 */
export function useGetFlightsQuery(baseOptions: ApolloReactHooks.QueryHookOptions<GetFlightsQuery, GetFlightsQueryVariables> & ({ variables: GetFlightsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<GetFlightsQuery, GetFlightsQueryVariables>(GetFlightsDocument, options);
      }
export function useGetFlightsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetFlightsQuery, GetFlightsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<GetFlightsQuery, GetFlightsQueryVariables>(GetFlightsDocument, options);
        }
export type GetFlightsQueryHookResult = ReturnType<typeof useGetFlightsQuery>;
export type GetFlightsLazyQueryHookResult = ReturnType<typeof useGetFlightsLazyQuery>;
export type GetFlightsQueryResult = ApolloReactCommon.QueryResult<GetFlightsQuery, GetFlightsQueryVariables>;
