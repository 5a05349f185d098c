/*
 * Draws the stepper's minus and plus as stroked paths in the theme's brand900; the plus adds a
 * vertical stroke.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/common/UI/theme';

/**
 * Equals the view box side, so one path unit is one point.
 */
const SIZE = 12;

/** The stepper's minus sign. */
export const MinusPicture = () => (
  <Svg width={SIZE} height={SIZE} viewBox="0 0 12 12">
    <Path d="M1 6h10" stroke={colors.brand900} strokeWidth={1.5} strokeLinecap="round" />
  </Svg>
);

/** The stepper's plus sign. */
export const PlusPicture = () => (
  <Svg width={SIZE} height={SIZE} viewBox="0 0 12 12">
    <Path d="M1 6h10M6 1v10" stroke={colors.brand900} strokeWidth={1.5} strokeLinecap="round" />
  </Svg>
);
