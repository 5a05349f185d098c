export { colors, fonts, fontSizes, shadows, spacing, theme, withAlpha } from './theme';
export type {
  ColorKey,
  Colors,
  FontKey,
  Fonts,
  FontSizeKey,
  FontSizes,
  Shadow,
  Shadows,
  ThemeProps,
} from './theme';
export { css, styled, ThemeProvider, useTheme } from './styled';
export { USE_NATIVE_DRIVER } from './nativeDriver';
export { MIN_TOUCH_TARGET, touchTarget, withTouchTarget } from './touchTarget';
export type { TouchTarget } from './touchTarget';
