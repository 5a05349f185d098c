import type { Clipboard } from './types';

let copied: string | undefined;

/* Keeps the last text copied; a test reads it with copiedText. */
export const clipboard = {
  setString: jest.fn(async (text: string) => {
    copied = text;
  }),
} satisfies Clipboard;

/** The text last put on the clipboard, or nothing. */
export const copiedText = (): string | undefined => copied;

/** Forgets the copied text (the mock's calls are cleared by jest's clearMocks). */
export const resetFakeClipboard = (): void => {
  copied = undefined;
};
