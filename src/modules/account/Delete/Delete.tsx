import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** Account deletion; a placeholder until the screen is built. */
export function Delete() {
  return <PlaceholderScreen />;
}
