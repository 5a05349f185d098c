/* eslint-disable */
import { gql } from '@apollo/client';
import type * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
import type { SendUserPasswordResetCodeMutation, SendUserPasswordResetCodeMutationVariables } from '../generated';
const defaultOptions = {} as const;

export const SendUserPasswordResetCodeDocument = gql`
    mutation SendUserPasswordResetCode($email: String!) {
  sendUserPasswordResetCode(email: $email)
}
    `;
export type SendUserPasswordResetCodeMutationFn = ApolloReactCommon.MutationFunction<SendUserPasswordResetCodeMutation, SendUserPasswordResetCodeMutationVariables>;

/**
 * __useSendUserPasswordResetCodeMutation__
 *
 * To run a mutation, you first call `useSendUserPasswordResetCodeMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSendUserPasswordResetCodeMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [sendUserPasswordResetCodeMutation, { data, loading, error }] = useSendUserPasswordResetCodeMutation({
 *   variables: {
 *      email: // value for 'email'
 *   },
 * });
 */
export function useSendUserPasswordResetCodeMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<SendUserPasswordResetCodeMutation, SendUserPasswordResetCodeMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<SendUserPasswordResetCodeMutation, SendUserPasswordResetCodeMutationVariables>(SendUserPasswordResetCodeDocument, options);
      }
export type SendUserPasswordResetCodeMutationHookResult = ReturnType<typeof useSendUserPasswordResetCodeMutation>;
export type SendUserPasswordResetCodeMutationResult = ApolloReactCommon.MutationResult<SendUserPasswordResetCodeMutation>;
export type SendUserPasswordResetCodeMutationOptions = ApolloReactCommon.BaseMutationOptions<SendUserPasswordResetCodeMutation, SendUserPasswordResetCodeMutationVariables>;
