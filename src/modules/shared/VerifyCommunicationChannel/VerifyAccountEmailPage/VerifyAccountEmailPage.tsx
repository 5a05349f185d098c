import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** E-mail verification page; a placeholder until the screen is built. */
export function VerifyAccountEmailPage() {
  return <PlaceholderScreen />;
}
