/* eslint-disable */
import { gql } from '@apollo/client';
import type * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
import type { GetAvailableDiscountsQuery, GetAvailableDiscountsQueryVariables } from '../generated';
import { DiscountFragmentDoc } from './DiscountFragmentDoc';
const defaultOptions = {} as const;

export const GetAvailableDiscountsDocument = gql`
    query GetAvailableDiscounts {
  availableDiscounts {
    ...discount
  }
}
    ${DiscountFragmentDoc}`;

/**
 * __useGetAvailableDiscountsQuery__
 *
 * To run a query within a React component, call `useGetAvailableDiscountsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetAvailableDiscountsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetAvailableDiscountsQuery({
 *   variables: {
 *   },
 * });
 */
export function useGetAvailableDiscountsQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<GetAvailableDiscountsQuery, GetAvailableDiscountsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<GetAvailableDiscountsQuery, GetAvailableDiscountsQueryVariables>(GetAvailableDiscountsDocument, options);
      }
export function useGetAvailableDiscountsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetAvailableDiscountsQuery, GetAvailableDiscountsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<GetAvailableDiscountsQuery, GetAvailableDiscountsQueryVariables>(GetAvailableDiscountsDocument, options);
        }
export type GetAvailableDiscountsQueryHookResult = ReturnType<typeof useGetAvailableDiscountsQuery>;
export type GetAvailableDiscountsLazyQueryHookResult = ReturnType<typeof useGetAvailableDiscountsLazyQuery>;
export type GetAvailableDiscountsQueryResult = ApolloReactCommon.QueryResult<GetAvailableDiscountsQuery, GetAvailableDiscountsQueryVariables>;
