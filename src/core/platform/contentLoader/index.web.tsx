/*
 * Draws a loading placeholder as one full-size rectangle, clipped to the children's shapes and
 * filled with a moving three-stop gradient. A single animated value runs from -1 to 2 in a loop,
 * and both ends of the gradient are derived from it, so the highlight sweeps across while the
 * shapes stay still. The clip path and the gradient are found by id, which therefore has to differ
 * between placeholders on the same page.
 */
import { useEffect, useId, useState } from 'react';
import { Animated } from 'react-native';
import Svg, { ClipPath, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { ContentLoaderComponent, IContentLoaderProps } from './types';

export { Circle, Path, Rect } from 'react-native-svg';
export type { IContentLoaderProps } from './types';

/* The library's placeholder asks for the native animation driver, which a browser lacks: the
   same drawing here runs its shimmer on the JavaScript driver. */

const AnimatedLinearGradient = Animated.createAnimatedComponent(LinearGradient);

const ContentLoader = ({
  children,
  animate = true,
  backgroundColor = '#f5f6f7',
  backgroundOpacity = 1,
  foregroundColor = '#eee',
  foregroundOpacity = 1,
  rtl = false,
  speed = 1.2,
  interval = 0.25,
  style,
  beforeMask,
  uniqueKey,
  ...svgProps
}: IContentLoaderProps) => {
  const reactId = useId();
  // The id is used inside `url(#...)`, so characters such as the colons React may put in its ids
  // are removed: `:r1:` becomes `r1`.
  const id = (uniqueKey ?? reactId).replace(/[^\w-]/g, '');
  // The lazy initialiser creates the value once, so a redraw does not restart the shimmer.
  const [shimmer] = useState(() => new Animated.Value(-1));

  useEffect(() => {
    if (!animate) return undefined;
    // `speed` is in seconds and `interval` is a share of it: the defaults give a 1200 ms sweep
    // after a 300 ms pause.
    const duration = speed * 1000;
    // Each round starts again from the left edge after the pause.
    const loop = Animated.loop(
      Animated.timing(shimmer, {
        toValue: 2,
        delay: duration * interval,
        duration,
        useNativeDriver: false,
      }),
    );
    loop.start();
    // Stops the old loop on unmount or before new timings take effect; otherwise two loops would
    // drive the same value.
    return () => loop.stop();
  }, [animate, interval, shimmer, speed]);

  // `x1` stays 100% behind `x2`, so the gradient is always one width long. At -1 it spans -100% to
  // 0%, just left of the drawing; at 0.5 it spans 0% to 100%, with the highlight in the middle; at
  // 2 it has left on the right.
  const x1 = shimmer.interpolate({
    inputRange: [-1, 2],
    outputRange: ['-100%', '100%'],
    extrapolate: 'clamp',
  });
  const x2 = shimmer.interpolate({
    inputRange: [-1, 2],
    outputRange: ['0%', '200%'],
    extrapolate: 'clamp',
  });

  // For right-to-left the whole drawing is mirrored, which turns both the shapes and the direction
  // of the sweep.
  return (
    <Svg style={[style, rtl ? { transform: [{ rotateY: '180deg' }] } : null]} {...svgProps}>
      {beforeMask ?? null}
      <Rect
        x="0"
        y="0"
        width="100%"
        height="100%"
        fill={`url(#${id}-fill)`}
        clipPath={`url(#${id}-shapes)`}
      />
      <Defs>
        <ClipPath id={`${id}-shapes`}>{children}</ClipPath>
        <AnimatedLinearGradient id={`${id}-fill`} x1={x1} x2={x2} y1={0} y2={0}>
          <Stop offset={0} stopColor={backgroundColor} stopOpacity={backgroundOpacity} />
          <Stop offset={0.5} stopColor={foregroundColor} stopOpacity={foregroundOpacity} />
          <Stop offset={1} stopColor={backgroundColor} stopOpacity={backgroundOpacity} />
        </AnimatedLinearGradient>
      </Defs>
    </Svg>
  );
};

export default ContentLoader satisfies ContentLoaderComponent;
