/* eslint-disable */
import { gql } from '@apollo/client';
import type * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
import type { CreateUserViaGoogleMutation, CreateUserViaGoogleMutationVariables } from '../generated';
import { UserFragmentDoc } from './UserFragmentDoc';
const defaultOptions = {} as const;

export const CreateUserViaGoogleDocument = gql`
    mutation CreateUserViaGoogle($googleAccessToken: String!) {
  createUserViaGoogle(accessToken: $googleAccessToken) {
    accessToken
    refreshToken
    user {
      ...user
    }
  }
}
    ${UserFragmentDoc}`;
export type CreateUserViaGoogleMutationFn = ApolloReactCommon.MutationFunction<CreateUserViaGoogleMutation, CreateUserViaGoogleMutationVariables>;

/**
 * __useCreateUserViaGoogleMutation__
 *
 * To run a mutation, you first call `useCreateUserViaGoogleMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateUserViaGoogleMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createUserViaGoogleMutation, { data, loading, error }] = useCreateUserViaGoogleMutation({
 *   variables: {
 *      googleAccessToken: // value for 'googleAccessToken'
 *   },
 * });
 */
export function useCreateUserViaGoogleMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<CreateUserViaGoogleMutation, CreateUserViaGoogleMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<CreateUserViaGoogleMutation, CreateUserViaGoogleMutationVariables>(CreateUserViaGoogleDocument, options);
      }
export type CreateUserViaGoogleMutationHookResult = ReturnType<typeof useCreateUserViaGoogleMutation>;
export type CreateUserViaGoogleMutationResult = ApolloReactCommon.MutationResult<CreateUserViaGoogleMutation>;
export type CreateUserViaGoogleMutationOptions = ApolloReactCommon.BaseMutationOptions<CreateUserViaGoogleMutation, CreateUserViaGoogleMutationVariables>;
