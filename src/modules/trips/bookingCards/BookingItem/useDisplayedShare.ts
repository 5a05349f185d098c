import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/** How long a card waits after it is shown, or its counts change, before the line fills. */
export const FILL_DELAY_MS = 1000;

/**
 * The share a card's progress line shows: 0 when the card is made, springing to `paidShare`
 * a second after the card appears and again a second after either count changes. It is never
 * reset, so a later spring starts from where the last one got to.
 */
export function useDisplayedShare(
  paidShare: number,
  paymentCount: number,
  paidCount: number,
): Animated.Value {
  const [share] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // A start still pending when the counts change again, or the card goes, never fires.
    const timer = setTimeout(() => {
      // The spring moves a width and a position: layout values, which only the JS driver
      // animates. It is decoration, so work waiting for interactions to end does not wait for it.
      Animated.spring(share, {
        toValue: paidShare,
        useNativeDriver: false,
        isInteraction: false,
      }).start();
    }, FILL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [share, paidShare, paymentCount, paidCount]);

  useEffect(() => () => share.stopAnimation(), [share]);

  return share;
}
