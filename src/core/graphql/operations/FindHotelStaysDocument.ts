/* eslint-disable */
import { gql } from '@apollo/client';
import type * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
import type { FindHotelStaysQuery, FindHotelStaysQueryVariables } from '../generated';
const defaultOptions = {} as const;

export const FindHotelStaysDocument = gql`
    query FindHotelStays($findHotelStaysInput: FindHotelStaysInput!) {
  findHotelStays(input: $findHotelStaysInput) {
    hotels {
      id
      name
      address {
        cityName
        addressLineOne
        stateCode
        stateName
        countryCode
        countryName
        zip
      }
      refundType
      location {
        latitude
        longitude
      }
      neighborhood {
        id
        name
      }
      thumbnailUrl
      rooms {
        id
        title
        description
        squareFootage
      }
      priceDetails {
        qxFee
        baseCost
        deposit
        nightlyCost
        totalCost
      }
      ppnContractBundle
      starRating
      reviewRating
      reviewRatingDescription
    }
  }
}
    `;

/**
 * __useFindHotelStaysQuery__
 *
 * To run a query within a React component, call `useFindHotelStaysQuery` and pass it any options that fit your needs.
 * When your component renders, `useFindHotelStaysQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useFindHotelStaysQuery({
 *   variables: {
 *      findHotelStaysInput: // value for 'findHotelStaysInput'
 *   },
 * });
 */
export function useFindHotelStaysQuery(baseOptions: ApolloReactHooks.QueryHookOptions<FindHotelStaysQuery, FindHotelStaysQueryVariables> & ({ variables: FindHotelStaysQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<FindHotelStaysQuery, FindHotelStaysQueryVariables>(FindHotelStaysDocument, options);
      }
export function useFindHotelStaysLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<FindHotelStaysQuery, FindHotelStaysQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<FindHotelStaysQuery, FindHotelStaysQueryVariables>(FindHotelStaysDocument, options);
        }
export type FindHotelStaysQueryHookResult = ReturnType<typeof useFindHotelStaysQuery>;
export type FindHotelStaysLazyQueryHookResult = ReturnType<typeof useFindHotelStaysLazyQuery>;
export type FindHotelStaysQueryResult = ApolloReactCommon.QueryResult<FindHotelStaysQuery, FindHotelStaysQueryVariables>;
