import { createNumberMask, type Mask, type MaskArray } from 'react-native-mask-input';

/** The formats a `Field` can give what is typed. */
export type FieldMask = 'currency' | 'phone';

/** The US phone pattern: each 9 takes one digit, every other character stands as written. */
export const PHONE_PATTERN = '+1 (999) 999 9999';

/*
 * The "1" of the country code is a fixed character of the pattern, never a digit slot: a stored
 * "+15551234567" lines up its own "+1" with it and shows "+1 (555) 123 4567". A pattern that took
 * every digit would read that "1" as the first digit of the area code, shift the number by one
 * place and save a different number.
 */
const fromPattern = (pattern: string): MaskArray =>
  [...pattern].map((character) => (character === '9' ? /\d/ : character));

/** The masks by name, for the masked text input. */
export const MASKS: Readonly<Record<FieldMask, Mask>> = {
  currency: createNumberMask({ prefix: ['$'], delimiter: ',', separator: '.', precision: 0 }),
  phone: fromPattern(PHONE_PATTERN),
};
