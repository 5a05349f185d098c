import { clipboard } from '@/core/platform/clipboard';

import type { Share } from './types';

type WebShareNavigator = Navigator & {
  share?: (data: { text: string }) => Promise<void>;
  canShare?: (data: { text: string }) => boolean;
};

const webShare = (): WebShareNavigator | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator as WebShareNavigator);

const copy = async (message: string) => {
  // The browser answers false when neither of its ways to the clipboard took the text.
  if (!(await clipboard.setText(message))) throw new Error('The message was not copied');
  return 'copied' as const;
};

/* The browser's own share sheet where it has one (the Web Share API); elsewhere, and where the
   browser refuses to share (no user gesture left, a desktop without share targets), the message
   is copied so it can still be pasted into any app. */
export const share = {
  async share(message) {
    const browser = webShare();
    const data = { text: message };
    if (!browser?.share || browser.canShare?.(data) === false) return copy(message);
    try {
      await browser.share(data);
      return 'shared';
    } catch (error) {
      if ((error as { name?: unknown } | null)?.name === 'AbortError') return 'dismissed';
      return copy(message);
    }
  },
} satisfies Share;
