import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** Hotel booking flow; a placeholder until the screen is built. */
export function HotelBookingNavigator() {
  return <PlaceholderScreen />;
}
