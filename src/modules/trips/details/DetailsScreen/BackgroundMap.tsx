import { useMemo, useState } from 'react';
import { Animated, useWindowDimensions } from 'react-native';

import { Map, styled, useTheme } from '@/common/UI';

/** Points past 30 % of the window over which the map fades out. */
const MAP_FADE_RANGE = 10;

/**
 * The scroll position a details screen's frame mirrors its offset into, and the map's opacity
 * that follows it: the map fades out once the content has scrolled past 30 % of the window.
 */
export const useBackgroundMapFade = () => {
  const { height } = useWindowDimensions();
  const [scrollY] = useState(() => new Animated.Value(0));
  const scrollPosition = useMemo(() => ({ current: scrollY }), [scrollY]);
  const fadeFrom = height * 0.3;
  const mapOpacity = scrollY.interpolate({
    inputRange: [fadeFrom, fadeFrom + MAP_FADE_RANGE],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  return { scrollPosition, mapOpacity };
};

const Behind = styled(Animated.View)`
  position: absolute;
  top: 0px;
  left: 0px;
`;

export interface BackgroundMapProps {
  /** Longitude, then latitude. */
  coordinates: readonly [number, number];
  opacity: Animated.AnimatedInterpolation<number> | Animated.Value;
  zoom?: number;
  testID?: string;
}

/** The place's map behind a trip or stay, its point centred in the strip above the header card. */
export const BackgroundMap = ({
  coordinates,
  opacity,
  zoom = 10,
  testID = 'trip-map',
}: BackgroundMapProps) => {
  const { width, height } = useWindowDimensions();
  const { spacing } = useTheme();
  const strip = height * 0.3 + spacing(6);
  return (
    <Behind pointerEvents="none" testID={testID} style={{ width, height, opacity }}>
      <Map
        coordinate={coordinates}
        zoom={zoom}
        style={{ width, height }}
        cameraPadding={{ paddingBottom: height - strip }}
      />
    </Behind>
  );
};
