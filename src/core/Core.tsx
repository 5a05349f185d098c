/*
 * Wraps the app's tree in the contexts that its screens, and some of the providers themselves,
 * read from. Nesting decides what each provider can use, since a component sees only the contexts
 * mounted above it. The analytics client is handed over as a promise, so the tree below renders
 * without waiting for it.
 */
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { AlertProvider } from '@/common/UI/AlertBanner';
import { theme } from '@/common/UI/theme';
import { WebViewModalProvider } from '@/common/UI/WebViewModal';
import { AnalyticsProvider } from '@/core/analytics';
import { ChatProvider } from '@/core/chat';
import { FeatureFlagProvider } from '@/core/featureFlags/FeatureFlagProvider';
import { ApolloProvider } from '@/core/graphql/client';
import { posthogPromise } from '@/core/startup/externalServices';

/**
 * The app-wide providers, outermost first. Everything below `ApolloProvider` waits for the
 * GraphQL client, so nothing that reads server data draws before the cache is restored.
 */
export function Core({ children }: { children: ReactNode }) {
  // `ChatProvider` needs the GraphQL client, so it must stay inside `ApolloProvider`.
  // `AlertProvider` stands further out, which keeps the alert dispatcher within reach of
  // everything under the client.
  return (
    <SafeAreaProvider>
      <ThemeProvider theme={theme}>
        <AlertProvider>
          <ApolloProvider>
            <AnalyticsProvider client={posthogPromise}>
              <ChatProvider>
                <FeatureFlagProvider>
                  <WebViewModalProvider>{children}</WebViewModalProvider>
                </FeatureFlagProvider>
              </ChatProvider>
            </AnalyticsProvider>
          </ApolloProvider>
        </AlertProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
