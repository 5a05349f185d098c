import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '@/common/UI/Icons';
import { styled, type ColorKey } from '@/common/UI/theme';

/** Props of `CheckBox`. */
export interface CheckBoxProps {
  /** Whether the box is ticked; the caller flips it in `onTap`. */
  checked: boolean;
  /** Called on a tap on the box. */
  onTap?: () => void;
  /** Drawn beside the box, outside its touch area. */
  children?: ReactNode;
  /** Theme colour of the unticked box's fill. Default transparent. */
  backgroundColor?: ColorKey;
  /** Style of the row. */
  rowStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const Row = styled.View`
  flex-direction: row;
  align-items: flex-start;
`;

const Box = styled(TouchableOpacity)<{ checked: boolean; fill?: ColorKey }>`
  width: ${({ theme }) => theme.spacing(2.1)}px;
  height: ${({ theme }) => theme.spacing(2.1)}px;
  border-radius: 4px;
  border-width: 1px;
  border-color: ${({ theme, checked }) => (checked ? theme.colors.brand800 : theme.colors.g500)};
  background-color: ${({ theme, checked, fill }) =>
    checked ? theme.colors.brand800 : fill ? theme.colors[fill] : 'transparent'};
  margin-top: 2px;
  margin-right: ${({ theme }) => theme.spacing(1.4)}px;
  align-items: center;
  justify-content: center;
`;

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** A tick box with content beside it. */
export const CheckBox = ({
  checked,
  onTap,
  children,
  backgroundColor,
  rowStyle,
  testID = 'check-box',
}: CheckBoxProps) => (
  <Row style={rowStyle}>
    <Box
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      checked={checked}
      fill={backgroundColor}
      hitSlop={HIT_SLOP}
      onPress={onTap}
      testID={testID}
    >
      {checked ? <Icons variant="check" style={{ width: 12, height: 12 }} /> : null}
    </Box>
    {children}
  </Row>
);
