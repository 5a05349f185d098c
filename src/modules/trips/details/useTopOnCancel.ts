import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { InteractionManager, type ScrollView } from 'react-native';

import { useRunAfterInteraction } from '../data/useRunAfterInteraction';

/**
 * Brings a details screen back to its top when its booking turns canceled while it is open
 * (the cancellation screen above it has just done it), so the canceled banner at the top is
 * what the traveller sees on coming back. `canceled` is undefined while no booking is drawn.
 * A screen under another one is scrolled once it is shown again and its transition has ended:
 * a screen out of sight has nothing to scroll.
 */
export function useTopOnCancel(
  canceled: boolean | undefined,
  scroll: RefObject<ScrollView | null>,
) {
  const focused = useIsFocused();
  // The state last drawn; a booking opened canceled is already at its top.
  const drawn = useRef<boolean | undefined>(undefined);
  const pending = useRef(false);

  const toTop = useCallback(() => {
    if (!pending.current) return;
    pending.current = false;
    scroll.current?.scrollTo({ y: 0, animated: true });
  }, [scroll]);

  useEffect(() => {
    if (canceled === undefined) return;
    const before = drawn.current;
    drawn.current = canceled;
    if (before !== false || !canceled) return;
    pending.current = true;
    // Shown already (or coming back in this very moment): once what moves has settled.
    if (!focused) return;
    const handle = InteractionManager.runAfterInteractions(toTop);
    return () => handle.cancel();
  }, [canceled, focused, toTop]);

  useRunAfterInteraction(toTop);
}
