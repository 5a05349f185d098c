import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** Personal information and photo; a placeholder until the screen is built. */
export function PersonalInformation() {
  return <PlaceholderScreen />;
}
