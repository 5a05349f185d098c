/* Test helper: kit components read the theme through the provider, as the app root mounts it. */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { ThemeProvider } from './styled';
import { theme } from './theme';

/** Wraps children in the app's theme provider. */
export const ThemeWrapper = ({ children }: { children?: ReactNode }) => (
  <ThemeProvider theme={theme}>{children}</ThemeProvider>
);

/** `render` under the app's theme provider. */
export const renderWithTheme = (ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) =>
  render(ui, { ...options, wrapper: ThemeWrapper });
