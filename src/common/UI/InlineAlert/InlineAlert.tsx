import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icons, type IconsAvailable } from '@/common/UI/Icons';
import { ICON_TABLE } from '@/common/UI/Icons/iconTable';
import { styled, theme, useTheme, type ColorKey } from '@/common/UI/theme';

import { contrastRatio } from './contrast';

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

/** An icon carries meaning: it stands out from its box by at least this ratio. */
const Box = styled(View)`
  flex-direction: row;
  align-items: center;
`;

const Content = styled(View)`
  flex: 1;
  padding: 0px ${({ theme: { spacing } }) => spacing(2)}px;
`;

const MIN_ICON_CONTRAST = 3;

/**
 * The ink of the icon on a fill: its own colour where that stands out enough (the warning
 * icon is yellow, made for light grounds, and vanishes on the yellow box), else the dark ink.
 */
export const iconInkOn = (icon: IconsAvailable, fill: string): string | undefined => {
  const picture = ICON_TABLE[icon];
  if (!('color' in picture)) return undefined;
  return contrastRatio(picture.color, fill) >= MIN_ICON_CONTRAST
    ? undefined
    : theme.colors.brand900;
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
  const fill = colors[look.fill];
  return (
    // Its own look lies over the caller's style: callers place it, they do not restyle it.
    <Box
      style={[
        style,
        shadows.handles,
        { borderRadius: spacing(2), padding: spacing(2), backgroundColor: fill },
      ]}
      testID={testID}
    >
      {icon ? (
        <>
          <Icons variant={icon} style={{ tintColor: iconInkOn(icon, fill) }} />
          <Content>{children}</Content>
        </>
      ) : (
        children
      )}
    </Box>
  );
};
