import type { SeedKind } from '../area';
import { dayFrom } from '../bookings/builders';
import type { MockStore, UserRecord } from '../store';

type DiscountRecord = {
  code: string;
  type: 'AMOUNT' | 'GIFT_CARD' | 'PERCENT';
  balance: number | null;
  amountOff: number | null;
  percentOff: number | null;
  isReferralCode: boolean;
  expiresAt: string | null;
  createdAt: string;
  startDate: string | null;
  dynamic: boolean;
};

export const discountsOf = (store: MockStore) =>
  store.slice('account-discounts', () => new Map<string, DiscountRecord[]>());

const discount = (overrides: Partial<DiscountRecord> & Pick<DiscountRecord, 'code' | 'type'>) => ({
  __typename: 'Discount' as const,
  balance: null,
  amountOff: null,
  percentOff: null,
  isReferralCode: false,
  expiresAt: null,
  createdAt: '2026-01-05T12:00:00Z',
  startDate: null,
  dynamic: false,
  ...overrides,
});

/**
 * One discount of each kind the table writes differently: an amount with an expiry at UTC
 * midnight (a day earlier west of UTC), a percentage without one, a gift card's remaining
 * balance with cents, and a dynamic reward. The second traveller has none, for the empty table.
 */
export const seedDiscounts = (store: MockStore, user: UserRecord, kind: SeedKind): void => {
  if (kind === 'second') return;
  const inDays = (days: number) => `${dayFrom(store.now(), days)}T00:00:00Z`;
  discountsOf(store).set(user.id, [
    discount({ code: 'WELCOME25', type: 'AMOUNT', amountOff: 25, expiresAt: inDays(45) }),
    discount({ code: 'SPRING10', type: 'PERCENT', percentOff: 10 }),
    discount({ code: 'GIFT-3F9K', type: 'GIFT_CARD', balance: 12.5, expiresAt: inDays(200) }),
    discount({
      code: `FRIEND-${user.referralCode}`,
      type: 'AMOUNT',
      amountOff: 20,
      dynamic: true,
      isReferralCode: true,
    }),
  ]);
};
