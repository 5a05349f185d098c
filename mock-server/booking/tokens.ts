import { hashText } from './flightGenerator/random';

/**
 * A bundle or token made from what it stands for: the same parts always give the same text,
 * so a search asked twice answers alike, while the text itself tells nothing of the parts.
 */
export const derivedToken = (prefix: string, ...parts: string[]): string => {
  const text = parts.join('|');
  return `${prefix}-${hashText(text).toString(36)}${hashText(`${text}|${prefix}`).toString(36)}`;
};
