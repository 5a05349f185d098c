import { setStringAsync } from 'expo-clipboard';

import type { Clipboard } from './types';

export const clipboard = {
  setString: async (text: string) => {
    await setStringAsync(text);
  },
} satisfies Clipboard;
