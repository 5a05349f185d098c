/* eslint-disable */
import { gql } from '@apollo/client';
import type * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
import type { CreateUserViaFacebookMutation, CreateUserViaFacebookMutationVariables } from '../generated';
import { UserFragmentDoc } from './UserFragmentDoc';
const defaultOptions = {} as const;

export const CreateUserViaFacebookDocument = gql`
    mutation CreateUserViaFacebook($facebookAccessToken: String!) {
  createUserViaFacebook(accessToken: $facebookAccessToken) {
    accessToken
    refreshToken
    user {
      ...user
    }
  }
}
    ${UserFragmentDoc}`;
export type CreateUserViaFacebookMutationFn = ApolloReactCommon.MutationFunction<CreateUserViaFacebookMutation, CreateUserViaFacebookMutationVariables>;

/**
 * __useCreateUserViaFacebookMutation__
 *
 * To run a mutation, you first call `useCreateUserViaFacebookMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateUserViaFacebookMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createUserViaFacebookMutation, { data, loading, error }] = useCreateUserViaFacebookMutation({
 *   variables: {
 *      facebookAccessToken: // value for 'facebookAccessToken'
 *   },
 * });
 */
export function useCreateUserViaFacebookMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<CreateUserViaFacebookMutation, CreateUserViaFacebookMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<CreateUserViaFacebookMutation, CreateUserViaFacebookMutationVariables>(CreateUserViaFacebookDocument, options);
      }
export type CreateUserViaFacebookMutationHookResult = ReturnType<typeof useCreateUserViaFacebookMutation>;
export type CreateUserViaFacebookMutationResult = ApolloReactCommon.MutationResult<CreateUserViaFacebookMutation>;
export type CreateUserViaFacebookMutationOptions = ApolloReactCommon.BaseMutationOptions<CreateUserViaFacebookMutation, CreateUserViaFacebookMutationVariables>;
