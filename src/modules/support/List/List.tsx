import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** Support FAQ list; a placeholder until the screen is built. */
export function List() {
  return <PlaceholderScreen />;
}
