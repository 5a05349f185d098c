import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { styled, USE_NATIVE_DRIVER } from '@/common/UI/theme';

/** Props of `Illustration`; every other prop goes to its container. */
export interface IllustrationProps extends ViewProps {
  /** The base picture; the illustration is exactly its size. */
  source: ImageSourcePropType;
  /** A picture of two frames of equal width side by side, shown in turn over the base. */
  asset: ImageSourcePropType;
  /** Places the frame window over the base picture (offsets from its edges). */
  assetPosition?: StyleProp<ViewStyle>;
  /** Applied after the container's own style. */
  style?: StyleProp<ViewStyle>;
}

const CYCLE_MS = 300;

const Base = styled(Image)`
  border-radius: 7px;
`;

/**
 * A picture with a two-frame animated overlay. The frames alternate every 150 ms, without a
 * transition: the value runs 0 to 2 and the asset jumps half its width at 1.
 */
export const Illustration = ({
  source,
  asset,
  assetPosition,
  style,
  ...rest
}: IllustrationProps) => {
  const [progress] = useState(() => new Animated.Value(0));
  // The pictures lay themselves out at their natural size; the frame window is half the asset.
  const [assetSize, setAssetSize] = useState<{ width: number; height: number }>();

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 2,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
        // It never ends: counted as an interaction, it would hold back for good all work
        // deferred until interactions are over (a JS-driven loop counts by default).
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const half = (assetSize?.width ?? 0) / 2;
  const translateX = progress.interpolate({
    inputRange: [0, 1, 1, 2],
    outputRange: [0, 0, -half, -half],
  });
  const measure = ({ nativeEvent }: LayoutChangeEvent) =>
    setAssetSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  return (
    <View {...rest} style={[{ alignSelf: 'flex-start' }, style]}>
      <Base source={source} testID="illustration-base" />
      <View
        style={[
          {
            position: 'absolute',
            overflow: 'hidden',
            alignItems: 'flex-start',
            // Hidden until measured, so both frames never show at once.
            opacity: assetSize ? 1 : 0,
            width: assetSize ? half : undefined,
            height: assetSize?.height,
          },
          assetPosition,
        ]}
        testID="illustration-window"
      >
        <Animated.Image
          source={asset}
          onLayout={assetSize ? undefined : measure}
          style={[assetSize, { transform: [{ translateX }] }]}
          testID="illustration-asset"
        />
      </View>
    </View>
  );
};
