import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** Password recovery, first step; a placeholder until the screen is built. */
export function OnBoarding() {
  return <PlaceholderScreen />;
}
