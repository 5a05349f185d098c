import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** Postal address; a placeholder until the screen is built. */
export function Address() {
  return <PlaceholderScreen />;
}
