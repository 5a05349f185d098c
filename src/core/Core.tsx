import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { AlertProvider } from '@/common/UI/AlertBanner';
import { theme } from '@/common/UI/theme';
import { AnalyticsProvider } from '@/core/analytics';
import { posthogPromise } from '@/core/startup/externalServices';

/** The app-wide providers, outermost first; their order is what each of them relies on. */
export function Core({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <ThemeProvider theme={theme}>
        <AlertProvider>
          <AnalyticsProvider client={posthogPromise}>{children}</AnalyticsProvider>
        </AlertProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
