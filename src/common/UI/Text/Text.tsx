import { Text as PlatformText, type TextProps as PlatformTextProps } from 'react-native';

import { styled, type ColorKey, type FontKey, type FontSizeKey } from '@/common/UI/theme';

/** The largest factor by which the system font-size setting may enlarge a kit text. */
export const MAX_FONT_SIZE_MULTIPLIER = 1.4;

// 1.4 × size, in tenths so that 12 gives 16.8 rather than 16.799999999999997.
const lineHeightOf = (fontSize: number) => Math.round(fontSize * 14) / 10;

/** Props of the kit's `Text`; all platform text props pass through. */
export interface TextProp extends PlatformTextProps {
  /** Font size key; the line height is always 1.4 times this size. Default "normal". */
  size?: FontSizeKey;
  /** Font family key. Default "regular". */
  variant?: FontKey;
  /** Colour key. Default "brand900". */
  color?: ColorKey;
  /** Alignment. Default "left". */
  textAlign?: 'left' | 'center' | 'right';
  /** Letter-case transform. Default "none". */
  textTransform?: 'none' | 'uppercase' | 'lowercase' | 'capitalize';
  /** Space above the text in spacing units. */
  topGutter?: number;
  /** Space below the text in spacing units. */
  bottomGutter?: number;
  /** Underlined, as a link or an action inside a screen's text is drawn. Default false. */
  underline?: boolean;
  /**
   * A heading for assistive technology: true for a screen's title (level 1), a number for a
   * heading under it. The look stays the caller's (`size`, `variant`).
   */
  heading?: boolean | 1 | 2 | 3 | 4 | 5 | 6;
}

const headingProps = (heading: TextProp['heading']) =>
  heading
    ? {
        accessibilityRole: 'header' as const,
        // Browsers draw it as the heading element of this level.
        ...({ 'aria-level': heading === true ? 1 : heading } as object),
      }
    : null;

// The cap goes after the caller's props so no caller can lift it.
const BaseTextWrapped = ({ heading, ...props }: PlatformTextProps & Pick<TextProp, 'heading'>) => (
  <PlatformText
    {...headingProps(heading)}
    {...props}
    maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
  />
);

/** The kit's text element: every label, title and paragraph of the app. */
export const Text = styled(BaseTextWrapped)<TextProp>`
  color: ${({ theme, color = 'brand900' }) => theme.colors[color]};
  font-family: ${({ theme, variant = 'regular' }) => theme.fonts[variant]};
  font-size: ${({ theme, size = 'normal' }) => theme.fontSizes[size]}px;
  line-height: ${({ theme, size = 'normal' }) => lineHeightOf(theme.fontSizes[size])}px;
  margin-bottom: ${({ theme, bottomGutter }) => theme.spacing(bottomGutter ?? 0)}px;
  margin-top: ${({ theme, topGutter }) => theme.spacing(topGutter ?? 0)}px;
  text-align: ${({ textAlign = 'left' }) => textAlign};
  text-transform: ${({ textTransform = 'none' }) => textTransform};
  ${({ underline }) => (underline ? 'text-decoration-line: underline;' : '')}
`;
