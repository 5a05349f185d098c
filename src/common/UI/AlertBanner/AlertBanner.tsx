import { useContext, useState } from 'react';
import {
  Animated,
  Text as PlatformText,
  TouchableOpacity,
  type LayoutChangeEvent,
} from 'react-native';

import { styled, type ColorKey } from '@/common/UI/theme';
import { accessibility } from '@/core/platform/accessibility';

import type { AlertNotification } from './AlertContext';
import { AlertControllerContext } from './AlertControllerContext';
import { useInsetsWithStatusBar } from './useInsetsWithStatusBar';

const BANNER_COLOR: Record<NonNullable<AlertNotification['type']>, ColorKey> = {
  success: 'semanticSuccess',
  error: 'semanticError',
  info: 'brand500',
};

const Layer = styled(Animated.View)`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  z-index: 9999;
  elevation: 9;
`;

const Box = styled.View<{ type?: string; topMargin: number }>`
  margin-top: ${({ topMargin }) => topMargin}px;
  margin-left: ${({ theme }) => theme.spacing(2)}px;
  margin-right: ${({ theme }) => theme.spacing(2)}px;
  padding: ${({ theme }) => theme.spacing(2)}px;
  border-radius: 6px;
  background-color: ${({ theme, type = 'success' }) => {
    const key = BANNER_COLOR[type as keyof typeof BANNER_COLOR];
    return key ? theme.colors[key] : 'transparent';
  }};
`;

/** Draws the current notification of the nearest alert controller, sliding with it. */
const Message = styled(PlatformText)`
  text-align: left;
`;

export const AlertBanner = () => {
  const { animationPercent, dismiss, notification } = useContext(AlertControllerContext);
  const { statusBarHeight } = useInsetsWithStatusBar();
  const [height, setHeight] = useState<number>();

  if (!notification) return null;

  const topMargin = statusBarHeight + 16;
  // The whole layer moves, not just the box: a layer left in place while the box is out of
  // view would still catch the taps meant for whatever lies under the top of the window.
  const translateY = animationPercent.interpolate({
    inputRange: [0, 1],
    outputRange: [-((height ?? 0) + topMargin + 16), 0],
  });
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  return (
    // Kept invisible until the box has measured itself, so it never shows before it can slide.
    // The controller announces the message; the banner is the button that acts on it, and a
    // dialog open under it leaves it tappable.
    <Layer
      style={{ opacity: height === undefined ? 0 : 1, transform: [{ translateY }] }}
      {...accessibility.staysReachable}
      testID="alert-banner"
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={notification.message}
        activeOpacity={0.9}
        onPress={notification.onPress ?? dismiss}
        testID="alert-banner-touchable"
      >
        <Box
          type={notification.type}
          topMargin={topMargin}
          onLayout={onLayout}
          testID="alert-banner-box"
        >
          <Message>{notification.message}</Message>
        </Box>
      </TouchableOpacity>
    </Layer>
  );
};
