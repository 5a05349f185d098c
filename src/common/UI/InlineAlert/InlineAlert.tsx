import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icons, type IconsAvailable } from '@/common/UI/Icons';
import { useTheme, type ColorKey } from '@/common/UI/theme';

/** The kinds of `InlineAlert`. */
export type InlineAlertType = 'info' | 'error' | 'success' | 'warning';

/** Props of `InlineAlert`. */
export interface InlineAlertProps {
  /** The fill. Default "info". */
  type?: InlineAlertType;
  /** The icon drawn first; none draws no icon. */
  iconType?: InlineAlertType;
  children?: ReactNode;
  /** Comes before the box's own style: it can add margins, not change the look. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const LOOK: Record<InlineAlertType, { fill: ColorKey; icon: IconsAvailable }> = {
  info: { fill: 'brand500', icon: 'info' },
  error: { fill: 'semanticError', icon: 'cancel' },
  success: { fill: 'semanticSuccess', icon: 'check-dark' },
  warning: { fill: 'brandYellow', icon: 'warning' },
};

/** A coloured notice box inside a screen's content. */
export const InlineAlert = ({
  type = 'info',
  iconType,
  children,
  style,
  testID,
}: InlineAlertProps) => {
  const { colors, shadows, spacing } = useTheme();
  const look = LOOK[type] ?? LOOK.info;
  const icon = iconType ? LOOK[iconType]?.icon : undefined;
  return (
    <View
      style={[
        style,
        styles.box,
        shadows.handles,
        { borderRadius: spacing(2), padding: spacing(2), backgroundColor: colors[look.fill] },
      ]}
      testID={testID}
    >
      {icon ? (
        <>
          <Icons variant={icon} />
          <View style={[styles.content, { paddingHorizontal: spacing(2) }]}>{children}</View>
        </>
      ) : (
        children
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1 },
});
