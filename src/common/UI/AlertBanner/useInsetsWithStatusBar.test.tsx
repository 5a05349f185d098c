/*
 * Checks the order in which the hook settles the status-bar height: the top inset first, then the
 * height the platform reports, then 0. Each case fixes one source through the provider's metrics
 * and the other through the global StatusBar object.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useInsetsWithStatusBar } from './useInsetsWithStatusBar';

/**
 * Given initialMetrics, the provider has insets on its first draw and need not wait for a native
 * measurement.
 */
const withTopInset = (top: number) => {
  const Wrapper = ({ children }: { children?: ReactNode }) => (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 320, height: 640 },
        insets: { top, left: 0, right: 0, bottom: 34 },
      }}
    >
      {children}
    </SafeAreaProvider>
  );
  return Wrapper;
};

/**
 * Read before a case overwrites it, so the global is put back after each one.
 */
const reported = StatusBar.currentHeight;
afterEach(() => {
  StatusBar.currentHeight = reported;
});

describe('useInsetsWithStatusBar', () => {
  it.each([
    ['the top inset when there is one', 47, 24, 47],
    ['the reported status-bar height without a top inset', 0, 24, 24],
    ['0 when neither is known', 0, undefined, 0],
  ])('gives %s', (_, top, currentHeight, statusBarHeight) => {
    StatusBar.currentHeight = currentHeight;
    const { result } = renderHook(useInsetsWithStatusBar, { wrapper: withTopInset(top) });
    expect(result.current).toEqual({
      insets: { top, left: 0, right: 0, bottom: 34 },
      statusBarHeight,
    });
  });
});
