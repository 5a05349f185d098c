/* Code that several screen chunks share lives in one chunk of its own, which the page only
   names (a meta tag, see scripts/post-export-web.mjs): it is fetched before the first screen
   chunk, never at start. */

let pending: Promise<void> | undefined;

/** Fetches the shared screen code once; a failed fetch is forgotten so the next call retries. */
export const loadSharedScreenCode = (): Promise<void> => {
  const src = document
    .querySelector<HTMLMetaElement>('meta[name="shared-screen-code"]')
    ?.getAttribute('content');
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
