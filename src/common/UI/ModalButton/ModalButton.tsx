import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TextProps,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { ButtonContent, buttonLook, type ButtonLookProps } from '@/common/UI/Button/look';
import type { ButtonVariant } from '@/common/UI/Button/variants';
import type { IconsAvailable } from '@/common/UI/Icons';
import { styled } from '@/common/UI/theme';

/** Props of `ModalButton`; every other touchable prop (such as `onPress`) goes to the touchable. */
export interface ModalButtonProps extends Omit<
  TouchableOpacityProps,
  'style' | 'children' | 'disabled'
> {
  /** The label: texts get the kit's label and the icon; anything else is drawn unchanged. */
  children?: ReactNode;
  /** Fades the button to 0.2 and ignores presses. */
  disabled?: boolean;
  /** Icon drawn left of a text label. */
  icon?: IconsAvailable;
  /** Colours and shadow. Default "dark". */
  variant?: ButtonVariant;
  /** Given to the label after the kit's own, so they win. */
  textProps?: TextProps;
  /** Applied to the outer wrapper after its opacity. */
  style?: StyleProp<ViewStyle>;
  /** Given to the touchable after the kit's settings. */
  buttonProps?: TouchableOpacityProps;
  /** Space above in spacing units. */
  topGutter?: number;
  /** Space below in spacing units. */
  bottomGutter?: number;
}

const HEIGHT = 6.75;

// The toolkit's own touchable, which takes touches inside a modal layer on every platform.
const Touchable = styled(TouchableOpacity)<
  ButtonLookProps & { topGutter?: number; bottomGutter?: number }
>`
  ${buttonLook}
  margin-top: ${({ theme, topGutter }) => theme.spacing(topGutter ?? 0)}px;
  margin-bottom: ${({ theme, bottomGutter }) => theme.spacing(bottomGutter ?? 0)}px;
`;

/** `Button`'s look for buttons inside modal layers; always 54 points high, no loading state. */
export const ModalButton = ({
  children,
  disabled = false,
  icon,
  variant = 'dark',
  textProps,
  style,
  buttonProps,
  topGutter,
  bottomGutter,
  ...rest
}: ModalButtonProps) => (
  <View style={[{ opacity: disabled ? 0.2 : 1 }, style]}>
    <Touchable
      accessibilityRole="button"
      variant={variant}
      height={HEIGHT}
      inactive={disabled}
      topGutter={topGutter}
      bottomGutter={bottomGutter}
      activeOpacity={0.8}
      disabled={disabled}
      {...buttonProps}
      {...rest}
    >
      <ButtonContent variant={variant} icon={icon} textProps={textProps}>
        {children}
      </ButtonContent>
    </Touchable>
  </View>
);
