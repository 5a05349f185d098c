/* eslint-disable */
import { gql } from '@apollo/client';
import type * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
import type { SendAuthChallengeCodeMutation, SendAuthChallengeCodeMutationVariables } from '../generated';
const defaultOptions = {} as const;

export const SendAuthChallengeCodeDocument = gql`
    mutation SendAuthChallengeCode($token: String!, $channel: CommunicationChannel!) {
  sendAuthChallengeCode(token: $token, channel: $channel)
}
    `;
export type SendAuthChallengeCodeMutationFn = ApolloReactCommon.MutationFunction<SendAuthChallengeCodeMutation, SendAuthChallengeCodeMutationVariables>;

/**
 * __useSendAuthChallengeCodeMutation__
 *
 * To run a mutation, you first call `useSendAuthChallengeCodeMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSendAuthChallengeCodeMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [sendAuthChallengeCodeMutation, { data, loading, error }] = useSendAuthChallengeCodeMutation({
 *   variables: {
 *      token: // value for 'token'
 *      channel: // value for 'channel'
 *   },
 * });
 */
export function useSendAuthChallengeCodeMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<SendAuthChallengeCodeMutation, SendAuthChallengeCodeMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<SendAuthChallengeCodeMutation, SendAuthChallengeCodeMutationVariables>(SendAuthChallengeCodeDocument, options);
      }
export type SendAuthChallengeCodeMutationHookResult = ReturnType<typeof useSendAuthChallengeCodeMutation>;
export type SendAuthChallengeCodeMutationResult = ApolloReactCommon.MutationResult<SendAuthChallengeCodeMutation>;
export type SendAuthChallengeCodeMutationOptions = ApolloReactCommon.BaseMutationOptions<SendAuthChallengeCodeMutation, SendAuthChallengeCodeMutationVariables>;
