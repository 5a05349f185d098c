/* eslint-disable */
import { gql } from '@apollo/client';
import type * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
import type { NotificationSettingsMutation, NotificationSettingsMutationVariables } from '../generated';
import { UserFragmentDoc } from './UserFragmentDoc';
const defaultOptions = {} as const;

export const NotificationSettingsDocument = gql`
    mutation NotificationSettings($notificationSettings: NotificationSettingsInput) {
  updateUserNotificationSettings(input: $notificationSettings) {
    ...user
  }
}
    ${UserFragmentDoc}`;
export type NotificationSettingsMutationFn = ApolloReactCommon.MutationFunction<NotificationSettingsMutation, NotificationSettingsMutationVariables>;

/**
 * __useNotificationSettingsMutation__
 *
 * To run a mutation, you first call `useNotificationSettingsMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useNotificationSettingsMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [notificationSettingsMutation, { data, loading, error }] = useNotificationSettingsMutation({
 *   variables: {
 *      notificationSettings: // value for 'notificationSettings'
 *   },
 * });
 */
export function useNotificationSettingsMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<NotificationSettingsMutation, NotificationSettingsMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<NotificationSettingsMutation, NotificationSettingsMutationVariables>(NotificationSettingsDocument, options);
      }
export type NotificationSettingsMutationHookResult = ReturnType<typeof useNotificationSettingsMutation>;
export type NotificationSettingsMutationResult = ApolloReactCommon.MutationResult<NotificationSettingsMutation>;
export type NotificationSettingsMutationOptions = ApolloReactCommon.BaseMutationOptions<NotificationSettingsMutation, NotificationSettingsMutationVariables>;
