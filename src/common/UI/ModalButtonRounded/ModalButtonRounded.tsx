import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { ROUNDED_SIZES, roundFace } from '@/common/UI/ButtonRounded/ButtonRounded';
import { Icons, type IconsAvailable } from '@/common/UI/Icons';
import { styled } from '@/common/UI/theme';

/** Props of `ModalButtonRounded`; every other prop (`onPress`, `style`…) goes to the touchable. */
export interface ModalButtonRoundedProps extends Omit<TouchableOpacityProps, 'children'> {
  /** The picture. Default "menu". */
  icon?: IconsAvailable;
  /** Diameter 32, 40 or 46 points. Default "normal". */
  size?: keyof typeof ROUNDED_SIZES;
}

// The toolkit's own touchable, which takes touches inside a modal layer on every platform.
const Circle = styled(TouchableOpacity)<{ diameter: number }>`
  ${roundFace}
`;

/** `ButtonRounded`'s look for modal layers, on the toolkit's touchable and with no outer box. */
export const ModalButtonRounded = ({
  icon = 'menu',
  size = 'normal',
  ...rest
}: ModalButtonRoundedProps) => {
  const { diameter, icon: iconSize } = ROUNDED_SIZES[size] ?? ROUNDED_SIZES.normal;
  return (
    <Circle accessibilityRole="button" diameter={diameter} activeOpacity={0.8} {...rest}>
      <Icons variant={icon} style={{ width: iconSize, height: iconSize }} />
    </Circle>
  );
};
