import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** Developer menu; a placeholder until the screen is built. */
export function Developer() {
  return <PlaceholderScreen />;
}
