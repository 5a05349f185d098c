import { parseWebAddress } from './parseWebAddress';

/**
 * The host an address points at, as a person would name it: "https://www.example.com/a?b"
 * reads "example.com". A text that is no address with a host comes back as it is.
 */
export const formatUrl = (text: string): string => {
  const hostname = parseWebAddress(text)?.hostname;
  if (!hostname) return text;
  return hostname.startsWith('www.') ? hostname.slice('www.'.length) : hostname;
};
