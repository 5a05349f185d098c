import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** Navigation hub; a placeholder until the screen is built. */
export default function Navigation() {
  return <PlaceholderScreen />;
}
