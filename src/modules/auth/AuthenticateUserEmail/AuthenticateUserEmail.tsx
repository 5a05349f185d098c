import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** Sign-in by e-mail and password; a placeholder until the screen is built. */
export function AuthenticateUserEmail() {
  return <PlaceholderScreen />;
}
