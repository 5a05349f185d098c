import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** Sign-up by e-mail, full form; a placeholder until the screen is built. */
export function CreateUserViaEmailFullForm() {
  return <PlaceholderScreen />;
}
