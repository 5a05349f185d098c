/* eslint-disable */
import { gql } from '@apollo/client';
import type * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
import type { PaymentsPlansQuery, PaymentsPlansQueryVariables } from '../generated';
import { PaymentFragmentDoc } from './PaymentFragmentDoc';
const defaultOptions = {} as const;

export const PaymentsPlansDocument = gql`
    query PaymentsPlans($paymentPlansInput: PaymentPlansInput!) {
  paymentPlans(input: $paymentPlansInput) {
    cost
    serviceFee
    plans {
      intervalInDays
      intervalLabel
      paybackMinimumAmount
      ... on BookingSessionPaymentPlan {
        bookingSessionPaymentPlanToken
      }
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
 * __usePaymentsPlansQuery__
 *
 * To run a query within a React component, call `usePaymentsPlansQuery` and pass it any options that fit your needs.
 * When your component renders, `usePaymentsPlansQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = usePaymentsPlansQuery({
 *   variables: {
 *      paymentPlansInput: // value for 'paymentPlansInput'
 *   },
 * });
 */
export function usePaymentsPlansQuery(baseOptions: ApolloReactHooks.QueryHookOptions<PaymentsPlansQuery, PaymentsPlansQueryVariables> & ({ variables: PaymentsPlansQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<PaymentsPlansQuery, PaymentsPlansQueryVariables>(PaymentsPlansDocument, options);
      }
export function usePaymentsPlansLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<PaymentsPlansQuery, PaymentsPlansQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<PaymentsPlansQuery, PaymentsPlansQueryVariables>(PaymentsPlansDocument, options);
        }
export type PaymentsPlansQueryHookResult = ReturnType<typeof usePaymentsPlansQuery>;
export type PaymentsPlansLazyQueryHookResult = ReturnType<typeof usePaymentsPlansLazyQuery>;
export type PaymentsPlansQueryResult = ApolloReactCommon.QueryResult<PaymentsPlansQuery, PaymentsPlansQueryVariables>;
