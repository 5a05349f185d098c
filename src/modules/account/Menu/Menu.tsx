import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** Account menu; a placeholder until the screen is built. */
export function Menu() {
  return <PlaceholderScreen />;
}
