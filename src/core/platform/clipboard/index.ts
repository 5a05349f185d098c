/*
 * Hands the text to Expo's clipboard and returns its true-or-false answer unchanged; a rejection
 * also reaches the caller.
 */
import { setStringAsync } from 'expo-clipboard';

import type { Clipboard } from './types';

export const clipboard = {
  setText: (text) => setStringAsync(text),
} satisfies Clipboard;
