/*
 * Checks how typed card fields are read, against a fixed clock so that the expiry rows don't
 * depend on the day they run. Each row changes at most one field of an otherwise valid entry, so
 * the result comes down to that field.
 */
import { readCardEntry } from './cardEntry';

// 15 March 2027.
const NOW = Date.UTC(2027, 2, 15);
const entry = (fields: { number?: string; expiry?: string; name?: string }) =>
  readCardEntry(
    { number: '4242 4242 4242 4242', expiry: '12/30', name: 'Avery Traveller', ...fields },
    NOW,
  );

describe('readCardEntry', () => {
  // The row for 3 / 2027 sits in the same month as the clock: a card stays good through its expiry
  // month.
  test.each([
    [
      'a Visa with spaces',
      {},
      { provider: 'visa', lastFourDigits: '4242', expMonth: 12, expYear: 2030 },
    ],
    [
      'a Mastercard of the 2-series',
      { number: '2223003122003222' },
      { provider: 'mastercard', lastFourDigits: '3222' },
    ],
    [
      'an American Express of 15 digits',
      { number: '3782-822463-10005' },
      { provider: 'amex', lastFourDigits: '0005' },
    ],
    ['a four-digit year and spaces', { expiry: ' 3 / 2027 ' }, { expMonth: 3, expYear: 2027 }],
    ['an expiry typed without its slash', { expiry: '1230' }, { expMonth: 12, expYear: 2030 }],
    ['an expiry with a dash', { expiry: '04-2031' }, { expMonth: 4, expYear: 2031 }],
    ['the declining test card', { number: '4000 0000 0000 0341' }, { declinesCharge: true }],
  ])('takes %s', (_, fields, card) => {
    expect(entry(fields)).toEqual({ kind: 'ok', card: expect.objectContaining(card) });
  });

  // The check digit and the brand are tested apart: 4242 4242 4242 4241 sums to 79, not a multiple
  // of ten, while 9999 9999 9999 9995 sums to 140 and fails only for want of a brand.
  test.each([
    [
      'a number failing the check digit',
      { number: '4242 4242 4242 4241' },
      'Your card number is invalid.',
    ],
    [
      'a number of an unknown brand',
      { number: '9999 9999 9999 9995' },
      'Your card number is invalid.',
    ],
    ['letters in the number', { number: '4242 4242 4242 424x' }, 'Your card number is invalid.'],
    ['month 13', { expiry: '13/30' }, "Your card's expiration date is incomplete."],
    ['last month', { expiry: '02/27' }, "Your card's expiration date is in the past."],
    ['a blank name', { name: '   ' }, 'Enter the name on the card.'],
  ])('refuses %s', (_, fields, message) => {
    expect(entry(fields)).toEqual({ kind: 'invalid', message });
  });

  it('keeps only the last four digits and the brand of the number', () => {
    // The four digits kept are too short to match these eight.
    expect(JSON.stringify(entry({}))).not.toContain('42424242');
  });
});
