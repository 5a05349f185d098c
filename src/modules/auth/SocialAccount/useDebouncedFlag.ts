import { useEffect, useState } from 'react';

/** Long enough to hide a flag that is up for a moment, short enough not to feel late. */
export const BUSY_DEBOUNCE_MS = 250;

/** The flag once it has held its value for `ms`; a flicker shorter than that never shows. */
export function useDebouncedFlag(flag: boolean, ms = BUSY_DEBOUNCE_MS): boolean {
  const [settled, setSettled] = useState(flag);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(flag), ms);
    return () => clearTimeout(timer);
  }, [flag, ms]);
  return settled;
}
