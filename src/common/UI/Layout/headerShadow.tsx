import type { ReactNode } from 'react';
import type { Animated } from 'react-native';

import type { Shadow } from '@/common/UI/theme';

/** The header's shadow: a style for the bar, and a layer to draw inside it where one is needed. */
export interface HeaderShadow {
  style: object;
  layer: ReactNode;
}

/** The shadow's opacity follows the scroll through `mapping`. */
export const headerShadow = (
  shadow: Shadow,
  scrollY: Animated.Value,
  mapping: Animated.InterpolationConfigType,
): HeaderShadow => ({
  style: { ...shadow, shadowOpacity: scrollY.interpolate(mapping) },
  layer: null,
});
