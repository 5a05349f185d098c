import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** Password recovery: the new password; a placeholder until the screen is built. */
export function SetPassword() {
  return <PlaceholderScreen />;
}
