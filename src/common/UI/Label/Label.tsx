import { Text as PlatformText, type TextProps } from 'react-native';

import { styled, type ColorKey, type FontSizeKey } from '@/common/UI/theme';

/** Props of `Label`; every other platform text prop passes through. */
export interface LabelProps extends TextProps {
  /** The fill. Default "brandGreen500". */
  backgroundColor?: ColorKey;
  /** The text colour. Default "g600". */
  textColor?: ColorKey;
  /** The font size. Default "smaller". */
  size?: FontSizeKey;
  textAlign?: 'auto' | 'left' | 'center' | 'right' | 'justify';
}

/**
 * A small pill of text. It is a platform text in the platform's bold font, without the kit
 * text's line height or font-scale cap.
 */
export const Label = styled(PlatformText)<LabelProps>`
  font-weight: bold;
  font-size: ${({ theme, size = 'smaller' }) => theme.fontSizes[size]}px;
  color: ${({ theme, textColor = 'g600' }) => theme.colors[textColor]};
  background-color: ${({ theme, backgroundColor = 'brandGreen500' }) =>
    theme.colors[backgroundColor]};
  border-radius: ${({ theme }) => theme.spacing(1.6)}px;
  overflow: hidden;
  padding: ${({ theme }) => `${theme.spacing(0.5)}px ${theme.spacing(1)}px`};
  text-align: ${({ textAlign = 'auto' }) => textAlign};
`;
