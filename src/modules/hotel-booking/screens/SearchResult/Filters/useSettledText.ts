import { useEffect, useState } from 'react';

/** The text as it stood `delayMs` after its last change; the first text at once. */
export const useSettledText = (text: string, delayMs: number): string => {
  const [settled, setSettled] = useState(text);
  useEffect(() => {
    if (text === settled) return undefined;
    const timer = setTimeout(() => setSettled(text), delayMs);
    return () => clearTimeout(timer);
  }, [text, settled, delayMs]);
  return settled;
};
