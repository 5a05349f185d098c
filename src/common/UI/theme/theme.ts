/* The app's one set of design values. Components take keys of these records (and spacing
   units) from their callers and look the values up here when they draw. */

/** The theme's colours; kit props that name a colour take one of these keys. */
export const colors = {
  g000: '#ffffff',
  g100: '#F7F8FA',
  g200: '#F0F2F5',
  g300: '#E4E7E9',
  g400: '#CECFD4',
  g500: '#9FA1A9',
  g600: '#72757E',
  g700: '#434754',
  g800: '#141929',
  g900: '#0E111A',
  /** Pure black, for shades and scrims drawn see-through. */
  black: '#000000',
  brand100: '#E6F1F5',
  brand500: '#7CC7E6',
  brand600: '#67A4C0',
  brand800: '#171F45',
  brand900: '#141929',
  brandGreen600: '#5ABC99',
  brandGreen500: '#6BD6B2',
  brandGreen300: '#7FD0B7',
  brandRed: '#F77275',
  brandYellow: '#F5BC62',
  semanticSuccess: '#5ABC99',
  semanticError: '#F77275',
  /** What a fare or a stay already includes (baggage, extras). */
  included: '#34A853',
  facebook: '#4267B2',
  transparent: 'transparent',
} as const;

/** Font families the app ships, registered under these names at start. */
export const fonts = {
  regular: 'Inter-Medium',
  bold: 'Inter-SemiBold',
  cursive: 'TurbinadoBold',
} as const;

/** Font sizes in points (`larger` sits above `display`). */
export const fontSizes = {
  smaller: 12,
  small: 14,
  normal: 16,
  medium: 20,
  large: 24,
  display: 30,
  larger: 40,
  huge: 52,
} as const;

/** A platform shadow: iOS/web shadow properties plus the Android elevation standing for it. */
export interface Shadow {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
  elevation: number;
}

const shadow = (
  color: string,
  width: number,
  height: number,
  opacity: number,
  radius: number,
  elevation: number,
): Shadow => ({
  shadowColor: color,
  shadowOffset: { width, height },
  shadowOpacity: opacity,
  shadowRadius: radius,
  elevation,
});

/** Shadows of raised surfaces (`handles`), flat list cards (`general`) and the sticky header (`contrast`). */
export const shadows = {
  handles: shadow('#000', 0, 5, 0.1, 8, 3),
  general: shadow('#000', 0, 8, 0.02, 4, 1),
  contrast: shadow('#000', 0, 1, 0.1, 1, 0),
} as const satisfies Record<string, Shadow>;

/** Points for `n` spacing units of 8 points; `n` defaults to 1 and may be fractional. */
export const spacing = (n: number = 1): number => 8 * n;

export type Colors = typeof colors;
export type ColorKey = keyof Colors;
export type Fonts = typeof fonts;
export type FontKey = keyof Fonts;
export type FontSizes = typeof fontSizes;
export type FontSizeKey = keyof FontSizes;
export type Shadows = typeof shadows;

/** The theme record handed to the theme provider. */
export interface ThemeProps {
  colors: Colors;
  fonts: Fonts;
  fontSizes: FontSizes;
  shadows: Shadows;
  spacing: (n?: number) => number;
}

/** The one theme of the app; never changed after start. */
export const theme: ThemeProps = Object.freeze({ colors, fonts, fontSizes, shadows, spacing });

const SIX_DIGIT_HEX = /^#[0-9a-fA-F]{6}$/;

/**
 * The translucent form of a colour: its six-digit hex text with two alpha digits appended
 * (`withAlpha(colors.g500, '50')` gives "#9FA1A950"). Colours of any other form come back unchanged.
 */
export const withAlpha = (color: string, alpha: string): string =>
  SIX_DIGIT_HEX.test(color) && /^[0-9a-fA-F]{2}$/.test(alpha) ? `${color}${alpha}` : color;
