import { useEffect, useState } from 'react';

/** How long a form must stay busy before its loading overlay shows. */
export const BUSY_OVERLAY_DELAY_MS = 300;

/** True once `busy` has lasted `delayMs`; false at once when it ends, so short waits never flash. */
export const useDebouncedBusy = (busy: boolean, delayMs = BUSY_OVERLAY_DELAY_MS): boolean => {
  const [shown, setShown] = useState(false);
  // Ended: the next busy spell waits its own delay again.
  if (!busy && shown) setShown(false);
  useEffect(() => {
    if (!busy) return undefined;
    const timer = setTimeout(() => setShown(true), delayMs);
    return () => clearTimeout(timer);
  }, [busy, delayMs]);
  return busy && shown;
};
