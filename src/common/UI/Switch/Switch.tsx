import { Switch as PlatformSwitch, type SwitchProps as PlatformSwitchProps } from 'react-native';

import { useTheme, withAlpha } from '@/common/UI/theme';

/** Props of `Switch`: the platform switch's, with the name it must carry. */
export interface SwitchProps extends PlatformSwitchProps {
  /** What the switch turns on, for assistive technology (the row's text beside it). */
  accessibilityLabel: string;
}

/** The platform switch in the app's track colours; a caller's `trackColor` replaces them. */
export const Switch = (props: SwitchProps) => {
  const { colors } = useTheme();
  return (
    <PlatformSwitch
      trackColor={{ false: withAlpha(colors.brand900, '20'), true: colors.brandGreen300 }}
      {...props}
    />
  );
};
