import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** Password change; a placeholder until the screen is built. */
export function Authentication() {
  return <PlaceholderScreen />;
}
