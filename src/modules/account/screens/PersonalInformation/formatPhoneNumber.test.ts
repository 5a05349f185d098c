/*
 * Pins formatPhoneNumber to its two outcomes, E.164 text or null, with rows on both sides of the
 * two and fifteen digit limits.
 */
import { formatPhoneNumber, onlyDigits } from './formatPhoneNumber';

describe('formatPhoneNumber', () => {
  // "+1 (" fails because its digits leave "+1", one short of the minimum.
  it.each([
    ['the masked form', '+1 (555) 123 4567', '+15551234567'],
    ['a number already in E.164', '+447911123456', '+447911123456'],
    ['digits without a plus, no country code added', '5551234567', '+5551234567'],
    ['digits starting with 0', '0123', null],
    ['a single digit', '+1', null],
    ['two digits, the shortest E.164', '12', '+12'],
    ['fifteen digits, the longest', '123456789012345', '+123456789012345'],
    ['sixteen digits', '1234567890123456', null],
    ['nothing at all', undefined, null],
    ['the empty mask', '+1 (', null],
  ])('%s: %j gives %j', (_, text, expected) => {
    expect(formatPhoneNumber(text)).toBe(expected);
  });

  it('onlyDigits keeps the digits in order and nothing else', () => {
    // The last character is an Arabic-Indic digit, which the 0 to 9 class removes too.
    expect(onlyDigits('+1 (555) 12a-3 ٤')).toBe('1555123');
  });
});
