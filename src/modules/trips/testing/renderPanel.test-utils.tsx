/* Test helper for the trip panels: the theme and an alert context whose dispatches a suite reads. */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { AlertContext } from '@/common/UI/AlertBanner';
import { ThemeWrapper } from '@/common/UI/theme/testing';

/** Renders `ui` under the theme; `dispatchAlert` records every alert it shows. */
export const renderPanel = (ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) => {
  const dispatchAlert = jest.fn();
  const Providers = ({ children }: { children?: ReactNode }) => (
    <ThemeWrapper>
      <AlertContext.Provider value={{ dispatchAlert }}>{children}</AlertContext.Provider>
    </ThemeWrapper>
  );
  return { ...render(ui, { ...options, wrapper: Providers }), dispatchAlert };
};
