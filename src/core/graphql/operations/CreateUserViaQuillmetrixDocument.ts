/* eslint-disable */
import { gql } from '@apollo/client';
import type * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
import type { CreateUserViaQuillmetrixMutation, CreateUserViaQuillmetrixMutationVariables } from '../generated';
import { UserFragmentDoc } from './UserFragmentDoc';
const defaultOptions = {} as const;

export const CreateUserViaQuillmetrixDocument = gql`
    mutation CreateUserViaQuillmetrix($createUserViQuillmetrixInput: CreateUserViaQuillmetrixInput!) {
  createUserViaQuillmetrix(input: $createUserViQuillmetrixInput) {
    accessToken
    refreshToken
    user {
      ...user
    }
  }
}
    ${UserFragmentDoc}`;
export type CreateUserViaQuillmetrixMutationFn = ApolloReactCommon.MutationFunction<CreateUserViaQuillmetrixMutation, CreateUserViaQuillmetrixMutationVariables>;

/**
 * __useCreateUserViaQuillmetrixMutation__
 *
 * To run a mutation, you first call `useCreateUserViaQuillmetrixMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateUserViaQuillmetrixMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createUserViaQuillmetrixMutation, { data, loading, error }] = useCreateUserViaQuillmetrixMutation({
 *   variables: {
 *      createUserViQuillmetrixInput: // value for 'createUserViQuillmetrixInput'
 *   },
 * });
 */
export function useCreateUserViaQuillmetrixMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<CreateUserViaQuillmetrixMutation, CreateUserViaQuillmetrixMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<CreateUserViaQuillmetrixMutation, CreateUserViaQuillmetrixMutationVariables>(CreateUserViaQuillmetrixDocument, options);
      }
export type CreateUserViaQuillmetrixMutationHookResult = ReturnType<typeof useCreateUserViaQuillmetrixMutation>;
export type CreateUserViaQuillmetrixMutationResult = ApolloReactCommon.MutationResult<CreateUserViaQuillmetrixMutation>;
export type CreateUserViaQuillmetrixMutationOptions = ApolloReactCommon.BaseMutationOptions<CreateUserViaQuillmetrixMutation, CreateUserViaQuillmetrixMutationVariables>;
