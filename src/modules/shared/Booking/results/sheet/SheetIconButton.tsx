import { TouchableOpacity } from 'react-native';

import { Icons, touchTarget, type IconsAvailable } from '@/common/UI';

export interface SheetIconButtonProps {
  icon: IconsAvailable;
  /** Read out, and how tests and browser checks find it. */
  label: string;
  onPress: () => void;
  testID?: string;
}

/** The icon of the results sub-header that opens a sheet. */
export const SheetIconButton = ({ icon, label, onPress, testID }: SheetIconButtonProps) => (
  <TouchableOpacity
    accessibilityRole="button"
    accessibilityLabel={label}
    onPress={onPress}
    activeOpacity={0.8}
    hitSlop={8}
    // 44 points to press around the 24-point icon, the row laid out as before.
    style={touchTarget(24)}
    testID={testID}
  >
    <Icons variant={icon} />
  </TouchableOpacity>
);
