/* eslint-disable */
import { gql } from '@apollo/client';
import type * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
import type { ValidateDiscountCodeQuery, ValidateDiscountCodeQueryVariables } from '../generated';
import { DiscountFragmentDoc } from './DiscountFragmentDoc';
const defaultOptions = {} as const;

export const ValidateDiscountCodeDocument = gql`
    query ValidateDiscountCode($code: String!, $bookingSessionToken: String!) {
  validateDiscountCode(code: $code, bookingSessionToken: $bookingSessionToken) {
    ...discount
  }
}
    ${DiscountFragmentDoc}`;

/**
 * __useValidateDiscountCodeQuery__
 *
 * To run a query within a React component, call `useValidateDiscountCodeQuery` and pass it any options that fit your needs.
 * When your component renders, `useValidateDiscountCodeQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useValidateDiscountCodeQuery({
 *   variables: {
 *      code: // value for 'code'
 *      bookingSessionToken: // value for 'bookingSessionToken'
 *   },
 * });
 */
export function useValidateDiscountCodeQuery(baseOptions: ApolloReactHooks.QueryHookOptions<ValidateDiscountCodeQuery, ValidateDiscountCodeQueryVariables> & ({ variables: ValidateDiscountCodeQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<ValidateDiscountCodeQuery, ValidateDiscountCodeQueryVariables>(ValidateDiscountCodeDocument, options);
      }
export function useValidateDiscountCodeLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<ValidateDiscountCodeQuery, ValidateDiscountCodeQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<ValidateDiscountCodeQuery, ValidateDiscountCodeQueryVariables>(ValidateDiscountCodeDocument, options);
        }
export type ValidateDiscountCodeQueryHookResult = ReturnType<typeof useValidateDiscountCodeQuery>;
export type ValidateDiscountCodeLazyQueryHookResult = ReturnType<typeof useValidateDiscountCodeLazyQuery>;
export type ValidateDiscountCodeQueryResult = ApolloReactCommon.QueryResult<ValidateDiscountCodeQuery, ValidateDiscountCodeQueryVariables>;
