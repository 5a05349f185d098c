/* eslint-disable */
import { gql } from '@apollo/client';
import type * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
import type { FindNearbyCitiesQuery, FindNearbyCitiesQueryVariables } from '../generated';
import { CityFragmentDoc } from './CityFragmentDoc';
const defaultOptions = {} as const;

export const FindNearbyCitiesDocument = gql`
    query FindNearbyCities($airportCode: String!) {
  findNearbyCities(airportCode: $airportCode) {
    ...City
  }
}
    ${CityFragmentDoc}`;

/**
 * __useFindNearbyCitiesQuery__
 *
 * To run a query within a React component, call `useFindNearbyCitiesQuery` and pass it any options that fit your needs.
 * When your component renders, `useFindNearbyCitiesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useFindNearbyCitiesQuery({
 *   variables: {
 *      airportCode: // value for 'airportCode'
 *   },
 * });
 */
export function useFindNearbyCitiesQuery(baseOptions: ApolloReactHooks.QueryHookOptions<FindNearbyCitiesQuery, FindNearbyCitiesQueryVariables> & ({ variables: FindNearbyCitiesQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<FindNearbyCitiesQuery, FindNearbyCitiesQueryVariables>(FindNearbyCitiesDocument, options);
      }
export function useFindNearbyCitiesLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<FindNearbyCitiesQuery, FindNearbyCitiesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<FindNearbyCitiesQuery, FindNearbyCitiesQueryVariables>(FindNearbyCitiesDocument, options);
        }
export type FindNearbyCitiesQueryHookResult = ReturnType<typeof useFindNearbyCitiesQuery>;
export type FindNearbyCitiesLazyQueryHookResult = ReturnType<typeof useFindNearbyCitiesLazyQuery>;
export type FindNearbyCitiesQueryResult = ApolloReactCommon.QueryResult<FindNearbyCitiesQuery, FindNearbyCitiesQueryVariables>;
