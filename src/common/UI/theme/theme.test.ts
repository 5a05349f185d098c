/*
 * Pins the design values and the two helpers that compute from them. The tables are compared whole
 * against literal copies, so a key added, dropped or altered in the theme has to be changed here
 * as well. The helpers run through rows of input and expected output that cover the default,
 * fractions and colours that take no alpha.
 */
import { colors, fonts, fontSizes, shadows, spacing, theme, withAlpha } from './theme';

describe('theme', () => {
  it('holds the design tables exactly', () => {
    expect(colors).toEqual({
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
      included: '#34A853',
      facebook: '#4267B2',
      transparent: 'transparent',
    });
    expect(fonts).toEqual({
      regular: 'Inter-Medium',
      bold: 'Inter-SemiBold',
      cursive: 'TurbinadoBold',
    });
    expect(fontSizes).toEqual({
      smaller: 12,
      small: 14,
      normal: 16,
      medium: 20,
      large: 24,
      display: 30,
      larger: 40,
      huge: 52,
    });
    expect(shadows).toEqual({
      handles: {
        shadowColor: '#000',
        shadowOffset: { width: 0, height: 5 },
        shadowOpacity: 0.1,
        shadowRadius: 8,
        elevation: 3,
      },
      general: {
        shadowColor: '#000',
        shadowOffset: { width: 0, height: 8 },
        shadowOpacity: 0.02,
        shadowRadius: 4,
        elevation: 1,
      },
      contrast: {
        shadowColor: '#000',
        shadowOffset: { width: 0, height: 1 },
        shadowOpacity: 0.1,
        shadowRadius: 1,
        elevation: 0,
      },
    });
    // The tables inside are compared by content, but `spacing` is a function and matches only if
    // it is the very same one.
    expect(theme).toEqual({ colors, fonts, fontSizes, shadows, spacing });
  });

  // An undefined count takes the default of one unit and gives 8, while 0 is kept and gives 0.
  // `toBe` allows no rounding to whole points: 0.7 units must be 5.6.
  it.each([
    [undefined, 8],
    [0, 0],
    [0.5, 4],
    [0.7, 5.6],
    [2.75, 22],
    [6.75, 54],
  ])('spacing(%p) is %p points', (n, points) => {
    expect(spacing(n)).toBe(points);
  });

  // Six-digit hex gets the digits appended, so "#141929" with "80" becomes "#14192980". The word
  // "transparent" and the three-digit "#000" fail that pattern and come back as they were;
  // "#00080" would be no valid colour.
  it.each([
    [colors.g500, '50', '#9FA1A950'],
    [colors.brand900, '80', '#14192980'],
    [colors.transparent, '80', 'transparent'],
    ['#000', '80', '#000'],
  ])('withAlpha(%p, %p) is %p', (color, alpha, expected) => {
    expect(withAlpha(color, alpha)).toBe(expected);
  });
});
