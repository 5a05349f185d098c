import { useMemo, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';

import { Map, spacing } from '@/common/UI';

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
  const strip = height * 0.3 + spacing(6);
  return (
    <Animated.View
      pointerEvents="none"
      testID={testID}
      style={[styles.behind, { width, height, opacity }]}
    >
      <Map
        coordinate={coordinates}
        zoom={zoom}
        style={{ width, height }}
        cameraPadding={{ paddingBottom: height - strip }}
      />
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  behind: { position: 'absolute', top: 0, left: 0 },
});
