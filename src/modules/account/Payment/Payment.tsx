import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** Payment cards and discounts; a placeholder until the screen is built. */
export function Payment() {
  return <PlaceholderScreen />;
}
