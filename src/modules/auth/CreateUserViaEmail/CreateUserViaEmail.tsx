import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** Sign-up by e-mail, first step; a placeholder until the screen is built. */
export function CreateUserViaEmail() {
  return <PlaceholderScreen />;
}
