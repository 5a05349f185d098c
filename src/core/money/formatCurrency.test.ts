import { formatCurrency } from '.';

describe('formatCurrency', () => {
  test.each([
    [1234.5, '$1,234.50'],
    ['1234.5', '$1,234.50'],
    [12.5, '$12.50'],
    ['12.5', '$12.50'],
    [0, '$0.00'],
    ['0', '$0.00'],
    [null, '$0.00'],
    [1234567.891, '$1,234,567.89'],
    [0.005, '$0.01'],
    [-20, '-$20.00'],
  ])('%p → %s', (value, text) => {
    expect(formatCurrency(value)).toBe(text);
  });

  test.each([
    [''],
    ['   '],
    ['abc'],
    ['12abc'],
    [undefined],
    [Number.NaN],
    [Infinity],
    ['Infinity'],
  ])('writes nothing for %p', (value) => {
    expect(formatCurrency(value)).toBe('');
  });
});
