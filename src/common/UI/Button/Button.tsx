import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TextProps,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import type { IconsAvailable } from '@/common/UI/Icons';
import { LoadingSpin } from '@/common/UI/LoadingSpin';
import { spacing, styled } from '@/common/UI/theme';

import { ButtonContent, buttonLook, type ButtonLookProps } from './look';
import type { ButtonVariant } from './variants';

/** Props of `Button`; every other touchable prop (such as `onPress`) goes to the touchable. */
export interface ButtonProps extends Omit<
  TouchableOpacityProps,
  'style' | 'children' | 'disabled'
> {
  /** The label: texts get the kit's label and the icon; anything else is drawn unchanged. */
  children?: ReactNode;
  /** Colours and shadow. Default "dark". */
  variant?: ButtonVariant;
  /** Icon drawn left of a text label. */
  icon?: IconsAvailable;
  /** Shows a spinner in place of the content and disables the button. */
  loading?: boolean;
  /** Fades the button to 0.2 and ignores presses. */
  disabled?: boolean;
  /** Height in spacing units. Default 6.75 (54 points). */
  height?: number;
  /** Space above in spacing units. */
  topGutter?: number;
  /** Space below in spacing units. */
  bottomGutter?: number;
  /** Given to the label after the kit's own, so they win. */
  textProps?: TextProps;
  /** Given to the touchable after the kit's settings. */
  buttonProps?: TouchableOpacityProps;
  /** Applied to the outer wrapper after the gutters and opacity. */
  style?: StyleProp<ViewStyle>;
}

const DEFAULT_HEIGHT = 6.75;

const Touchable = styled(TouchableOpacity)<ButtonLookProps>`
  ${buttonLook}
`;

const FullSpin = styled(LoadingSpin)`
  width: 100%;
  height: 100%;
`;

const SpinnerBox = styled.View`
  flex: 1;
  align-self: stretch;
  padding: ${({ theme }) => theme.spacing(1)}px;
  align-items: center;
  justify-content: center;
`;

/** The full-width action button of forms and steps. */
export const Button = ({
  children,
  variant = 'dark',
  icon,
  loading = false,
  disabled = false,
  height = DEFAULT_HEIGHT,
  topGutter,
  bottomGutter,
  textProps,
  buttonProps,
  style,
  ...rest
}: ButtonProps) => {
  const inactive = disabled || loading;

  const content: ReactNode = loading ? (
    <SpinnerBox>
      <FullSpin variant="light" />
    </SpinnerBox>
  ) : (
    <ButtonContent variant={variant} icon={icon} textProps={textProps}>
      {children}
    </ButtonContent>
  );

  return (
    <View
      style={[
        {
          marginTop: spacing(topGutter ?? 0),
          marginBottom: spacing(bottomGutter ?? 0),
          opacity: inactive ? 0.2 : 1,
        },
        style,
      ]}
    >
      <Touchable
        accessibilityRole="button"
        variant={variant}
        height={height}
        inactive={inactive}
        activeOpacity={0.8}
        disabled={inactive}
        {...buttonProps}
        {...rest}
      >
        {content}
      </Touchable>
    </View>
  );
};
