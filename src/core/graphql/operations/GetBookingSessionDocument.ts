/* eslint-disable */
import { gql } from '@apollo/client';
import type * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
import type { GetBookingSessionQuery, GetBookingSessionQueryVariables } from '../generated';
const defaultOptions = {} as const;

export const GetBookingSessionDocument = gql`
    query GetBookingSession($input: BookingSessionInput!) {
  bookingSession(input: $input) {
    token
    expiresAt
  }
}
    `;

/**
 * __useGetBookingSessionQuery__
 *
 * To run a query within a React component, call `useGetBookingSessionQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetBookingSessionQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetBookingSessionQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useGetBookingSessionQuery(baseOptions: ApolloReactHooks.QueryHookOptions<GetBookingSessionQuery, GetBookingSessionQueryVariables> & ({ variables: GetBookingSessionQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<GetBookingSessionQuery, GetBookingSessionQueryVariables>(GetBookingSessionDocument, options);
      }
export function useGetBookingSessionLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetBookingSessionQuery, GetBookingSessionQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<GetBookingSessionQuery, GetBookingSessionQueryVariables>(GetBookingSessionDocument, options);
        }
export type GetBookingSessionQueryHookResult = ReturnType<typeof useGetBookingSessionQuery>;
export type GetBookingSessionLazyQueryHookResult = ReturnType<typeof useGetBookingSessionLazyQuery>;
export type GetBookingSessionQueryResult = ApolloReactCommon.QueryResult<GetBookingSessionQuery, GetBookingSessionQueryVariables>;
