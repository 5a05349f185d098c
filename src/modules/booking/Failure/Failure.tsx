import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** Failure screen shared by both booking flows; a placeholder until the screen is built. */
export function Failure() {
  return <PlaceholderScreen />;
}
