/* eslint-disable */
import { gql } from '@apollo/client';
import type * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
import type { UpdateUserPasswordWithPasswordVerificationMutation, UpdateUserPasswordWithPasswordVerificationMutationVariables } from '../generated';
import { UserFragmentDoc } from './UserFragmentDoc';
const defaultOptions = {} as const;

export const UpdateUserPasswordWithPasswordVerificationDocument = gql`
    mutation UpdateUserPasswordWithPasswordVerification($currentPasswordAndNewPassword: PasswordUpdateInput) {
  updateUserPassword(input: $currentPasswordAndNewPassword) {
    ...user
  }
}
    ${UserFragmentDoc}`;
export type UpdateUserPasswordWithPasswordVerificationMutationFn = ApolloReactCommon.MutationFunction<UpdateUserPasswordWithPasswordVerificationMutation, UpdateUserPasswordWithPasswordVerificationMutationVariables>;

/**
 * __useUpdateUserPasswordWithPasswordVerificationMutation__
 *
 * To run a mutation, you first call `useUpdateUserPasswordWithPasswordVerificationMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateUserPasswordWithPasswordVerificationMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateUserPasswordWithPasswordVerificationMutation, { data, loading, error }] = useUpdateUserPasswordWithPasswordVerificationMutation({
 *   variables: {
 *      currentPasswordAndNewPassword: // value for 'currentPasswordAndNewPassword'
 *   },
 * });
 */
export function useUpdateUserPasswordWithPasswordVerificationMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<UpdateUserPasswordWithPasswordVerificationMutation, UpdateUserPasswordWithPasswordVerificationMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<UpdateUserPasswordWithPasswordVerificationMutation, UpdateUserPasswordWithPasswordVerificationMutationVariables>(UpdateUserPasswordWithPasswordVerificationDocument, options);
      }
export type UpdateUserPasswordWithPasswordVerificationMutationHookResult = ReturnType<typeof useUpdateUserPasswordWithPasswordVerificationMutation>;
export type UpdateUserPasswordWithPasswordVerificationMutationResult = ApolloReactCommon.MutationResult<UpdateUserPasswordWithPasswordVerificationMutation>;
export type UpdateUserPasswordWithPasswordVerificationMutationOptions = ApolloReactCommon.BaseMutationOptions<UpdateUserPasswordWithPasswordVerificationMutation, UpdateUserPasswordWithPasswordVerificationMutationVariables>;
