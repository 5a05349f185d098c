/* eslint-disable */
import { gql } from '@apollo/client';
import type * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
import type { GetHotelBookingsQuery, GetHotelBookingsQueryVariables } from '../generated';
import { HotelBookingFragmentDoc } from './HotelBookingFragmentDoc';
const defaultOptions = {} as const;

export const GetHotelBookingsDocument = gql`
    query GetHotelBookings {
  hotelBookings {
    ...HotelBooking
  }
}
    ${HotelBookingFragmentDoc}`;

/**
 * __useGetHotelBookingsQuery__
 *
 * To run a query within a React component, call `useGetHotelBookingsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetHotelBookingsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetHotelBookingsQuery({
 *   variables: {
 *   },
 * });
 */
export function useGetHotelBookingsQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<GetHotelBookingsQuery, GetHotelBookingsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<GetHotelBookingsQuery, GetHotelBookingsQueryVariables>(GetHotelBookingsDocument, options);
      }
export function useGetHotelBookingsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetHotelBookingsQuery, GetHotelBookingsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<GetHotelBookingsQuery, GetHotelBookingsQueryVariables>(GetHotelBookingsDocument, options);
        }
export type GetHotelBookingsQueryHookResult = ReturnType<typeof useGetHotelBookingsQuery>;
export type GetHotelBookingsLazyQueryHookResult = ReturnType<typeof useGetHotelBookingsLazyQuery>;
export type GetHotelBookingsQueryResult = ApolloReactCommon.QueryResult<GetHotelBookingsQuery, GetHotelBookingsQueryVariables>;
