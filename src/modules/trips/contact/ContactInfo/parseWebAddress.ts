import { URL as WhatwgURL } from 'react-native-url-polyfill';

import type { WebAddress } from './webAddress';

/**
 * A text read as a web address by the WHATWG parser, or null when it is none. React Native's
 * own `URL` takes any text without complaint and reads no host from most, so the phone builds
 * use the standard parser instead.
 */
export const parseWebAddress = (text: string): WebAddress | null => {
  try {
    return new WhatwgURL(text);
  } catch {
    return null;
  }
};
