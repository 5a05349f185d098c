/* Code that several screen chunks share lives in one chunk of its own, which the page only
   names (a prefetch hint, see scripts/post-export-web.mjs): it is fetched before the first
   screen chunk, never at start. */

const HINT_ID = 'shared-screen-code';

let pending: Promise<void> | undefined;

/** Fetches the shared screen code once; a failed fetch is forgotten so the next call retries. */
export const loadSharedScreenCode = (): Promise<void> => {
  const hint = document.getElementById(HINT_ID);
  const src = hint instanceof HTMLLinkElement ? hint.href : undefined;
  if (!src) return Promise.resolve();
  pending ??= new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      pending = undefined;
      reject(new Error(`Loading the shared screen code ${src} failed`));
    };
    document.head.appendChild(script);
  });
  return pending;
};
