/* eslint-disable */
import { gql } from '@apollo/client';
import type * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
import type { GetStripeCheckoutSessionQuery, GetStripeCheckoutSessionQueryVariables } from '../generated';
const defaultOptions = {} as const;

export const GetStripeCheckoutSessionDocument = gql`
    query GetStripeCheckoutSession {
  paymentStripeCheckoutSession {
    id
    mode
    cancelUrl
    successUrl
  }
}
    `;

/**
 * __useGetStripeCheckoutSessionQuery__
 *
 * To run a query within a React component, call `useGetStripeCheckoutSessionQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetStripeCheckoutSessionQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetStripeCheckoutSessionQuery({
 *   variables: {
 *   },
 * });
 */
export function useGetStripeCheckoutSessionQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<GetStripeCheckoutSessionQuery, GetStripeCheckoutSessionQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<GetStripeCheckoutSessionQuery, GetStripeCheckoutSessionQueryVariables>(GetStripeCheckoutSessionDocument, options);
      }
export function useGetStripeCheckoutSessionLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetStripeCheckoutSessionQuery, GetStripeCheckoutSessionQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<GetStripeCheckoutSessionQuery, GetStripeCheckoutSessionQueryVariables>(GetStripeCheckoutSessionDocument, options);
        }
export type GetStripeCheckoutSessionQueryHookResult = ReturnType<typeof useGetStripeCheckoutSessionQuery>;
export type GetStripeCheckoutSessionLazyQueryHookResult = ReturnType<typeof useGetStripeCheckoutSessionLazyQuery>;
export type GetStripeCheckoutSessionQueryResult = ApolloReactCommon.QueryResult<GetStripeCheckoutSessionQuery, GetStripeCheckoutSessionQueryVariables>;
