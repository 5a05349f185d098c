import type { ReactNode } from 'react';
import type { Animated } from 'react-native';

import { Layout, styled, Text, TransitionGradient } from '@/common/UI';

import { useBackgroundMapFade } from './BackgroundMap';
import type { DetailsFrame } from './DetailsScreen';

const Fill = styled.View`
  flex: 1;
`;

const Sheet = styled.View`
  flex-grow: 1;
  padding-bottom: ${({ theme: { spacing } }) => spacing(4)}px;
  background-color: ${({ theme: { colors } }) => colors.brand100};
`;

/** A section's bold title, as far in as the cards below it. */
export const SectionTitle = styled(Text).attrs({ variant: 'bold' })`
  margin-left: ${({ theme: { spacing } }) => spacing(2)}px;
  margin-right: ${({ theme: { spacing } }) => spacing(2)}px;
`;

export interface DetailsLayoutProps {
  /** The screen's test id; its map's, sheet's are the caller's. */
  testID: string;
  sheetTestID: string;
  frame: DetailsFrame;
  /** The first answer of the server is still awaited over a stored booking. */
  loading?: boolean;
  /** The place's map, at the opacity that fades it as the sheet scrolls over it. */
  map: (opacity: Animated.AnimatedInterpolation<number>) => ReactNode;
  /** The card at the top, over the map. */
  header: ReactNode;
  /** The sheet's sections, under its fade from the map. */
  children: ReactNode;
  /** Drawn over the whole screen (a card's details opened from the sheet). */
  overlay?: ReactNode;
}

/**
 * A trip's or a stay's details: the place's map behind, the header card over it, then the sheet
 * of sections, which fades the map out as it scrolls up.
 */
export const DetailsLayout = ({
  testID,
  sheetTestID,
  frame,
  loading = false,
  map,
  header,
  children,
  overlay,
}: DetailsLayoutProps) => {
  const { scrollPosition, mapOpacity } = useBackgroundMapFade();
  return (
    <Fill testID={testID}>
      {map(mapOpacity)}
      <Layout
        backgroundColor="transparent"
        bodyPadding={false}
        loading={loading}
        refreshProps={frame.refreshProps}
        scrollRef={frame.scrollRef}
        scrollPositionRef={scrollPosition}
      >
        {header}
        <Sheet onLayout={frame.onSheetLayout} testID={sheetTestID}>
          <TransitionGradient stops={[0.1, 1]} />
          {children}
        </Sheet>
      </Layout>
      {overlay}
    </Fill>
  );
};
