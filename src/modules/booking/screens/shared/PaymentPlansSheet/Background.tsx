import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { theme } from '@/common/UI/theme';

const { g000, brand100 } = theme.colors;

/** The sheet's surface, white at rest and turning to the brand tint as it is pulled up. */
export const Background = ({ style, pointerEvents, animatedIndex }: BottomSheetBackgroundProps) => {
  // A sheet that hands over no position (as in tests) rests at its first point.
  const resting = useSharedValue(0);
  const index = animatedIndex ?? resting;
  const colour = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(index.value, [0, 1], [g000, brand100]),
  }));
  return (
    <Animated.View
      testID="payment-plans-sheet-background"
      pointerEvents={pointerEvents}
      style={[style, colour]}
    />
  );
};
