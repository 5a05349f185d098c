import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** Signed-in home screen; a placeholder until the screen is built. */
export function HomeScreen() {
  return <PlaceholderScreen />;
}
