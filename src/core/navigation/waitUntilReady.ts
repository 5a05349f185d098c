/** How code that runs right after start waits for the navigation container. */
export const READY_CHECK_INTERVAL_MS = 100;
export const READY_WAIT_LIMIT_MS = 500;

/**
 * Resolves true as soon as `isReady` holds, checking now and then every 100 ms, or false when it
 * still does not after 500 ms (a container ready at 250 ms is seen at 300 ms).
 */
export function waitUntilReady(isReady: () => boolean): Promise<boolean> {
  if (isReady()) return Promise.resolve(true);
  return new Promise((resolve) => {
    let waited = 0;
    const timer = setInterval(() => {
      waited += READY_CHECK_INTERVAL_MS;
      const ready = isReady();
      if (ready || waited >= READY_WAIT_LIMIT_MS) {
        clearInterval(timer);
        resolve(ready);
      }
    }, READY_CHECK_INTERVAL_MS);
  });
}
