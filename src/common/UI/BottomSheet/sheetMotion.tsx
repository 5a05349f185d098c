/* The bottom sheet's moving parts: the sheet library with its animation and gesture engines.
   On the web this is a chunk of its own, fetched when a sheet first shows (./BottomSheet). */
import GorhomBottomSheet, {
  BottomSheetBackdrop,
  BottomSheetFooter,
  BottomSheetHandle,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetFooterProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import {
  bottomSheetSurface,
  sheetIndicator,
  type BottomSheetProps,
  type TintedBackgroundProps,
} from './sheetParts';

/** Hidden while the sheet rests at index 0, shown from index 1; a tap collapses the sheet. */
/* The library draws the sheet and its handle as one "adjustable" element each (a slider with no
   value in the browser, and on the phones one element that swallows the header's and the
   content's controls). Neither is a control here: no role, no name of their own (a null name
   is the only value that keeps the library's default off), and each control inside reachable. */
const NO_SLIDER = {
  accessible: false,
  accessibilityRole: 'none',
  accessibilityLabel: null as unknown as undefined,
  accessibilityHint: null as unknown as undefined,
} as const;

export const DefaultBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop
    {...props}
    appearsOnIndex={1}
    disappearsOnIndex={0}
    pressBehavior="collapse"
  />
);

/** A plain box in the surface style. */
export const DefaultBackground = ({ style, pointerEvents }: BottomSheetBackgroundProps) => (
  <View testID="bottom-sheet-background" pointerEvents={pointerEvents} style={style} />
);

/** A background whose colour follows the sheet from `from` at rest to `to` drawn up. */
export const TintedBackground = ({
  style,
  pointerEvents,
  animatedIndex,
  from,
  to,
  testID,
}: TintedBackgroundProps) => {
  // A sheet that hands over no position (as in tests) rests at its first point.
  const resting = useSharedValue(0);
  const index = animatedIndex ?? resting;
  const colour = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(index.value, [0, 1], [from, to]),
  }));
  return <Animated.View testID={testID} pointerEvents={pointerEvents} style={[style, colour]} />;
};

/** The kit's bottom sheet with snap points: it cannot be dragged away unless the caller says so. */
export const MovingBottomSheet = ({
  children,
  animateOnMount = false,
  headerContents,
  footerContents,
  backdropComponent = DefaultBackdrop,
  backgroundComponent = DefaultBackground,
  scrollViewStyle,
  ref,
  ...rest
}: BottomSheetProps) => {
  // Stable while their contents stay the same, so the sheet does not rebuild them on each draw.
  const handleComponent = useCallback(
    (props: BottomSheetHandleProps) => (
      <BottomSheetHandle {...props} {...NO_SLIDER} indicatorStyle={sheetIndicator}>
        {headerContents}
      </BottomSheetHandle>
    ),
    [headerContents],
  );
  const footerComponent = useCallback(
    (props: BottomSheetFooterProps) => (
      <BottomSheetFooter {...props}>{footerContents}</BottomSheetFooter>
    ),
    [footerContents],
  );

  return (
    // The sheet's gestures need a gesture root; one here keeps the sheet working wherever it is
    // placed, and passes touches outside the sheet through to the screen.
    <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <GorhomBottomSheet
        ref={ref}
        animateOnMount={animateOnMount}
        backdropComponent={backdropComponent}
        backgroundComponent={backgroundComponent}
        backgroundStyle={bottomSheetSurface}
        enablePanDownToClose={false}
        handleComponent={handleComponent}
        {...NO_SLIDER}
        footerComponent={footerContents ? footerComponent : undefined}
        {...rest}
      >
        <BottomSheetScrollView style={scrollViewStyle} showsVerticalScrollIndicator={false}>
          {children}
        </BottomSheetScrollView>
      </GorhomBottomSheet>
    </GestureHandlerRootView>
  );
};
