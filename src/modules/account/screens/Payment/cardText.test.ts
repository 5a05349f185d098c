/*
 * Pins the exact short texts built for saved cards and for discounts. Both functions are called
 * directly with small inputs, in tables where each row changes only the fields it is about.
 */
import { makeCard } from '@/modules/account/testing/renderAccountScreen.test-utils';

import { cardDigitsText, cardEndText, getCardLabel } from './cardText';
import { getDiscountValueString } from './getDiscountValueString';

describe('card texts', () => {
  // An empty name is falsy and so counts as no name: the third row falls back to the expiry,
  // 11/2029.
  it.each([
    [
      'a card without a name: the expiry, month in two digits',
      { expMonth: 3, expYear: 2031 },
      '03/2031',
    ],
    ['a card with a name: the name', { name: 'Travel card', expMonth: 3 }, 'Travel card'],
    ['a card with an empty name: the expiry', { name: '', expMonth: 11, expYear: 2029 }, '11/2029'],
  ])('%s', (_, overrides, expected) => {
    expect(cardEndText(makeCard(overrides))).toBe(expected);
  });

  // The digits '42' become 0042 in the question but stay 42 in the list text, which also keeps its
  // leading space.
  it('pads short digits in the removal question only', () => {
    const card = makeCard({ provider: 'Visa', lastFourDigits: '42' });
    expect(getCardLabel(card)).toBe('Visa \u00b7\u00b7\u00b7\u00b7 0042');
    expect(cardDigitsText(card)).toBe(' \u00b7\u00b7\u00b7\u00b7 42');
    expect(getCardLabel(undefined)).toBe('');
  });
});

describe('getDiscountValueString', () => {
  // With every value null and `dynamic` off, a row shows which single field its text depends on.
  const base = { amountOff: null, percentOff: null, balance: null, dynamic: false };
  it.each([
    [
      'dynamic wins over the type',
      { ...base, type: 'AMOUNT', amountOff: 25, dynamic: true },
      'Dynamic',
    ],
    ['an amount', { ...base, type: 'AMOUNT', amountOff: 25 }, '$25 off'],
    ['a percentage', { ...base, type: 'PERCENT', percentOff: 15 }, '15% off'],
    [
      'a gift card, cents as the number has them',
      { ...base, type: 'GIFT_CARD', balance: 12.5 },
      '$12.5 remaining',
    ],
    ['a large amount, not grouped', { ...base, type: 'AMOUNT', amountOff: 1500 }, '$1500 off'],
  ] as const)('%s', (_, discount, expected) => {
    // The cast is there because the rows give the type as a plain string such as 'AMOUNT', not as
    // a member of the enum.
    expect(getDiscountValueString(discount as Parameters<typeof getDiscountValueString>[0])).toBe(
      expected,
    );
  });
});
