import type { Clipboard } from './types';

/* The browser's clipboard needs a secure page (https, or the loopback address) and the page's
   focus; elsewhere the copy fails with the browser's own error, which the caller reports. */
export const clipboard = {
  setString: async (text: string) => {
    if (typeof navigator === 'undefined' || !navigator.clipboard) {
      throw new Error('The clipboard is not available on this page');
    }
    await navigator.clipboard.writeText(text);
  },
} satisfies Clipboard;
