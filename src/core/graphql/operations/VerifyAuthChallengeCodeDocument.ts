/* eslint-disable */
import { gql } from '@apollo/client';
import type * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
import type { VerifyAuthChallengeCodeMutation, VerifyAuthChallengeCodeMutationVariables } from '../generated';
const defaultOptions = {} as const;

export const VerifyAuthChallengeCodeDocument = gql`
    mutation VerifyAuthChallengeCode($token: String!, $code: String!, $rememberDevice: Boolean!) {
  verifyAuthChallengeCode(
    token: $token
    code: $code
    rememberDevice: $rememberDevice
  ) {
    accessToken
    refreshToken
  }
}
    `;
export type VerifyAuthChallengeCodeMutationFn = ApolloReactCommon.MutationFunction<VerifyAuthChallengeCodeMutation, VerifyAuthChallengeCodeMutationVariables>;

/**
 * __useVerifyAuthChallengeCodeMutation__
 *
 * To run a mutation, you first call `useVerifyAuthChallengeCodeMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useVerifyAuthChallengeCodeMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [verifyAuthChallengeCodeMutation, { data, loading, error }] = useVerifyAuthChallengeCodeMutation({
 *   variables: {
 *      token: // value for 'token'
 *      code: // value for 'code'
 *      rememberDevice: // value for 'rememberDevice'
 *   },
 * });
 */
export function useVerifyAuthChallengeCodeMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<VerifyAuthChallengeCodeMutation, VerifyAuthChallengeCodeMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<VerifyAuthChallengeCodeMutation, VerifyAuthChallengeCodeMutationVariables>(VerifyAuthChallengeCodeDocument, options);
      }
export type VerifyAuthChallengeCodeMutationHookResult = ReturnType<typeof useVerifyAuthChallengeCodeMutation>;
export type VerifyAuthChallengeCodeMutationResult = ApolloReactCommon.MutationResult<VerifyAuthChallengeCodeMutation>;
export type VerifyAuthChallengeCodeMutationOptions = ApolloReactCommon.BaseMutationOptions<VerifyAuthChallengeCodeMutation, VerifyAuthChallengeCodeMutationVariables>;
