import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** Flight booking flow; a placeholder until the screen is built. */
export function BookingNavigator() {
  return <PlaceholderScreen />;
}
