import { useMemo } from 'react';
import { StatusBar } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

/** The window's safe-area insets and the height taken by the status bar. */
export interface InsetsWithStatusBar {
  /** Safe-area insets in points. */
  insets: EdgeInsets;
  /** The top inset, or where it is 0 the status-bar height the platform reports (Android), else 0. */
  statusBarHeight: number;
}

/** Measures the top of the window; follows changes of the safe-area insets. */
export const useInsetsWithStatusBar = (): InsetsWithStatusBar => {
  const insets = useSafeAreaInsets();
  const statusBarHeight = insets.top || StatusBar.currentHeight || 0;
  return useMemo(() => ({ insets, statusBarHeight }), [insets, statusBarHeight]);
};
