/* eslint-disable */
import { gql } from '@apollo/client';
import type * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
import type { SupportInfoQuery, SupportInfoQueryVariables } from '../generated';
const defaultOptions = {} as const;

export const SupportInfoDocument = gql`
    query SupportInfo {
  support {
    faqs {
      question
      answer
      categories
    }
    email
    phoneNumber
    address {
      streetAddress
      city
      state
      zipCode
      country
    }
  }
}
    `;

/**
 * __useSupportInfoQuery__
 *
 * To run a query within a React component, call `useSupportInfoQuery` and pass it any options that fit your needs.
 * When your component renders, `useSupportInfoQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useSupportInfoQuery({
 *   variables: {
 *   },
 * });
 */
export function useSupportInfoQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<SupportInfoQuery, SupportInfoQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<SupportInfoQuery, SupportInfoQueryVariables>(SupportInfoDocument, options);
      }
export function useSupportInfoLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<SupportInfoQuery, SupportInfoQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<SupportInfoQuery, SupportInfoQueryVariables>(SupportInfoDocument, options);
        }
export type SupportInfoQueryHookResult = ReturnType<typeof useSupportInfoQuery>;
export type SupportInfoLazyQueryHookResult = ReturnType<typeof useSupportInfoLazyQuery>;
export type SupportInfoQueryResult = ApolloReactCommon.QueryResult<SupportInfoQuery, SupportInfoQueryVariables>;
