import { Children, type ReactNode } from 'react';
import type { TextProps } from 'react-native';

import { ActionableText } from '@/common/UI/ActionableText';
import { IconHandle } from '@/common/UI/IconHandle';
import type { IconsAvailable } from '@/common/UI/Icons';
import { MAX_FONT_SIZE_MULTIPLIER } from '@/common/UI/Text';
import { css } from '@/common/UI/theme';

import { lookOf, type ButtonVariant } from './variants';

/** Style props of a button's touchable, whichever touchable element draws it. */
export interface ButtonLookProps {
  variant?: ButtonVariant;
  /** Height in spacing units. */
  height: number;
  /** Disabled or busy: no elevation. */
  inactive: boolean;
}

/** The one look of the kit's full-width buttons, shared by `Button` and `ModalButton`'s touchables. */
export const buttonLook = css<ButtonLookProps>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  height: ${({ theme, height }) => theme.spacing(height)}px;
  border-radius: 6px;
  background-color: ${({ theme, variant }) => theme.colors[lookOf(variant).background]};
  ${({ theme, variant }) => {
    const { border, shadow } = lookOf(variant);
    const borderCss = border ? `border: 1px solid ${theme.colors[border]};` : 'border-width: 0px;';
    const shadowCss = shadow
      ? `shadow-color: ${theme.colors[shadow.color]}; shadow-offset: ${shadow.width}px ${shadow.height}px; ` +
        `shadow-opacity: ${shadow.opacity}; shadow-radius: ${shadow.radius}px;`
      : '';
    return borderCss + shadowCss;
  }}
  elevation: ${({ inactive }) => (inactive ? 0 : 1)};
`;

/** Whether children are a text label: a text, or a non-empty list of texts only. */
export const isTextLabel = (children: ReactNode): boolean => {
  if (typeof children === 'string' || typeof children === 'number') return true;
  if (!Array.isArray(children)) return false;
  const items = Children.toArray(children);
  return (
    items.length > 0 && items.every((item) => typeof item === 'string' || typeof item === 'number')
  );
};

/** Props of `ButtonContent`. */
export interface ButtonContentProps {
  children?: ReactNode;
  variant?: ButtonVariant;
  icon?: IconsAvailable;
  textProps?: TextProps;
}

/** A text label gets the icon and the kit's label piece; any other children are drawn unchanged. */
export const ButtonContent = ({ children, variant, icon, textProps }: ButtonContentProps) =>
  isTextLabel(children) ? (
    <>
      {icon ? <IconHandle variant={icon} /> : null}
      <ActionableText
        testID="button-label"
        variant={variant}
        hasIcon={!!icon}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
        {...textProps}
      >
        {children}
      </ActionableText>
    </>
  ) : (
    <>{children}</>
  );
