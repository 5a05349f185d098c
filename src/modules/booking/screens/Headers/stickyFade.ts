import { useEffect, useMemo, useState } from 'react';
import type { Animated } from 'react-native';

import { BACKGROUND_MAP_HEIGHT, BORDER_RADIUS_HEIGHT } from './constants';

/** Below this scroll offset the sticky header is fully transparent (and lets touches through). */
export const STICKY_FADE_START = BACKGROUND_MAP_HEIGHT - BORDER_RADIUS_HEIGHT / 2;

/**
 * The sticky header's opacity: 0 until the sheet's rounded top nears the top of the screen,
 * rising to 1 as the map strip has scrolled away, then held.
 */
export const stickyHeaderOpacity = (scrollY: Animated.Value) =>
  scrollY.interpolate({
    inputRange: [STICKY_FADE_START, BACKGROUND_MAP_HEIGHT],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

/**
 * The sticky header's opacity over a scrolling list or page, and whether it takes touches: an
 * invisible sticky header must not take the touches meant for the sheet under it.
 */
export const useStickyHeaderFade = (scrollY: Animated.Value) => {
  const opacity = useMemo(() => stickyHeaderOpacity(scrollY), [scrollY]);
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const id = scrollY.addListener(({ value }) => setShown(value > STICKY_FADE_START));
    return () => scrollY.removeListener(id);
  }, [scrollY]);
  return { opacity, pointerEvents: shown ? ('box-none' as const) : ('none' as const) };
};

/** Where the map strip is centred: the first slice's destination, [0, 0] where unknown. */
export const mapCoordinates = (
  slices: readonly {
    destination?: { location?: { longitude: number; latitude: number } | null };
  }[],
): [number, number] => {
  const location = slices[0]?.destination?.location;
  return [location?.longitude ?? 0, location?.latitude ?? 0];
};
