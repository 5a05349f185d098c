import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** Sign-in choices; a placeholder until the screen is built. */
export function AuthenticateUser() {
  return <PlaceholderScreen />;
}
