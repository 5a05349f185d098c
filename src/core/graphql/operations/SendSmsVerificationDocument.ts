/* eslint-disable */
import { gql } from '@apollo/client';
import type * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
import type { SendSmsVerificationMutation, SendSmsVerificationMutationVariables } from '../generated';
const defaultOptions = {} as const;

export const SendSmsVerificationDocument = gql`
    mutation SendSmsVerification {
  sendCommunicationChannelVerification(channel: PhoneNumber)
}
    `;
export type SendSmsVerificationMutationFn = ApolloReactCommon.MutationFunction<SendSmsVerificationMutation, SendSmsVerificationMutationVariables>;

/**
 * __useSendSmsVerificationMutation__
 *
 * To run a mutation, you first call `useSendSmsVerificationMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSendSmsVerificationMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [sendSmsVerificationMutation, { data, loading, error }] = useSendSmsVerificationMutation({
 *   variables: {
 *   },
 * });
 */
export function useSendSmsVerificationMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<SendSmsVerificationMutation, SendSmsVerificationMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<SendSmsVerificationMutation, SendSmsVerificationMutationVariables>(SendSmsVerificationDocument, options);
      }
export type SendSmsVerificationMutationHookResult = ReturnType<typeof useSendSmsVerificationMutation>;
export type SendSmsVerificationMutationResult = ApolloReactCommon.MutationResult<SendSmsVerificationMutation>;
export type SendSmsVerificationMutationOptions = ApolloReactCommon.BaseMutationOptions<SendSmsVerificationMutation, SendSmsVerificationMutationVariables>;
