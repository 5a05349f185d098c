/* The kit's four text patterns. None carries a flag: each matches the same on every engine and
   holds no state between calls. */

/** Texts free of `!@#$%^&*(),.?":{}|<>` and of line breaks; the empty text passes. */
export const noSpecialCharacters = /^[^!@#$%^&*(),.?":{}|<>\n\r\u2028\u2029]*$/;

/** One or more ASCII letters, spaces and hyphens. */
export const validName = /^[A-Za-z -]+$/;

/** At least two words from the start, after optional white space; anything may follow. */
export const fullName = /^\s*\S+\s+\S+/;

// Emoji and pictograph code points in hexadecimal, ranges inclusive.
const EMOJI_TABLE = `
  00A9 00AE 203C 2049 2122 2139 2194-2199 21A9-21AA 231A-231B 2328 2388 23CF 23E9-23F3
  23F8-23FA 24C2 25AA-25AB 25B6 25C0 25FB-25FE 2600-2605 2607-2612 2614-2685 2690-2705
  2708-2712 2714 2716 271D 2721 2728 2733-2734 2744 2747 274C 274E 2753-2755 2757 2763-2767
  2795-2797 27A1 27B0 27BF 2934-2935 2B05-2B07 2B1B-2B1C 2B50 2B55 3030 303D 3297 3299
  1F000-1F0FF 1F10D-1F10F 1F12F 1F16C-1F171 1F17E-1F17F 1F18E 1F191-1F19A 1F1AD-1F1FF
  1F201-1F20F 1F21A 1F22F 1F232-1F23A 1F23C-1F23F 1F249-1F53D 1F546-1F64F 1F680-1F6FF
  1F774-1F77F 1F7D5-1F7FF 1F80C-1F80F 1F848-1F84F 1F85A-1F85F 1F888-1F88F 1F8AE-1F8FF
  1F90C-1F93A 1F93C-1F945 1F947-1FAFF 1FC00-1FFFD`;

/** The table's entries as inclusive ranges of code points. */
export const EMOJI_RANGES: readonly (readonly [number, number])[] = EMOJI_TABLE.trim()
  .split(/\s+/)
  .map((entry) => {
    const [low = '', high = low] = entry.split('-');
    return [parseInt(low, 16), parseInt(high, 16)] as const;
  });

const unit = (code: number) => `\\u${code.toString(16).padStart(4, '0')}`;
const unitRange = (low: number, high: number) =>
  low === high ? unit(low) : `${unit(low)}-${unit(high)}`;
const highSurrogate = (codePoint: number) => 0xd800 + ((codePoint - 0x10000) >> 10);
const lowSurrogate = (codePoint: number) => 0xdc00 + ((codePoint - 0x10000) & 0x3ff);

/* Without the unicode flag a code point above U+FFFF is two UTF-16 units, so each such range is
   written as the surrogate pairs that spell it: a lone surrogate can then match nothing. */
const astralAlternatives = (low: number, high: number): string[] => {
  const [firstHigh, lastHigh] = [highSurrogate(low), highSurrogate(high)];
  if (firstHigh === lastHigh) {
    return [`${unit(firstHigh)}[${unitRange(lowSurrogate(low), lowSurrogate(high))}]`];
  }
  const parts = [`${unit(firstHigh)}[${unitRange(lowSurrogate(low), 0xdfff)}]`];
  if (lastHigh - firstHigh > 1) {
    parts.push(`[${unitRange(firstHigh + 1, lastHigh - 1)}][${unitRange(0xdc00, 0xdfff)}]`);
  }
  parts.push(`${unit(lastHigh)}[${unitRange(0xdc00, lowSurrogate(high))}]`);
  return parts;
};

const emojiSource = (): string => {
  const basic = EMOJI_RANGES.filter(([, high]) => high <= 0xffff)
    .map(([low, high]) => unitRange(low, high))
    .join('');
  const astral = EMOJI_RANGES.filter(([low]) => low > 0xffff).flatMap(([low, high]) =>
    astralAlternatives(low, high),
  );
  return [`[${basic}]`, ...astral].join('|');
};

/** Matches a text holding at least one emoji or pictograph anywhere in it. */
export const containsEmojis = new RegExp(emojiSource());
