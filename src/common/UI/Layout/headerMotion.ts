import type { Animated } from 'react-native';

type Mapping = Animated.InterpolationConfigType;

/** How the sticky header follows the body's scroll offset. */
export interface HeaderMotion {
  opacity: Mapping;
  shadowOpacity: Mapping;
  translateY: Mapping;
  /** The offset past which the bar starts to show (it is see-through before it). */
  visibleFrom: number;
}

/** Distance the bar stands above its place at rest, and the scroll over which it slides in. */
export const HEADER_REST_OFFSET = -70;
export const HEADER_SLIDE_DISTANCE = 10;
/** Scroll over which the bar fades in, once past its threshold. */
export const HEADER_FADE_DISTANCE = 16;

/**
 * The bar slides in over the first 10 points of scrolling; past `statusBarHeight` + 32 (about
 * where a screen's own large title has gone) it fades in, when `onlyOnScroll`, and its shadow
 * grows. Values hold at their ends outside each range.
 */
export const headerMotion = (statusBarHeight: number, onlyOnScroll: boolean): HeaderMotion => {
  const threshold = statusBarHeight + 32;
  const fade = [threshold, threshold + HEADER_FADE_DISTANCE];
  return {
    opacity: { inputRange: fade, outputRange: [onlyOnScroll ? 0 : 1, 1], extrapolate: 'clamp' },
    shadowOpacity: { inputRange: fade, outputRange: [0, 0.1], extrapolate: 'clamp' },
    translateY: {
      inputRange: [0, HEADER_SLIDE_DISTANCE],
      outputRange: [HEADER_REST_OFFSET, 0],
      extrapolate: 'clamp',
    },
    visibleFrom: onlyOnScroll ? threshold : -Infinity,
  };
};
