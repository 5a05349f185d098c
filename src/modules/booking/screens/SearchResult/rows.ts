import { Animated } from 'react-native';

import type { SearchItinerary } from '@/modules/booking/BookingProcessData';

import { BACKGROUND_MAP_HEIGHT, BORDER_RADIUS_HEIGHT } from '../Headers';

/** A row of the results list: a result, or a placeholder while the search runs. */
export type ResultRow =
  { kind: 'itinerary'; itinerary: SearchItinerary } | { kind: 'placeholder'; key: string };

const PLACEHOLDER_COUNT = 3;

/** The rows of one loading spell; each gets a fresh random key. */
export const placeholderRows = (): ResultRow[] =>
  Array.from({ length: PLACEHOLDER_COUNT }, () => ({
    kind: 'placeholder',
    key: String(Math.random()),
  }));

// A result without any bundle keeps one random key for as long as its record lives.
const keyless = new WeakMap<SearchItinerary, string>();

/** A row's key: the result's return, book or contract bundle, in that order of preference. */
export const rowKey = (row: ResultRow): string => {
  if (row.kind === 'placeholder') return row.key;
  const { itinerary } = row;
  const bundle =
    itinerary.ppnReturnBundle || itinerary.ppnBookBundle || itinerary.ppnContractBundle;
  if (bundle) return bundle;
  let key = keyless.get(itinerary);
  if (!key) {
    key = String(Math.random());
    keyless.set(itinerary, key);
  }
  return key;
};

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

/** The flight headers' fade start. */
export const STICKY_FADE_START = stickyFadeStart();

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
