import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** Sign-up choices; a placeholder until the screen is built. */
export function CreateUser() {
  return <PlaceholderScreen />;
}
