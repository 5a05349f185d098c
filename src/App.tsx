import { useAppFonts } from '@/common/UI/fonts';
import { Core } from '@/core/Core';
import { context } from '@/core/context';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { startUp } from '@/core/startup/externalServices';

// Loading the root builds the service context, then starts the outside services unawaited.
void context;
startUp();

export default function App() {
  const [fontsLoaded, fontError] = useAppFonts();
  // Without its fonts the app still draws (with system faces) rather than hang on start.
  if (!fontsLoaded && !fontError) return null;
  return (
    <Core>
      <AppNavigator />
    </Core>
  );
}
