import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** Password recovery: the reset code; a placeholder until the screen is built. */
export function Code() {
  return <PlaceholderScreen />;
}
