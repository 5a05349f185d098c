import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { Icons, type IconsAvailable } from '@/common/UI/Icons';
import { css, styled, touchTarget, withAlpha } from '@/common/UI/theme';

/** Diameter and icon square of each size, in points. */
export const ROUNDED_SIZES = {
  small: { diameter: 32, icon: 13 },
  normal: { diameter: 40, icon: 16 },
  large: { diameter: 46, icon: 20 },
} as const;

/** Props of `ButtonRounded`; every other touchable prop (such as `onPress`) goes to the touchable. */
export interface ButtonRoundedProps extends Omit<TouchableOpacityProps, 'style' | 'children'> {
  /** What the button does, for assistive technology ("Back", "Close"): the icon says nothing. */
  accessibilityLabel: string;
  /** The picture. Default "menu". */
  icon?: IconsAvailable;
  /** Diameter 32, 40 or 46 points. Default "normal". */
  size?: keyof typeof ROUNDED_SIZES;
  /** Applied to the outer box. */
  style?: StyleProp<ViewStyle>;
}

/** The round face, shared with `ModalButtonRounded`, which draws it on another touchable. */
export const roundFace = css<{ diameter: number }>`
  width: ${({ diameter }) => diameter}px;
  height: ${({ diameter }) => diameter}px;
  border-radius: ${({ diameter }) => diameter}px;
  background-color: ${({ theme }) => theme.colors.g100};
  border: 0.5px solid ${({ theme }) => withAlpha(theme.colors.g500, '50')};
  align-items: center;
  justify-content: center;
  opacity: 0.8;
`;

/** The drawn circle; the touchable around it is at least 44 points across. */
export const RoundFace = styled.View<{ diameter: number }>`
  ${roundFace}
`;

/** The small circular icon button: back, close, menu and chat. */
export const ButtonRounded = ({
  icon = 'menu',
  size = 'normal',
  style,
  ...rest
}: ButtonRoundedProps) => {
  const { diameter, icon: iconSize } = ROUNDED_SIZES[size] ?? ROUNDED_SIZES.normal;
  return (
    <View style={[{ width: diameter, height: diameter }, style]}>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.8}
        style={touchTarget(diameter)}
        {...rest}
      >
        <RoundFace diameter={diameter} testID="button-rounded-face">
          <Icons variant={icon} style={{ width: iconSize, height: iconSize }} />
        </RoundFace>
      </TouchableOpacity>
    </View>
  );
};
