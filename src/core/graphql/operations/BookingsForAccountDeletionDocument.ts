/* eslint-disable */
import { gql } from '@apollo/client';
import type * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
import type { BookingsForAccountDeletionQuery, BookingsForAccountDeletionQueryVariables } from '../generated';
const defaultOptions = {} as const;

export const BookingsForAccountDeletionDocument = gql`
    query BookingsForAccountDeletion($input: BookingsInput!) {
  bookings(input: $input) {
    id
    status
    paymentPlan {
      inDefaultZone
      paybackMinimumAmountDue
      paybackMinimumAmount
    }
  }
  hotelBookings {
    id
    status
    currentCancellationAction {
      type
      charge
      refund
      cardRefund
      newDiscountAmount
      rollbackExistingDiscounts
    }
  }
}
    `;

/**
 * __useBookingsForAccountDeletionQuery__
 *
 * To run a query within a React component, call `useBookingsForAccountDeletionQuery` and pass it any options that fit your needs.
 * When your component renders, `useBookingsForAccountDeletionQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useBookingsForAccountDeletionQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useBookingsForAccountDeletionQuery(baseOptions: ApolloReactHooks.QueryHookOptions<BookingsForAccountDeletionQuery, BookingsForAccountDeletionQueryVariables> & ({ variables: BookingsForAccountDeletionQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<BookingsForAccountDeletionQuery, BookingsForAccountDeletionQueryVariables>(BookingsForAccountDeletionDocument, options);
      }
export function useBookingsForAccountDeletionLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<BookingsForAccountDeletionQuery, BookingsForAccountDeletionQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<BookingsForAccountDeletionQuery, BookingsForAccountDeletionQueryVariables>(BookingsForAccountDeletionDocument, options);
        }
export type BookingsForAccountDeletionQueryHookResult = ReturnType<typeof useBookingsForAccountDeletionQuery>;
export type BookingsForAccountDeletionLazyQueryHookResult = ReturnType<typeof useBookingsForAccountDeletionLazyQuery>;
export type BookingsForAccountDeletionQueryResult = ApolloReactCommon.QueryResult<BookingsForAccountDeletionQuery, BookingsForAccountDeletionQueryVariables>;
