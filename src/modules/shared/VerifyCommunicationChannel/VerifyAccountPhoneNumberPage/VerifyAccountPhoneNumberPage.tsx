import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** Phone number verification page; a placeholder until the screen is built. */
export function VerifyAccountPhoneNumberPage() {
  return <PlaceholderScreen />;
}
