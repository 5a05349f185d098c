import { useEffect, useState } from 'react';

import { log } from '@/core/log';

/** Code fetched the first time it is needed, apart from the start bundle (on the web). */
export interface LazyModule<Exports> {
  /** The exports once they have arrived; nothing before. */
  current(): Exports | undefined;
  /**
   * Fetches the code, once while a fetch is under way. A failed fetch is forgotten, so the next
   * call tries again rather than repeating the old failure.
   */
  load(): Promise<Exports>;
}

/** A module fetched by `importer`, a literal `import()` (the bundler splits at it). */
export function lazyModule<Exports>(importer: () => Promise<Exports>): LazyModule<Exports> {
  let loaded: Exports | undefined;
  let pending: Promise<Exports> | undefined;
  return {
    current: () => loaded,
    load() {
      pending ??= importer().then(
        (exports) => {
          loaded = exports;
          return exports;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

/**
 * The module's exports for a component: there at once when already fetched; otherwise fetched
 * while `wanted`, and drawn again when they arrive. A failure is logged under `what`, and the
 * next time the component is shown tries again.
 */
export function useLazyModule<Exports>(
  module: LazyModule<Exports>,
  what: string,
  wanted = true,
): Exports | undefined {
  const [loaded, setLoaded] = useState(() => module.current());
  useEffect(() => {
    if (loaded !== undefined || !wanted) return;
    let live = true;
    module.load().then(
      (exports) => live && setLoaded(() => exports),
      (error: unknown) => log.warn(`${what} could not be loaded`, error),
    );
    return () => {
      live = false;
    };
  }, [loaded, wanted, module, what]);
  return loaded;
}
