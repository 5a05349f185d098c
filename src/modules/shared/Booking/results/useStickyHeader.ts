import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/common/UI';

import {
  FLIGHT_STICKY_HEIGHTS,
  stickyFadeStart,
  stickyHeaderOpacity,
  type StickyHeights,
} from '@/modules/shared/Booking/results/stickyFade';

/**
 * The scroll offset of a step's list or page and what its sticky header takes from it: an
 * opacity that follows the offset on the display side, and whether the header may take touches
 * (an invisible one must not take those meant for the sheet under it).
 */
export const useStickyHeader = ({
  mapHeight,
  borderRadiusHeight,
}: StickyHeights = FLIGHT_STICKY_HEIGHTS) => {
  const [scrollY] = useState(() => new Animated.Value(0));
  const opacity = useMemo(
    () => stickyHeaderOpacity(scrollY, { mapHeight, borderRadiusHeight }),
    [scrollY, mapHeight, borderRadiusHeight],
  );
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const start = stickyFadeStart({ mapHeight, borderRadiusHeight });
    const id = scrollY.addListener(({ value }) => setShown(value > start));
    return () => scrollY.removeListener(id);
  }, [scrollY, mapHeight, borderRadiusHeight]);
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    [scrollY],
  );
  const stickyProps = useMemo(
    () => ({
      pointerEvents: shown ? ('box-none' as const) : ('none' as const),
      style: { opacity },
    }),
    [shown, opacity],
  );
  return { onScroll, stickyProps };
};
