/*
 * Shows the notification switches and sends the full set of values after each toggle. The stored
 * settings are copied into local state once, and from then on both the switches and the values
 * sent come from that copy. The rows are built from the copy and the push permission, so none
 * appear before the copy exists; while permission is missing, an extra switch asks for it.
 */
import { useState } from 'react';

import { ListRow, Switch, TableRow, Text } from '@/common/UI';
import { useNotificationSettingsMutation } from '@/core/graphql';
import { t } from '@/core/i18n';
import { useApolloError } from '@/core/requestErrors';
import { AccountPage } from '@/modules/account/shared/AccountPage';
import { useAccountUser } from '@/modules/account/shared/useAccountUser';

import {
  copyOfStored,
  sectionsOf,
  settingsInputOf,
  type NotificationCopy,
  type NotificationKey,
} from './notificationSections';
import { usePushPermission } from './usePushPermission';

const TITLES = { email: 'notificationsMenu.email', push: 'notificationsMenu.push' } as const;

/** The user's notification preferences, each change sent at once. */
export function Notifications() {
  const { user, loading, answered, failure } = useAccountUser();
  const [send, { error }] = useNotificationSettingsMutation();
  useApolloError([error]);
  const { permitted, request } = usePushPermission();
  const stored = user?.settings?.notification;
  // Taken once, from the server's first answer (a cached copy may be stale, and every change
  // sends all four values); later answers never overwrite the switches.
  const [copy, setCopy] = useState<NotificationCopy | null>(null);
  // Setting state during render makes React render again at once with the copy; the `copy ===
  // null` check keeps this from looping.
  if (answered && stored && copy === null) setCopy(copyOfStored(stored));

  const toggleSwitch = (key: NotificationKey) => {
    // Every send needs the full set of values, so nothing can be sent before the copy is taken.
    if (!copy) return;
    // `copy` keeps its old value until the next render, so `next` is what gets sent: a switch at
    // false goes out as true, with the others unchanged.
    const next = { ...copy, [key]: !copy[key] };
    setCopy(next);
    // A failure leaves the switch where it moved; the banner tells.
    send({ variables: { notificationSettings: settingsInputOf(next) } }).catch(() => undefined);
  };

  // `emailUpdates` gets a disabled switch and a line giving the reason. A value other than `true`
  // shows as off.
  const sections = copy
    ? sectionsOf(copy, permitted).map(({ group, keys }) => ({
        title: t(TITLES[group]),
        data: keys.map((key) => ({
          text: t(`notificationsMenu.${key}`),
          key,
          ...(key === 'emailUpdates'
            ? { subtext: t('notificationsMenu.emailUpdatesDisableReason') }
            : {}),
          component: (
            <Switch
              testID={`switch-${key}`}
              accessibilityLabel={t(`notificationsMenu.${key}`)}
              value={copy[key] === true}
              disabled={key === 'emailUpdates'}
              onValueChange={() => toggleSwitch(key)}
            />
          ),
        })),
      }))
    : [];

  // With a user already at hand, a request still running does not put the page into its loading
  // state.
  return (
    <AccountPage
      failure={failure}
      title={t('notifications')}
      loading={loading && !user}
      testID="notifications"
    >
      <ListRow
        asSectionList={false}
        sectionsData={sections}
        // A tap beside a switch does nothing.
        onPress={() => undefined}
      />
      {permitted ? null : (
        <>
          <Text size="smaller" color="g600" topGutter={3}>
            {t('notificationsMenu.push')}
          </Text>
          <TableRow last>
            <Text>{t('notificationsMenu.allowNotification')}</Text>
            <Switch
              testID="switch-allow-notifications"
              accessibilityLabel={t('notificationsMenu.allowNotification')}
              value={false}
              onValueChange={request}
            />
          </TableRow>
        </>
      )}
    </AccountPage>
  );
}
