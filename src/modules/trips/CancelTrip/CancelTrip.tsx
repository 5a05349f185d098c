import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** Cancellation of a flight trip; a placeholder until the screen is built. */
export function CancelTrip() {
  return <PlaceholderScreen />;
}
