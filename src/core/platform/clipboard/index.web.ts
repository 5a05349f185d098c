import { setStringAsync } from 'expo-clipboard';

import type { Clipboard } from './types';

/* The library tries the asynchronous clipboard first and the page's copy command after it; it
   answers false when neither took the text (no permission, no user gesture left). */
export const clipboard = {
  setText: (text) => setStringAsync(text),
} satisfies Clipboard;
