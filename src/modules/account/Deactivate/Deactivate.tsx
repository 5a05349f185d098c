import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** Account deactivation; a placeholder until the screen is built. */
export function Deactivate() {
  return <PlaceholderScreen />;
}
