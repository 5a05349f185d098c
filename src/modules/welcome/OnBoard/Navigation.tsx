import { Animated, useWindowDimensions } from 'react-native';

import { styled } from '@/common/UI/theme';

/** Props of the progress bar `Navigation`. */
export interface NavigationProps {
  amountOfSlides: number;
  /** The slides scroller's horizontal offset. */
  scrollAnimatedRef: Animated.Value;
}

const LINE = 2;
const TICK_WIDTH = 10;

const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  overflow: hidden;
  height: ${LINE}px;
`;

const Track = styled.View`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  height: ${LINE}px;
  background-color: ${({ theme }) => theme.colors.g400};
`;

const Indicator = styled(Animated.View)`
  position: absolute;
  top: 0px;
  height: ${LINE}px;
  background-color: ${({ theme }) => theme.colors.brand900};
`;

const Tick = styled.View`
  width: ${TICK_WIDTH}px;
  height: ${LINE}px;
  border-radius: ${LINE}px;
  background-color: ${({ theme }) => theme.colors.brand100};
`;

/**
 * The slides' progress bar: an indicator one slide long that follows the scroll, shrinking to
 * half its length between two slides, over a track with a tick at each slide boundary.
 */
export const Navigation = ({ amountOfSlides, scrollAnimatedRef }: NavigationProps) => {
  const { width } = useWindowDimensions();
  const length = width / amountOfSlides - 10;
  const slides = Array.from({ length: amountOfSlides }, (_, index) => index);
  const left = scrollAnimatedRef.interpolate({
    inputRange: [0, width - 32],
    outputRange: [0, width / amountOfSlides - 14],
    extrapolate: 'extend',
  });
  const indicatorWidth = scrollAnimatedRef.interpolate({
    inputRange: slides.flatMap((index) => [index * width, index * width + width / 2]),
    outputRange: slides.flatMap(() => [length, length / 2]),
    extrapolate: 'extend',
  });
  return (
    <Row testID="onboard-progress">
      <Track />
      <Indicator style={{ left, width: indicatorWidth }} testID="onboard-progress-indicator" />
      {[...slides, amountOfSlides].map((index) => (
        <Tick key={index} />
      ))}
    </Row>
  );
};
