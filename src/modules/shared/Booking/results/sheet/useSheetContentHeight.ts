import { useWindowDimensions } from 'react-native';

import { useInsetsWithStatusBar } from '@/common/UI';

/** The tallest a results sheet's content may be: three quarters of the window below the status bar. */
export const useSheetContentHeight = (): number => {
  const { height } = useWindowDimensions();
  const { statusBarHeight } = useInsetsWithStatusBar();
  return 0.75 * (height - statusBarHeight);
};
