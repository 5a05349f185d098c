/* eslint-disable */
import { gql } from '@apollo/client';
import type * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
import type { CalculateDiscountQuery, CalculateDiscountQueryVariables } from '../generated';
import { PaymentFragmentDoc } from './PaymentFragmentDoc';
const defaultOptions = {} as const;

export const CalculateDiscountDocument = gql`
    query CalculateDiscount($input: CalculateDiscountInput!) {
  calculateDiscount(input: $input) {
    discount
    newPlan {
      intervalInDays
      intervalLabel
      paybackMinimumAmount
      payments {
        ...payment
      }
      cost
      serviceFee
    }
  }
}
    ${PaymentFragmentDoc}`;

/**
 * __useCalculateDiscountQuery__
 *
 * To run a query within a React component, call `useCalculateDiscountQuery` and pass it any options that fit your needs.
 * When your component renders, `useCalculateDiscountQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCalculateDiscountQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useCalculateDiscountQuery(baseOptions: ApolloReactHooks.QueryHookOptions<CalculateDiscountQuery, CalculateDiscountQueryVariables> & ({ variables: CalculateDiscountQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<CalculateDiscountQuery, CalculateDiscountQueryVariables>(CalculateDiscountDocument, options);
      }
export function useCalculateDiscountLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<CalculateDiscountQuery, CalculateDiscountQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<CalculateDiscountQuery, CalculateDiscountQueryVariables>(CalculateDiscountDocument, options);
        }
export type CalculateDiscountQueryHookResult = ReturnType<typeof useCalculateDiscountQuery>;
export type CalculateDiscountLazyQueryHookResult = ReturnType<typeof useCalculateDiscountLazyQuery>;
export type CalculateDiscountQueryResult = ApolloReactCommon.QueryResult<CalculateDiscountQuery, CalculateDiscountQueryVariables>;
