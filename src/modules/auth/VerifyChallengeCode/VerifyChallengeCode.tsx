import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** Entry of a sign-in challenge code; a placeholder until the screen is built. */
export function VerifyChallengeCode() {
  return <PlaceholderScreen />;
}
