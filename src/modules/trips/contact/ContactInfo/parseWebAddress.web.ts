import type { WebAddress } from './webAddress';

/** A text read as a web address by the browser's own WHATWG parser, or null when it is none. */
export const parseWebAddress = (text: string): WebAddress | null => {
  try {
    return new URL(text);
  } catch {
    return null;
  }
};
