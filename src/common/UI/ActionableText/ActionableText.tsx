import { Text as PlatformText, type TextProps as PlatformTextProps } from 'react-native';

import { lookOf, type ButtonVariant } from '@/common/UI/Button/variants';
import { styled } from '@/common/UI/theme';

/** Props of `ActionableText`: a button label. */
export interface ActionableTextProps extends PlatformTextProps {
  /** The button variant whose label colour to use. */
  variant?: ButtonVariant;
  /** Leaves room on the right to balance an icon on the left. */
  hasIcon?: boolean;
}

/** The label of a button: bold, centred, taking the row's free width. */
export const ActionableText = styled(PlatformText)<ActionableTextProps>`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => theme.fontSizes.normal}px;
  color: ${({ theme, variant }) => theme.colors[lookOf(variant).label]};
  text-align: center;
  flex: 1;
  margin-right: ${({ theme, hasIcon }) => (hasIcon ? theme.spacing(7) : 0)}px;
`;
