/*
 * Checks which texts get their first US number grouped for display and which come back unchanged.
 */
import { formatPhoneNumber } from './formatPhoneNumber';

describe('formatPhoneNumber', () => {
  // Ten digits are taken after "+1" and the rest stays put: "+141555501990" becomes 415-555-0199
  // followed by the leftover 0.
  test.each([
    ['a US number', '+14155550199', '415-555-0199'],
    ['a number with an extension', '+14155550199 ext. 12', '415-555-0199 ext. 12'],
    ['text before the number', 'Call +18005550142', 'Call 800-555-0142'],
    ['an eleventh digit, left on the last group', '+141555501990', '415-555-01990'],
    ['only the first number of two', '+14155550199 / +18005550142', '415-555-0199 / +18005550142'],
  ])('groups %s', (_, input, expected) => {
    expect(formatPhoneNumber(input)).toBe(expected);
  });

  // Spaces or hyphens break the unbroken run of ten digits the pattern needs, and "+1415555019"
  // has only nine after "+1".
  test.each([
    ['a UK number', '+444155550199'],
    ['a number without "+1"', '4155550199'],
    ['a number already grouped by spaces', '+1 415 555 0199'],
    ['a number already grouped by hyphens', '+1-415-555-0199'],
    ['too few digits', '+1415555019'],
    ['the empty text', ''],
  ])('leaves %s unchanged', (_, input) => {
    expect(formatPhoneNumber(input)).toBe(input);
  });
});
