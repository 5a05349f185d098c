import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** A flight trip's details; a placeholder until the screen is built. */
export function TripDetails() {
  return <PlaceholderScreen />;
}
