/*
 * Turns the settings state into a page of switches grouped by e-mail and push. Once the state is
 * ready, sectionsOf picks and orders the rows, and each switch hands its key to state.toggle; in
 * other states the list is empty and AccountPage gets the state itself. Without push permission a
 * separate row follows the list, and its switch asks for the permission.
 */
import { ListRow, Switch, TableRow, Text } from '@/common/UI';
import { t } from '@/core/i18n';
import { AccountPage } from '@/modules/account/shared/AccountPage';

import { sectionsOf } from './notificationSections';
import type { NotificationSettingsState } from './useNotificationSettings';

const TITLES = { email: 'notificationsMenu.email', push: 'notificationsMenu.push' } as const;

/** The notifications page drawn from its state. */
export function NotificationsView({ state }: { state: NotificationSettingsState }) {
  // Both exist in every state, unlike copy and toggle, so they can be read before the kind is
  // checked.
  const { permitted, request } = state;

  // With all four keys stored and no permission this gives one e-mail section of two rows; with
  // permission, a push section of two rows joins it.
  const sections =
    state.kind === 'ready'
      ? sectionsOf(state.copy, permitted).map(({ group, keys }) => ({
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
                value={state.copy[key] === true}
                disabled={key === 'emailUpdates'}
                onValueChange={() => state.toggle(key)}
              />
            ),
          })),
        }))
      : [];

  // The permission switch is drawn as off throughout: once permission is there, its row is gone
  // and the push section can show instead.
  return (
    <AccountPage state={state} title={t('notifications')} testID="notifications">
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
