/* eslint-disable */
import { gql } from '@apollo/client';
import type * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
import type { RegisterUserDeviceMutation, RegisterUserDeviceMutationVariables } from '../generated';
const defaultOptions = {} as const;

export const RegisterUserDeviceDocument = gql`
    mutation RegisterUserDevice($token: String!, $platform: DevicePlatform!) {
  registerUserDevice(token: $token, platform: $platform)
}
    `;
export type RegisterUserDeviceMutationFn = ApolloReactCommon.MutationFunction<RegisterUserDeviceMutation, RegisterUserDeviceMutationVariables>;

/**
 * __useRegisterUserDeviceMutation__
 *
 * To run a mutation, you first call `useRegisterUserDeviceMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useRegisterUserDeviceMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [registerUserDeviceMutation, { data, loading, error }] = useRegisterUserDeviceMutation({
 *   variables: {
 *      token: // value for 'token'
 *      platform: // value for 'platform'
 *   },
 * });
 */
export function useRegisterUserDeviceMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<RegisterUserDeviceMutation, RegisterUserDeviceMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<RegisterUserDeviceMutation, RegisterUserDeviceMutationVariables>(RegisterUserDeviceDocument, options);
      }
export type RegisterUserDeviceMutationHookResult = ReturnType<typeof useRegisterUserDeviceMutation>;
export type RegisterUserDeviceMutationResult = ApolloReactCommon.MutationResult<RegisterUserDeviceMutation>;
export type RegisterUserDeviceMutationOptions = ApolloReactCommon.BaseMutationOptions<RegisterUserDeviceMutation, RegisterUserDeviceMutationVariables>;
