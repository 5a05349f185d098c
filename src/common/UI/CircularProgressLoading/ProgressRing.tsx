import { useEffect, useState } from 'react';
import { Animated, Easing, View, type ViewProps } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

/** Props of the animated progress ring. */
export interface ProgressRingProps extends ViewProps {
  /** Share filled, 0 to 100; other values are held at the nearer end. */
  fill: number;
  /** Diameter in points. */
  size: number;
  /** Ring width in points. */
  width: number;
  /** Colour of the filled arc. */
  tintColor: string;
  /** Colour of the track under it. */
  backgroundColor: string;
  /** Where the fill starts, in degrees clockwise from the top. */
  rotation?: number;
  /** How long a change of `fill` takes to draw, in milliseconds. */
  duration?: number;
}

const clamp = (fill: number) => (Number.isFinite(fill) ? Math.min(100, Math.max(0, fill)) : 0);

/** A ring filled clockwise to `fill` percent, moving smoothly when `fill` changes. */
export const ProgressRing = ({
  fill,
  size,
  width,
  tintColor,
  backgroundColor,
  rotation = 0,
  duration = 500,
  style,
  ...rest
}: ProgressRingProps) => {
  const target = clamp(fill);
  const [animated] = useState(() => new Animated.Value(target));
  const [shown, setShown] = useState(target);

  useEffect(() => {
    // Stroke offsets can't be driven natively on every platform, so the ring redraws per frame.
    const id = animated.addListener(({ value }) => setShown(value));
    return () => animated.removeListener(id);
  }, [animated]);

  useEffect(() => {
    const animation = Animated.timing(animated, {
      toValue: target,
      duration,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [animated, target, duration]);

  const radius = (size - width) / 2;
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;

  return (
    <View {...rest} style={[{ width: size, height: size }, style]}>
      <Svg width={size} height={size} style={{ transform: [{ rotate: `${rotation - 90}deg` }] }}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={backgroundColor}
          strokeWidth={width}
          fill="none"
        />
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={tintColor}
          strokeWidth={width}
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - shown / 100)}
          testID="progress-ring-fill"
        />
      </Svg>
    </View>
  );
};
