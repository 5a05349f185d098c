import { NotificationsView } from './NotificationsView';
import { useNotificationSettings } from './useNotificationSettings';

/** The user's notification preferences, each change sent at once. */
export function Notifications() {
  return <NotificationsView state={useNotificationSettings()} />;
}
