import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { AlertContext } from '@/common/UI';
import { ThemeWrapper } from '@/core/testing';

/** Records every alert a component dispatches. */
export const alerts = jest.fn();

const Providers = ({ children }: { children?: ReactNode }) => (
  <ThemeWrapper>
    <AlertContext.Provider value={{ dispatchAlert: alerts }}>{children}</AlertContext.Provider>
  </ThemeWrapper>
);

/** `render` under the theme and an alert context that records into `alerts`. */
export const renderWithAlerts = (ui: ReactElement) => render(ui, { wrapper: Providers });
