/* eslint-disable */
import { gql } from '@apollo/client';
import type * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
import type { ValidateUserPasswordResetCodeMutation, ValidateUserPasswordResetCodeMutationVariables } from '../generated';
const defaultOptions = {} as const;

export const ValidateUserPasswordResetCodeDocument = gql`
    mutation ValidateUserPasswordResetCode($email: String!, $code: String!) {
  validateUserPasswordResetCode(email: $email, code: $code) {
    expiresAt
    token
  }
}
    `;
export type ValidateUserPasswordResetCodeMutationFn = ApolloReactCommon.MutationFunction<ValidateUserPasswordResetCodeMutation, ValidateUserPasswordResetCodeMutationVariables>;

/**
 * __useValidateUserPasswordResetCodeMutation__
 *
 * To run a mutation, you first call `useValidateUserPasswordResetCodeMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useValidateUserPasswordResetCodeMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [validateUserPasswordResetCodeMutation, { data, loading, error }] = useValidateUserPasswordResetCodeMutation({
 *   variables: {
 *      email: // value for 'email'
 *      code: // value for 'code'
 *   },
 * });
 */
export function useValidateUserPasswordResetCodeMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<ValidateUserPasswordResetCodeMutation, ValidateUserPasswordResetCodeMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<ValidateUserPasswordResetCodeMutation, ValidateUserPasswordResetCodeMutationVariables>(ValidateUserPasswordResetCodeDocument, options);
      }
export type ValidateUserPasswordResetCodeMutationHookResult = ReturnType<typeof useValidateUserPasswordResetCodeMutation>;
export type ValidateUserPasswordResetCodeMutationResult = ApolloReactCommon.MutationResult<ValidateUserPasswordResetCodeMutation>;
export type ValidateUserPasswordResetCodeMutationOptions = ApolloReactCommon.BaseMutationOptions<ValidateUserPasswordResetCodeMutation, ValidateUserPasswordResetCodeMutationVariables>;
