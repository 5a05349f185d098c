/* eslint-disable */
import { gql } from '@apollo/client';
import type * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
import type { BookingConstraintsQuery, BookingConstraintsQueryVariables } from '../generated';
const defaultOptions = {} as const;

export const BookingConstraintsDocument = gql`
    query BookingConstraints {
  bookingConstraints {
    maxCompletePurchaseTime
    maxPassengers
    minDepartureDate
    minDepartureDateWithInstallments
    minFareCost
    stopNewBookings
  }
}
    `;

/**
 * __useBookingConstraintsQuery__
 *
 * To run a query within a React component, call `useBookingConstraintsQuery` and pass it any options that fit your needs.
 * When your component renders, `useBookingConstraintsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useBookingConstraintsQuery({
 *   variables: {
 *   },
 * });
 */
export function useBookingConstraintsQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<BookingConstraintsQuery, BookingConstraintsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<BookingConstraintsQuery, BookingConstraintsQueryVariables>(BookingConstraintsDocument, options);
      }
export function useBookingConstraintsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<BookingConstraintsQuery, BookingConstraintsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<BookingConstraintsQuery, BookingConstraintsQueryVariables>(BookingConstraintsDocument, options);
        }
export type BookingConstraintsQueryHookResult = ReturnType<typeof useBookingConstraintsQuery>;
export type BookingConstraintsLazyQueryHookResult = ReturnType<typeof useBookingConstraintsLazyQuery>;
export type BookingConstraintsQueryResult = ApolloReactCommon.QueryResult<BookingConstraintsQuery, BookingConstraintsQueryVariables>;
