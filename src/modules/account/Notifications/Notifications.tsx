import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** Notification settings; a placeholder until the screen is built. */
export function Notifications() {
  return <PlaceholderScreen />;
}
