import { useState, type ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '@/common/UI/Icons';
import { styled, touchTarget, type ColorKey } from '@/common/UI/theme';
import { accessibility } from '@/core/platform/accessibility';

import { textOf } from './textOf';

/** Props of `CheckBox`. */
export interface CheckBoxProps {
  /** Whether the box is ticked; the caller flips it in `onTap`. */
  checked: boolean;
  /** Called on a tap on the box. */
  onTap?: () => void;
  /** Drawn beside the box, outside its touch area; its text names the box. */
  children?: ReactNode;
  /** Names the box in place of the text of `children`. */
  accessibilityLabel?: string;
  /** Theme colour of the unticked box's fill. Default transparent. */
  backgroundColor?: ColorKey;
  /** Style of the row. */
  rowStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const SIDE = 16.8;
// Room the box keeps above it and before the children; the touch area reaches past both.
const TOP = 2;
const BEFORE_CHILDREN = 11.2;
const TARGET = touchTarget(SIDE);

const CheckMark = styled(Icons)`
  width: 12px;
  height: 12px;
`;

const Row = styled.View`
  flex-direction: row;
  align-items: flex-start;
`;

const Touch = styled(TouchableOpacity)`
  padding: ${TARGET.paddingVertical}px ${TARGET.paddingHorizontal}px;
  margin-top: ${TOP + TARGET.marginVertical}px;
  margin-bottom: ${TARGET.marginVertical}px;
  margin-left: ${TARGET.marginHorizontal}px;
  margin-right: ${BEFORE_CHILDREN + TARGET.marginHorizontal}px;
`;

const Box = styled.View<{ checked: boolean; fill?: ColorKey }>`
  width: ${SIDE}px;
  height: ${SIDE}px;
  border-radius: 4px;
  border-width: 1px;
  border-color: ${({ theme, checked }) => (checked ? theme.colors.brand800 : theme.colors.g500)};
  background-color: ${({ theme, checked, fill }) =>
    checked ? theme.colors.brand800 : fill ? theme.colors[fill] : 'transparent'};
  align-items: center;
  justify-content: center;
`;

/** A tick box with content beside it; only the box (44 points square around it) takes taps. */
export const CheckBox = ({
  checked,
  onTap,
  children,
  accessibilityLabel,
  backgroundColor,
  rowStyle,
  testID = 'check-box',
}: CheckBoxProps) => {
  const [node, setNode] = useState<unknown>(null);
  accessibility.useSpaceToPress(node);
  return (
    <Row style={rowStyle}>
      <Touch
        ref={setNode}
        accessibilityRole="checkbox"
        accessibilityLabel={accessibilityLabel ?? (textOf(children) || undefined)}
        accessibilityState={{ checked }}
        // Browsers read the state from this; phones from either.
        aria-checked={checked}
        onPress={onTap}
        testID={testID}
      >
        <Box checked={checked} fill={backgroundColor} testID={`${testID}-face`}>
          {checked ? <CheckMark variant="check" /> : null}
        </Box>
      </Touch>
      {children}
    </Row>
  );
};
