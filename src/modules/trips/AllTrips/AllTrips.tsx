import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** Trips list; a placeholder until the screen is built. */
export function AllTrips() {
  return <PlaceholderScreen />;
}
