/* eslint-disable */
import { gql } from '@apollo/client';
import type * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
import type { UpdateUserPasswordWithTokenVerificationMutation, UpdateUserPasswordWithTokenVerificationMutationVariables } from '../generated';
import { UserFragmentDoc } from './UserFragmentDoc';
const defaultOptions = {} as const;

export const UpdateUserPasswordWithTokenVerificationDocument = gql`
    mutation UpdateUserPasswordWithTokenVerification($tokenAndNewPassword: PasswordUpdateInput) {
  updateUserPassword(input: $tokenAndNewPassword) {
    ...user
  }
}
    ${UserFragmentDoc}`;
export type UpdateUserPasswordWithTokenVerificationMutationFn = ApolloReactCommon.MutationFunction<UpdateUserPasswordWithTokenVerificationMutation, UpdateUserPasswordWithTokenVerificationMutationVariables>;

/**
 * __useUpdateUserPasswordWithTokenVerificationMutation__
 *
 * To run a mutation, you first call `useUpdateUserPasswordWithTokenVerificationMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateUserPasswordWithTokenVerificationMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateUserPasswordWithTokenVerificationMutation, { data, loading, error }] = useUpdateUserPasswordWithTokenVerificationMutation({
 *   variables: {
 *      tokenAndNewPassword: // value for 'tokenAndNewPassword'
 *   },
 * });
 */
export function useUpdateUserPasswordWithTokenVerificationMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<UpdateUserPasswordWithTokenVerificationMutation, UpdateUserPasswordWithTokenVerificationMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<UpdateUserPasswordWithTokenVerificationMutation, UpdateUserPasswordWithTokenVerificationMutationVariables>(UpdateUserPasswordWithTokenVerificationDocument, options);
      }
export type UpdateUserPasswordWithTokenVerificationMutationHookResult = ReturnType<typeof useUpdateUserPasswordWithTokenVerificationMutation>;
export type UpdateUserPasswordWithTokenVerificationMutationResult = ApolloReactCommon.MutationResult<UpdateUserPasswordWithTokenVerificationMutation>;
export type UpdateUserPasswordWithTokenVerificationMutationOptions = ApolloReactCommon.BaseMutationOptions<UpdateUserPasswordWithTokenVerificationMutation, UpdateUserPasswordWithTokenVerificationMutationVariables>;
