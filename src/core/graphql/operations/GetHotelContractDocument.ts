/* eslint-disable */
import { gql } from '@apollo/client';
import type * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
import type { GetHotelContractQuery, GetHotelContractQueryVariables } from '../generated';
import { RoomRateFragmentDoc } from './RoomRateFragmentDoc';
const defaultOptions = {} as const;

export const GetHotelContractDocument = gql`
    query GetHotelContract($getHotelContractInput: HotelContractInput!) {
  getHotelContract(input: $getHotelContractInput) {
    hotel {
      id
      name
      description
      amenities {
        id
        name
      }
      address {
        cityName
        addressLineOne
        stateCode
        stateName
        countryCode
        countryName
        zip
      }
      location {
        latitude
        longitude
      }
      photos
      thumbnailUrl
      starRating
      reviewRating
      reviewRatingDescription
      rates {
        ...roomRate
      }
    }
  }
}
    ${RoomRateFragmentDoc}`;

/**
 * __useGetHotelContractQuery__
 *
 * To run a query within a React component, call `useGetHotelContractQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetHotelContractQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetHotelContractQuery({
 *   variables: {
 *      getHotelContractInput: // value for 'getHotelContractInput'
 *   },
 * });
 */
export function useGetHotelContractQuery(baseOptions: ApolloReactHooks.QueryHookOptions<GetHotelContractQuery, GetHotelContractQueryVariables> & ({ variables: GetHotelContractQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<GetHotelContractQuery, GetHotelContractQueryVariables>(GetHotelContractDocument, options);
      }
export function useGetHotelContractLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetHotelContractQuery, GetHotelContractQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<GetHotelContractQuery, GetHotelContractQueryVariables>(GetHotelContractDocument, options);
        }
export type GetHotelContractQueryHookResult = ReturnType<typeof useGetHotelContractQuery>;
export type GetHotelContractLazyQueryHookResult = ReturnType<typeof useGetHotelContractLazyQuery>;
export type GetHotelContractQueryResult = ApolloReactCommon.QueryResult<GetHotelContractQuery, GetHotelContractQueryVariables>;
