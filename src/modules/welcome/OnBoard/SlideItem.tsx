import { Animated, Image, useWindowDimensions, type ViewProps } from 'react-native';

import { Illustration } from '@/common/UI/Illustration';
import { Text } from '@/common/UI/Text';
import { styled } from '@/common/UI/theme';

import type { Slide } from './slides';

/** Props of `SlideItem`; every other prop goes to its outer box. */
export interface SlideItemProps extends Slide, ViewProps {
  /** The slides scroller's horizontal offset, shared by every slide and the progress bar. */
  scrollAnimatedRef: Animated.Value;
  /** 0-based. */
  slideIndex: number;
}

const Box = styled.View<{ width: number }>`
  width: ${({ width }) => width}px;
  flex: 1;
  padding: ${({ theme }) => theme.spacing(2)}px ${({ theme }) => theme.spacing(4)}px
    ${({ theme }) => theme.spacing(6.25)}px;
`;

const Middle = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

const MainImage = styled(Image)`
  z-index: 1;
`;

/* How far each background picture drifts per window of scrolling: the first (nearer) twice
   as far as the second, so they part at different speeds as the slide moves. */
const DRIFT = [1 / 5, 1 / 10] as const;

/** One onboarding slide: title, highlight, pictures drifting with the scroll, and copy. */
export const SlideItem = ({
  title,
  highlight,
  copy,
  mainImage,
  backgroundImage,
  scrollAnimatedRef,
  slideIndex,
  ...rest
}: SlideItemProps) => {
  const { width } = useWindowDimensions();
  const start = width * slideIndex;
  return (
    <Box width={width} {...rest}>
      <Text size="large" textAlign="center" topGutter={4}>
        {title}
      </Text>
      <Text size="huge" variant="cursive" textAlign="center">
        {highlight}
      </Text>
      <Middle>
        {backgroundImage.map((entry, index) => {
          const drift = width * DRIFT[index === 0 ? 0 : 1];
          const translateX = scrollAnimatedRef.interpolate({
            inputRange: [-width - start, start, width + start],
            outputRange: [-drift, 0, drift],
            extrapolate: 'extend',
          });
          return (
            <Animated.View
              key={index}
              style={[entry.style, { transform: [{ translateX }] }]}
              testID={`slide-${slideIndex}-background-${index}`}
            >
              <Illustration
                source={entry.source}
                asset={entry.asset}
                assetPosition={entry.assetPosition}
              />
            </Animated.View>
          );
        })}
        <MainImage source={mainImage} testID={`slide-${slideIndex}-main-image`} />
      </Middle>
      <Text size="medium" textAlign="center">
        {copy}
      </Text>
    </Box>
  );
};
