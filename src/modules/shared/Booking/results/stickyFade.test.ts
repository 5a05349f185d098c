/*
 * Checks the sticky header's opacity before, during and after its fade.
 */
import { Animated } from 'react-native';

import { BACKGROUND_MAP_HEIGHT } from './headerConstants';
import { stickyHeaderOpacity } from './stickyFade';

describe('stickyHeaderOpacity', () => {
  // The fade spans the last 24 points of the map height, so 12 points short is halfway, 0.5.
  it.each([
    [0, 0],
    [BACKGROUND_MAP_HEIGHT - 24, 0],
    [BACKGROUND_MAP_HEIGHT - 12, 0.5],
    [BACKGROUND_MAP_HEIGHT, 1],
    [BACKGROUND_MAP_HEIGHT + 500, 1],
  ])('at a scroll offset of %d is %d', (offset, opacity) => {
    const interpolated = stickyHeaderOpacity(new Animated.Value(offset)) as unknown as {
      __getValue: () => number;
    };
    expect(interpolated.__getValue()).toBeCloseTo(opacity);
  });
});
