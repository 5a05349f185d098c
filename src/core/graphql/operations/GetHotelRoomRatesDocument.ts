/* eslint-disable */
import { gql } from '@apollo/client';
import type * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
import type { GetHotelRoomRatesQuery, GetHotelRoomRatesQueryVariables } from '../generated';
import { RoomRateFragmentDoc } from './RoomRateFragmentDoc';
const defaultOptions = {} as const;

export const GetHotelRoomRatesDocument = gql`
    query GetHotelRoomRates($roomRatesInput: HotelRoomRatesInput!) {
  getHotelRoomRates(input: $roomRatesInput) {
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
 * __useGetHotelRoomRatesQuery__
 *
 * To run a query within a React component, call `useGetHotelRoomRatesQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetHotelRoomRatesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetHotelRoomRatesQuery({
 *   variables: {
 *      roomRatesInput: // value for 'roomRatesInput'
 *   },
 * });
 */
export function useGetHotelRoomRatesQuery(baseOptions: ApolloReactHooks.QueryHookOptions<GetHotelRoomRatesQuery, GetHotelRoomRatesQueryVariables> & ({ variables: GetHotelRoomRatesQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<GetHotelRoomRatesQuery, GetHotelRoomRatesQueryVariables>(GetHotelRoomRatesDocument, options);
      }
export function useGetHotelRoomRatesLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetHotelRoomRatesQuery, GetHotelRoomRatesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<GetHotelRoomRatesQuery, GetHotelRoomRatesQueryVariables>(GetHotelRoomRatesDocument, options);
        }
export type GetHotelRoomRatesQueryHookResult = ReturnType<typeof useGetHotelRoomRatesQuery>;
export type GetHotelRoomRatesLazyQueryHookResult = ReturnType<typeof useGetHotelRoomRatesLazyQuery>;
export type GetHotelRoomRatesQueryResult = ApolloReactCommon.QueryResult<GetHotelRoomRatesQuery, GetHotelRoomRatesQueryVariables>;
