import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** A hotel stay's details; a placeholder until the screen is built. */
export function StayDetails() {
  return <PlaceholderScreen />;
}
