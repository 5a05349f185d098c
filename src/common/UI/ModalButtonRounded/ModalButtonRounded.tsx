import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { ROUNDED_SIZES, RoundFace } from '@/common/UI/ButtonRounded/ButtonRounded';
import { Icons, type IconsAvailable } from '@/common/UI/Icons';
import { withTouchTarget } from '@/common/UI/theme';

/** Props of `ModalButtonRounded`; every other prop (`onPress`, `style`…) goes to the touchable. */
export interface ModalButtonRoundedProps extends Omit<TouchableOpacityProps, 'children'> {
  /** What the button does, for assistive technology ("Back", "Close"): the icon says nothing. */
  accessibilityLabel: string;
  /** The picture. Default "menu". */
  icon?: IconsAvailable;
  /** Diameter 32, 40 or 46 points. Default "normal". */
  size?: keyof typeof ROUNDED_SIZES;
}

/**
 * `ButtonRounded`'s look for modal layers, on the toolkit's touchable and with no outer box: the
 * caller's style goes to the touchable, which holds the drawn circle in a 44-point touch area.
 */
export const ModalButtonRounded = ({
  icon = 'menu',
  size = 'normal',
  style,
  ...rest
}: ModalButtonRoundedProps) => {
  const { diameter, icon: iconSize } = ROUNDED_SIZES[size] ?? ROUNDED_SIZES.normal;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      {...rest}
      style={withTouchTarget(style, diameter)}
    >
      <RoundFace diameter={diameter} testID="button-rounded-face">
        <Icons variant={icon} style={{ width: iconSize, height: iconSize }} />
      </RoundFace>
    </TouchableOpacity>
  );
};
