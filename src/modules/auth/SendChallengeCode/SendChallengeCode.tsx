import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** Choice of where a sign-in challenge code goes; a placeholder until the screen is built. */
export function SendChallengeCode() {
  return <PlaceholderScreen />;
}
