import GorhomBottomSheet, {
  BottomSheetBackdrop,
  BottomSheetFooter,
  BottomSheetHandle,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetFooterProps,
  type BottomSheetHandleProps,
  type BottomSheetProps as GorhomBottomSheetProps,
} from '@gorhom/bottom-sheet';
import { useCallback, type ReactNode, type Ref } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { theme, withAlpha } from '@/common/UI/theme';

/** The controls a caller holds on the sheet: snap to an index, expand, collapse, close. */
export type BottomSheetHandleRef = GorhomBottomSheet;

/** Props of `BottomSheet`; every other prop goes to the bottom sheet after and over the kit's. */
export interface BottomSheetProps extends Omit<
  GorhomBottomSheetProps,
  'children' | 'handleComponent' | 'footerComponent'
> {
  /** The sheet's content, inside a scrolling view. */
  children?: ReactNode;
  /** Drawn in the handle area, under the handle bar. */
  headerContents?: ReactNode;
  /** Drawn in a footer that stays at the sheet's bottom edge; no footer without it. */
  footerContents?: ReactNode;
  /** Style of the scrolling content view. */
  scrollViewStyle?: StyleProp<ViewStyle>;
  ref?: Ref<BottomSheetHandleRef>;
}

const { colors, shadows, spacing } = theme;

/** The sheet's surface; also what a caller's own background receives as its style. */
export const bottomSheetSurface: ViewStyle = {
  backgroundColor: colors.g000,
  borderTopLeftRadius: spacing(4),
  borderTopRightRadius: spacing(4),
  ...shadows.handles,
  // Android draws the shadow faintly, so the edge gets a line there.
  ...Platform.select({
    android: { borderWidth: 1, borderColor: withAlpha(colors.g500, '80') },
    default: {},
  }),
};

const indicator = { backgroundColor: colors.g700 };

/** Hidden while the sheet rests at index 0, shown from index 1; a tap collapses the sheet. */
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

/** The kit's bottom sheet with snap points: it cannot be dragged away unless the caller says so. */
export const BottomSheet = ({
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
      <BottomSheetHandle {...props} indicatorStyle={indicator}>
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
