import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** First screen of sign-in: leads to sign-in or sign-up; a placeholder until the screen is built. */
export function Welcome() {
  return <PlaceholderScreen />;
}
