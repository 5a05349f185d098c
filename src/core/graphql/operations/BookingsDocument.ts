/* eslint-disable */
import { gql } from '@apollo/client';
import type * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
import type { BookingsQuery, BookingsQueryVariables } from '../generated';
import { DateTimePartFragmentDoc } from './DateTimePartFragmentDoc';
const defaultOptions = {} as const;

export const BookingsDocument = gql`
    query Bookings($input: BookingsInput!) {
  bookings(input: $input) {
    id
    status
    showDetailedItinerary
    slices {
      duration {
        hours
        minutes
      }
      departure {
        airport {
          iata
          name
        }
        dateTime {
          ...DateTimePart
        }
      }
      arrival {
        airport {
          cityName
          iata
          name
        }
        dateTime {
          ...DateTimePart
        }
      }
    }
    paymentPlan {
      payments {
        status
        symbol
        amount
        deposit
        due
        currency
        allowedDateChangeRange {
          max
          min
        }
      }
    }
    purchase {
      type
      transition
      status
    }
    confirmationCode
    imageIds
  }
}
    ${DateTimePartFragmentDoc}`;

/**
 * __useBookingsQuery__
 *
 * To run a query within a React component, call `useBookingsQuery` and pass it any options that fit your needs.
 * When your component renders, `useBookingsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useBookingsQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useBookingsQuery(baseOptions: ApolloReactHooks.QueryHookOptions<BookingsQuery, BookingsQueryVariables> & ({ variables: BookingsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<BookingsQuery, BookingsQueryVariables>(BookingsDocument, options);
      }
export function useBookingsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<BookingsQuery, BookingsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<BookingsQuery, BookingsQueryVariables>(BookingsDocument, options);
        }
export type BookingsQueryHookResult = ReturnType<typeof useBookingsQuery>;
export type BookingsLazyQueryHookResult = ReturnType<typeof useBookingsLazyQuery>;
export type BookingsQueryResult = ApolloReactCommon.QueryResult<BookingsQuery, BookingsQueryVariables>;
