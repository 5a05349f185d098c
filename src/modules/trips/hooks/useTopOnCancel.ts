import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

/**
 * Brings a details screen back to its top when its booking turns canceled while it is open
 * (the cancellation screen above it has just done it), so the canceled banner at the top is
 * what the traveller sees on coming back. `canceled` is undefined while no booking is drawn.
 */
export function useTopOnCancel(
  canceled: boolean | undefined,
  scroll: RefObject<ScrollView | null>,
) {
  const focused = useIsFocused();
  // The state last shown to the traveller; a booking opened canceled is already at its top.
  const shown = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    if (canceled === undefined) return;
    if (shown.current === undefined || !canceled) {
      shown.current = canceled;
      return;
    }
    if (shown.current || !focused) return;
    shown.current = true;
    scroll.current?.scrollTo({ y: 0, animated: true });
  }, [canceled, focused, scroll]);
}
