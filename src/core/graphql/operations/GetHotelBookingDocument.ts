/* eslint-disable */
import { gql } from '@apollo/client';
import type * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
import type { GetHotelBookingQuery, GetHotelBookingQueryVariables } from '../generated';
import { HotelBookingFragmentDoc } from './HotelBookingFragmentDoc';
const defaultOptions = {} as const;

export const GetHotelBookingDocument = gql`
    query GetHotelBooking($bookingId: ID!) {
  hotelBooking(id: $bookingId) {
    ...HotelBooking
  }
}
    ${HotelBookingFragmentDoc}`;

/**
 * __useGetHotelBookingQuery__
 *
 * To run a query within a React component, call `useGetHotelBookingQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetHotelBookingQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetHotelBookingQuery({
 *   variables: {
 *      bookingId: // value for 'bookingId'
 *   },
 * });
 */
export function useGetHotelBookingQuery(baseOptions: ApolloReactHooks.QueryHookOptions<GetHotelBookingQuery, GetHotelBookingQueryVariables> & ({ variables: GetHotelBookingQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<GetHotelBookingQuery, GetHotelBookingQueryVariables>(GetHotelBookingDocument, options);
      }
export function useGetHotelBookingLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetHotelBookingQuery, GetHotelBookingQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<GetHotelBookingQuery, GetHotelBookingQueryVariables>(GetHotelBookingDocument, options);
        }
export type GetHotelBookingQueryHookResult = ReturnType<typeof useGetHotelBookingQuery>;
export type GetHotelBookingLazyQueryHookResult = ReturnType<typeof useGetHotelBookingLazyQuery>;
export type GetHotelBookingQueryResult = ApolloReactCommon.QueryResult<GetHotelBookingQuery, GetHotelBookingQueryVariables>;
