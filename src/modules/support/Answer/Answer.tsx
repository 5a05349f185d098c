import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** One FAQ answer; a placeholder until the screen is built. */
export function Answer() {
  return <PlaceholderScreen />;
}
