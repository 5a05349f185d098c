/* What the bottom sheet's resting drawing and its moving form share; no sheet library code. */
import type {
  BottomSheetBackgroundProps,
  BottomSheetProps as LibraryBottomSheetProps,
} from '@gorhom/bottom-sheet';
import type GorhomBottomSheet from '@gorhom/bottom-sheet';
import type { ReactNode, Ref } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

import { theme, withAlpha } from '@/common/UI/theme';

/** The controls a caller holds on the sheet: snap to an index, expand, collapse, close. */
export type BottomSheetHandleRef = GorhomBottomSheet;

/** Props of `BottomSheet`; every other prop goes to the bottom sheet after and over the kit's. */
export interface BottomSheetProps extends Omit<
  LibraryBottomSheetProps,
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

/** What a sheet hands its background: the surface style, and its position once it moves. */
export type SheetBackgroundProps = BottomSheetBackgroundProps;

/** A background that turns from `from` at rest to `to` as the sheet is drawn up. */
export type TintedBackgroundProps = SheetBackgroundProps & {
  from: string;
  to: string;
  testID?: string;
};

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

/** The handle bar's colour. */
export const sheetIndicator = { backgroundColor: colors.g700 };
