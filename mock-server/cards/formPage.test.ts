/**
 * @jest-environment node
 */
import { readCardEntry } from './cardEntry';
import { cardFormPage, EXPIRY_PATTERN, NUMBER_PATTERN } from './formPage';

// The browser reads a pattern attribute as a whole-value match with the `v` flag.
const letsThrough = (pattern: string, value: string) =>
  new RegExp(`^(?:${pattern})$`, 'v').test(value);
/**
 * Months count from 0 here, so this is 15 March 2027. The expiries marked true, from 12/30 to
 * 4-31, all lie after it, so none of them can be refused as already past.
 */
const NOW = Date.UTC(2027, 2, 15);

describe('the card-form page', () => {
  it('checks the number and the expiry on the page, with the patterns it states', () => {
    const page = cardFormPage({ sessionId: 's1', cancelUrl: '/cancel' });
    expect(page).toContain(`id="card-expiry" name="expiry"`);
    expect(page).toContain(`pattern="${EXPIRY_PATTERN}"`);
    expect(page).toContain(`pattern="${NUMBER_PATTERN}"`);
  });

  it.each([
    ['12/30', true],
    ['1230', true],
    ['12 / 2030', true],
    ['4-31', true],
    ['13/30', false],
    ['00/30', false],
    ['12/3', false],
    ['12//30', false],
  ])('takes the expiry %p on the page: %p, as the server reads it', (expiry, taken) => {
    expect(letsThrough(EXPIRY_PATTERN, expiry)).toBe(taken);
    // Number and name stay the same in each row, so the expiry alone decides the result, and a
    // pattern that drifts from the server's reading fails here.
    const read = readCardEntry({ number: '4242424242424242', expiry, name: 'Kim Lee' }, NOW);
    expect(read.kind === 'ok').toBe(taken);
  });

  it.each([
    ['4242 4242 4242 4242', true],
    ['3782-822463-10005', true],
    ['4242424242424242', true],
    ['4242 4242 4242 424x', false],
    ['4242', false],
  ])('takes the number %p on the page: %p', (number, taken) => {
    // The pattern wants a digit, 11 to 21 digits, spaces or dashes, then a digit, so "4242" falls
    // short of the 13-character minimum.
    expect(letsThrough(NUMBER_PATTERN, number)).toBe(taken);
  });
});
