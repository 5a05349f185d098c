import type { Animated } from 'react-native';

import { BACKGROUND_MAP_HEIGHT, BORDER_RADIUS_HEIGHT } from './headerConstants';

/** The heights a scroll-linked sticky header fades in over: the map strip and the sheet's corner. */
export type StickyHeights = { mapHeight: number; borderRadiusHeight: number };

export const FLIGHT_STICKY_HEIGHTS: StickyHeights = {
  mapHeight: BACKGROUND_MAP_HEIGHT,
  borderRadiusHeight: BORDER_RADIUS_HEIGHT,
};

/** Below this scroll offset the sticky header is fully transparent (and lets touches through). */
export const stickyFadeStart = ({
  mapHeight,
  borderRadiusHeight,
}: StickyHeights = FLIGHT_STICKY_HEIGHTS) => mapHeight - borderRadiusHeight / 2;

/**
 * The sticky header's opacity: 0 until the sheet's rounded top nears the top of the screen,
 * rising to 1 as the map strip has scrolled away, then held.
 */
export const stickyHeaderOpacity = (scrollY: Animated.Value, heights = FLIGHT_STICKY_HEIGHTS) =>
  scrollY.interpolate({
    inputRange: [stickyFadeStart(heights), heights.mapHeight],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

/** Where the map strip is centred: the first slice's destination, [0, 0] where unknown. */
export const mapCoordinates = (
  slices: readonly {
    destination?: { location?: { longitude: number; latitude: number } | null };
  }[],
): [number, number] => {
  const location = slices[0]?.destination?.location;
  return [location?.longitude ?? 0, location?.latitude ?? 0];
};
