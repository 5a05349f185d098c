import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** Onboarding slides; a placeholder until the screen is built. */
export default function OnBoard() {
  return <PlaceholderScreen />;
}
