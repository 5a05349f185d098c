import { Switch as PlatformSwitch, type SwitchProps } from 'react-native';

import { useTheme, withAlpha } from '@/common/UI/theme';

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
