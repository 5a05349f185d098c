import { useEffect, useRef } from 'react';

/** Runs the `fn` of the first render once, after that render; later renders never run it. */
export function useDidMountHook(fn?: () => void): void {
  const firstFn = useRef(fn);
  const ran = useRef(false);

  useEffect(() => {
    if (ran.current) return;
    ran.current = true;
    firstFn.current?.();
  }, []);
}
