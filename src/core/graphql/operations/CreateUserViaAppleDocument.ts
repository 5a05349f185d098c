/* eslint-disable */
import { gql } from '@apollo/client';
import type * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
import type { CreateUserViaAppleMutation, CreateUserViaAppleMutationVariables } from '../generated';
import { UserFragmentDoc } from './UserFragmentDoc';
const defaultOptions = {} as const;

export const CreateUserViaAppleDocument = gql`
    mutation CreateUserViaApple($input: CreateUserViaAppleInput!) {
  createUserViaApple(input: $input) {
    accessToken
    refreshToken
    user {
      ...user
    }
  }
}
    ${UserFragmentDoc}`;
export type CreateUserViaAppleMutationFn = ApolloReactCommon.MutationFunction<CreateUserViaAppleMutation, CreateUserViaAppleMutationVariables>;

/**
 * __useCreateUserViaAppleMutation__
 *
 * To run a mutation, you first call `useCreateUserViaAppleMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateUserViaAppleMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createUserViaAppleMutation, { data, loading, error }] = useCreateUserViaAppleMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useCreateUserViaAppleMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<CreateUserViaAppleMutation, CreateUserViaAppleMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<CreateUserViaAppleMutation, CreateUserViaAppleMutationVariables>(CreateUserViaAppleDocument, options);
      }
export type CreateUserViaAppleMutationHookResult = ReturnType<typeof useCreateUserViaAppleMutation>;
export type CreateUserViaAppleMutationResult = ApolloReactCommon.MutationResult<CreateUserViaAppleMutation>;
export type CreateUserViaAppleMutationOptions = ApolloReactCommon.BaseMutationOptions<CreateUserViaAppleMutation, CreateUserViaAppleMutationVariables>;
