import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** Refer and earn; a placeholder until the screen is built. */
export function ReferAndEarn() {
  return <PlaceholderScreen />;
}
