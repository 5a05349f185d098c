/* eslint-disable */
import { gql } from '@apollo/client';
import type * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
import type { VerifyCommunicationChannelMutation, VerifyCommunicationChannelMutationVariables } from '../generated';
const defaultOptions = {} as const;

export const VerifyCommunicationChannelDocument = gql`
    mutation VerifyCommunicationChannel($token: String!) {
  verifyCommunicationChannel(token: $token)
}
    `;
export type VerifyCommunicationChannelMutationFn = ApolloReactCommon.MutationFunction<VerifyCommunicationChannelMutation, VerifyCommunicationChannelMutationVariables>;

/**
 * __useVerifyCommunicationChannelMutation__
 *
 * To run a mutation, you first call `useVerifyCommunicationChannelMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useVerifyCommunicationChannelMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [verifyCommunicationChannelMutation, { data, loading, error }] = useVerifyCommunicationChannelMutation({
 *   variables: {
 *      token: // value for 'token'
 *   },
 * });
 */
export function useVerifyCommunicationChannelMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<VerifyCommunicationChannelMutation, VerifyCommunicationChannelMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<VerifyCommunicationChannelMutation, VerifyCommunicationChannelMutationVariables>(VerifyCommunicationChannelDocument, options);
      }
export type VerifyCommunicationChannelMutationHookResult = ReturnType<typeof useVerifyCommunicationChannelMutation>;
export type VerifyCommunicationChannelMutationResult = ApolloReactCommon.MutationResult<VerifyCommunicationChannelMutation>;
export type VerifyCommunicationChannelMutationOptions = ApolloReactCommon.BaseMutationOptions<VerifyCommunicationChannelMutation, VerifyCommunicationChannelMutationVariables>;
