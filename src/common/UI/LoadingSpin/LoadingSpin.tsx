import { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { drawings, SPINNER_PICTURE_SIZE } from '@/common/UI/Icons';
import { USE_NATIVE_DRIVER } from '@/common/UI/theme';
import { useLazyModule } from '@/core/startup/lazyModule';

/** Props of `LoadingSpin`. */
export interface LoadingSpinProps extends Omit<ViewProps, 'style'> {
  /** "light" (default) for dark backs, "dark" for light ones. */
  variant?: 'light' | 'dark';
  /** Size and placement; the picture is fitted inside without cropping. */
  style?: StyleProp<ViewStyle>;
}

const TURN_MS = 1000;

/** A spinner turning clockwise once a second while it is shown. */
export const LoadingSpin = ({ variant = 'light', style, ...rest }: LoadingSpinProps) => {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
        // It never ends: counted as an interaction, it would hold back for good all work
        // deferred until interactions are over (a JS-driven loop counts by default).
        isInteraction: false,
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // The picture comes with the icons' drawings (fetched apart on the web); the box turns at its
  // size meanwhile.
  const drawing = useLazyModule(drawings, 'The spinner picture');
  const Picture = variant === 'dark' ? drawing?.LoadingDarkPicture : drawing?.LoadingPicture;

  return (
    // The caller's style comes first so that it can never drop the rotation.
    <Animated.View
      {...rest}
      style={[
        { width: SPINNER_PICTURE_SIZE, height: SPINNER_PICTURE_SIZE },
        style,
        { transform: [{ rotate }] },
      ]}
    >
      {Picture ? <Picture size="100%" /> : null}
    </Animated.View>
  );
};
