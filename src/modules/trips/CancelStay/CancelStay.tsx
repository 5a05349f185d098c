import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** Cancellation of a hotel stay; a placeholder until the screen is built. */
export function CancelStay() {
  return <PlaceholderScreen />;
}
