/* eslint-disable */
import { gql } from '@apollo/client';
import type * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
import type { PersonalInfoMutation, PersonalInfoMutationVariables } from '../generated';
import { UserFragmentDoc } from './UserFragmentDoc';
const defaultOptions = {} as const;

export const PersonalInfoDocument = gql`
    mutation PersonalInfo($personalInfo: UserPersonalInfoInput) {
  updateUserPersonalInfo(input: $personalInfo) {
    ...user
  }
}
    ${UserFragmentDoc}`;
export type PersonalInfoMutationFn = ApolloReactCommon.MutationFunction<PersonalInfoMutation, PersonalInfoMutationVariables>;

/**
 * __usePersonalInfoMutation__
 *
 * To run a mutation, you first call `usePersonalInfoMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `usePersonalInfoMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [personalInfoMutation, { data, loading, error }] = usePersonalInfoMutation({
 *   variables: {
 *      personalInfo: // value for 'personalInfo'
 *   },
 * });
 */
export function usePersonalInfoMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<PersonalInfoMutation, PersonalInfoMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<PersonalInfoMutation, PersonalInfoMutationVariables>(PersonalInfoDocument, options);
      }
export type PersonalInfoMutationHookResult = ReturnType<typeof usePersonalInfoMutation>;
export type PersonalInfoMutationResult = ApolloReactCommon.MutationResult<PersonalInfoMutation>;
export type PersonalInfoMutationOptions = ApolloReactCommon.BaseMutationOptions<PersonalInfoMutation, PersonalInfoMutationVariables>;
