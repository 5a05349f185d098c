import { useCallback, useEffect, useState, type RefObject } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

/** Where the sheet starts in the scrolling content before it is first measured. */
export const INITIAL_SHEET_TOP = 286.66;
/** The schedule comes to rest this far below the top, its title in view. */
const TITLE_ROOM = 100;
/** Lets the sections above settle before each scroll. */
export const SCROLL_DELAY_MS = 100;

/**
 * Brings the payment schedule into view while `section` is "payment", again each time the sheet
 * or the schedule moves as the sections above them take their size; any other section stays put.
 */
export function useSectionScroll(
  section: string | undefined,
  scroll: RefObject<ScrollView | null>,
) {
  const [sheetTop, setSheetTop] = useState(INITIAL_SHEET_TOP);
  const [paymentsTop, setPaymentsTop] = useState(0);

  useEffect(() => {
    if (section !== 'payment') return;
    // A newer position replaces the waiting one; leaving the screen drops it.
    const timer = setTimeout(
      () => scroll.current?.scrollTo({ y: paymentsTop + sheetTop - TITLE_ROOM }),
      SCROLL_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [section, sheetTop, paymentsTop, scroll]);

  const onSheetLayout = useCallback(
    (event: LayoutChangeEvent) => setSheetTop(event.nativeEvent.layout.y),
    [],
  );
  // Only ever further down: a section above that shrinks for a moment must not pull it back.
  const onPaymentsLayout = useCallback(
    (event: LayoutChangeEvent) =>
      setPaymentsTop((held) => Math.max(held, event.nativeEvent.layout.y)),
    [],
  );

  return { onSheetLayout, onPaymentsLayout };
}
