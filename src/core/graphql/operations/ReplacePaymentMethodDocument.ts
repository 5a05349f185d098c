/* eslint-disable */
import { gql } from '@apollo/client';
import type * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
import type { ReplacePaymentMethodMutation, ReplacePaymentMethodMutationVariables } from '../generated';
const defaultOptions = {} as const;

export const ReplacePaymentMethodDocument = gql`
    mutation ReplacePaymentMethod($fromPaymentMethodId: ID!, $toPaymentMethodId: ID!) {
  replacePaymentMethod(
    fromPaymentMethodId: $fromPaymentMethodId
    toPaymentMethodId: $toPaymentMethodId
  )
}
    `;
export type ReplacePaymentMethodMutationFn = ApolloReactCommon.MutationFunction<ReplacePaymentMethodMutation, ReplacePaymentMethodMutationVariables>;

/**
 * __useReplacePaymentMethodMutation__
 *
 * To run a mutation, you first call `useReplacePaymentMethodMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useReplacePaymentMethodMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [replacePaymentMethodMutation, { data, loading, error }] = useReplacePaymentMethodMutation({
 *   variables: {
 *      fromPaymentMethodId: // value for 'fromPaymentMethodId'
 *      toPaymentMethodId: // value for 'toPaymentMethodId'
 *   },
 * });
 */
export function useReplacePaymentMethodMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<ReplacePaymentMethodMutation, ReplacePaymentMethodMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<ReplacePaymentMethodMutation, ReplacePaymentMethodMutationVariables>(ReplacePaymentMethodDocument, options);
      }
export type ReplacePaymentMethodMutationHookResult = ReturnType<typeof useReplacePaymentMethodMutation>;
export type ReplacePaymentMethodMutationResult = ApolloReactCommon.MutationResult<ReplacePaymentMethodMutation>;
export type ReplacePaymentMethodMutationOptions = ApolloReactCommon.BaseMutationOptions<ReplacePaymentMethodMutation, ReplacePaymentMethodMutationVariables>;
