import {
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { spacing, styled } from '@/common/UI/theme';
import { lazyModule, useLazyModule } from '@/core/startup/lazyModule';

import {
  bottomSheetSurface,
  sheetIndicator,
  type BottomSheetHandleRef,
  type BottomSheetProps,
  type SheetBackgroundProps,
  type TintedBackgroundProps,
} from './sheetParts';

export { bottomSheetSurface };
export type { BottomSheetHandleRef, BottomSheetProps, SheetBackgroundProps };

/* The sheet library and its animation and gesture engines are the heaviest code of the kit, and
   no screen needs them to draw: they are fetched once a sheet has first been drawn, and until
   they are there the sheet is drawn at rest by the kit alone. */
const motion = lazyModule(() => import('./sheetMotion'));

type Move = (sheet: BottomSheetHandleRef) => void;
const MOVES = [
  'snapToIndex',
  'snapToPosition',
  'expand',
  'collapse',
  'close',
  'forceClose',
] as const;

/** A snap point in points: a number as it stands, a percentage of the container's height. */
const pointsOf = (snapPoint: unknown, containerHeight: number | undefined): number | undefined => {
  if (typeof snapPoint === 'number') return snapPoint;
  if (typeof snapPoint === 'string' && snapPoint.endsWith('%') && containerHeight !== undefined) {
    return (containerHeight * parseFloat(snapPoint)) / 100;
  }
  return undefined;
};

const DefaultRestingBackground = ({ style, pointerEvents }: SheetBackgroundProps) => (
  <View testID="bottom-sheet-background" pointerEvents={pointerEvents} style={style} />
);

// Pinned to the container's foot; its height is the snap point's, known while drawing.
const RestingFrame = styled.View`
  position: absolute;
  left: 0px;
  right: 0px;
  bottom: 0px;
`;

const Handle = styled.View`
  padding: ${spacing(1.25)}px;
`;

// Its width is a share of the window's.
const Indicator = styled.View`
  align-self: center;
  height: ${spacing(0.5)}px;
  border-radius: ${spacing(0.5)}px;
`;

const Footer = styled.View`
  position: absolute;
  left: 0px;
  right: 0px;
  bottom: 0px;
`;

/** The sheet at its first snap point, as the moving sheet rests there; it does not move. */
function RestingSheet({
  children,
  headerContents,
  footerContents,
  backgroundComponent,
  scrollViewStyle,
  snapPoints,
  index = 0,
}: BottomSheetProps) {
  const [containerHeight, setContainerHeight] = useState<number>();
  const { width } = useWindowDimensions();
  const points = (Array.isArray(snapPoints) ? snapPoints : snapPoints?.value) ?? [];
  // A height in points draws at once; a percentage waits for the container's layout.
  const height = index < 0 ? 0 : pointsOf(points[index], containerHeight);
  const Background = (backgroundComponent ?? DefaultRestingBackground) as ComponentType<
    Pick<SheetBackgroundProps, 'style' | 'pointerEvents'>
  >;
  return (
    <View
      testID="bottom-sheet-resting-frame"
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      onLayout={(event: LayoutChangeEvent) => setContainerHeight(event.nativeEvent.layout.height)}
    >
      {height ? (
        <RestingFrame testID="bottom-sheet-resting" style={{ height }}>
          <Background style={[StyleSheet.absoluteFill, bottomSheetSurface]} pointerEvents="none" />
          <Handle>
            <Indicator style={[sheetIndicator, { width: (7.5 * width) / 100 }]} />
            {headerContents}
          </Handle>
          <ScrollView
            style={scrollViewStyle}
            scrollEnabled={false}
            showsVerticalScrollIndicator={false}
          >
            {children}
          </ScrollView>
          {footerContents ? <Footer>{footerContents}</Footer> : null}
        </RestingFrame>
      ) : null}
    </View>
  );
}

/**
 * The kit's bottom sheet with snap points: it cannot be dragged away unless the caller says so.
 * Moves asked of its handle before the moving sheet is there are made once it is.
 */
export const BottomSheet = ({ ref, ...props }: BottomSheetProps) => {
  const loaded = useLazyModule(motion, 'The bottom sheet');
  const sheet = useRef<BottomSheetHandleRef>(null);
  const waiting = useRef<Move[]>([]);

  const handle = useMemo(() => {
    const forward = Object.fromEntries(
      MOVES.map((name) => [
        name,
        (...args: unknown[]) => {
          const move: Move = (target) => (target[name] as (...given: unknown[]) => void)(...args);
          if (sheet.current) move(sheet.current);
          else waiting.current.push(move);
        },
      ]),
    );
    return forward as unknown as BottomSheetHandleRef;
  }, []);
  useImperativeHandle(ref, () => handle, [handle]);

  useEffect(() => {
    const target = sheet.current;
    if (!loaded || !target) return;
    const moves = waiting.current;
    waiting.current = [];
    moves.forEach((move) => move(target));
  }, [loaded]);

  if (!loaded) return <RestingSheet {...props} />;
  const { MovingBottomSheet } = loaded;
  return <MovingBottomSheet ref={sheet} {...props} />;
};

/** A sheet background that turns from `from` at rest to `to` as the sheet is drawn up. */
export const TintedSheetBackground = (props: TintedBackgroundProps) => {
  // The moving sheet, the only one that hands over a position, draws it once its code is here.
  const moving = motion.current();
  if (moving) return <moving.TintedBackground {...props} />;
  const { style, pointerEvents, from, testID } = props;
  return (
    <View
      testID={testID}
      pointerEvents={pointerEvents}
      style={[style, { backgroundColor: from }]}
    />
  );
};
