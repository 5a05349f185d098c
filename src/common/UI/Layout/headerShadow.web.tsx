import { Animated, StyleSheet } from 'react-native';

import type { Shadow } from '@/common/UI/theme';

import type { HeaderShadow } from './headerShadow';

const rgb = (hex: string): string => {
  const digits = hex.replace('#', '');
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits.slice(0, 6);
  const value = parseInt(full, 16) || 0;
  return `${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}`;
};

/* The web draws shadows only as box-shadow, which an animated shadow opacity never reaches. So
   the shadow, at its strongest, sits on a layer of its own (an outer box-shadow shows only
   outside the box, so the layer can be see-through) whose opacity follows the scroll. */
export const headerShadow = (
  { shadowColor, shadowOffset, shadowRadius }: Shadow,
  scrollY: Animated.Value,
  { outputRange, ...mapping }: Animated.InterpolationConfigType,
): HeaderShadow => {
  const strengths = outputRange as number[];
  const strongest = Math.max(...strengths) || 1;
  const boxShadow = `${shadowOffset.width}px ${shadowOffset.height}px ${shadowRadius}px rgba(${rgb(shadowColor)}, ${strongest})`;
  const opacity = scrollY.interpolate({
    ...mapping,
    outputRange: strengths.map((strength) => strength / strongest),
  });
  return {
    style: {},
    layer: (
      <Animated.View
        testID="layout-header-shadow"
        style={[StyleSheet.absoluteFill, { boxShadow, opacity, pointerEvents: 'none' }]}
      />
    ),
  };
};
