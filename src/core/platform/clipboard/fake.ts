import type { Clipboard } from './types';

let copied = '';

/* Holds the last text copied and answers true; a test changes one answer with
   `mockResolvedValueOnce(false)` or `mockRejectedValueOnce`. */
export const clipboard = {
  setText: jest.fn(async (text: string) => {
    copied = text;
    return true;
  }),
} satisfies Clipboard;

/** The text on the fake clipboard ("" before anything was copied). */
export const copiedText = (): string => copied;
