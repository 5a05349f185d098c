/*
 * Renders DiscountList through the real useDiscounts hook and a mocked Apollo reply, so reading,
 * state and drawing are tested together. The first test checks the expiry texts and works out what
 * to expect from the time zone the tests run in. The others make sure that an empty answer and a
 * failed one look different.
 */
import { MockedProvider } from '@apollo/client/testing';
import { act, render, screen, within } from '@testing-library/react-native';

import { ClientCache, DiscountType, GetAvailableDiscountsDocument } from '@/core/graphql';
import { ThemeWrapper } from '@/core/testing';

import { DiscountList } from './DiscountList';
import { useDiscounts } from './useDiscounts';

const Discounts = () => <DiscountList state={useDiscounts()} />;

const discount = (code: string, expiresAt: string | null) => ({
  __typename: 'Discount' as const,
  code,
  type: DiscountType.Amount,
  balance: null,
  amountOff: 25,
  percentOff: null,
  isReferralCode: false,
  expiresAt,
  createdAt: '2026-01-01T00:00:00Z',
  startDate: null,
  dynamic: false,
});

const renderList = async (reply: object) => {
  render(
    <MockedProvider
      cache={new ClientCache()}
      mocks={[{ request: { query: GetAvailableDiscountsDocument }, ...reply }]}
    >
      <ThemeWrapper>
        <Discounts />
      </ThemeWrapper>
    </MockedProvider>,
  );
  // Gives the mocked reply, and the state updates it causes, time to arrive inside act; checked at
  // once, the list would still be loading.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
};

// Fixes the date before the March 2027 expiries but lets the fake clock advance with real time;
// without advanceTimers the 20 ms wait in renderList would never end.
beforeEach(() =>
  jest.useFakeTimers({ now: Date.parse('2027-01-10T12:00:00Z'), advanceTimers: true }),
);
afterEach(() => jest.useRealTimers());

describe('DiscountList', () => {
  it('writes each expiry as the device’s local day, and "N/A" without one', async () => {
    await renderList({
      result: {
        data: {
          availableDiscounts: [
            discount('MIDNIGHT', '2027-03-01T00:00:00Z'),
            discount('NOON', '2027-03-01T12:00:00Z'),
            discount('OPEN', null),
          ],
        },
      },
    });
    // Takes the third text of the row, after code and reward; the pattern matches any text that is
    // not empty.
    const expiry = (code: string) =>
      within(screen.getByTestId(`discount-${code}`)).getAllByText(/./)[2];
    // West of UTC midnight falls on the day before; east of it, on the day itself.
    const west = new Date('2027-03-01T00:00:00Z').getTimezoneOffset() > 0;
    // Five hours behind UTC, for example, midnight on 1 March is 19:00 on 28 February, hence
    // 02/28/27.
    expect(expiry('MIDNIGHT')?.props.children).toBe(west ? '02/28/27' : '03/01/27');
    // Noon UTC is still 1 March in zones from twelve hours behind to just under twelve hours
    // ahead, so one expected text serves them all.
    expect(expiry('NOON')?.props.children).toBe('03/01/27');
    expect(expiry('OPEN')?.props.children).toBe('N/A');
  });

  it.each([
    [
      'an empty list: "No discounts", no header',
      { result: { data: { availableDiscounts: [] } } },
      { empty: true, header: false, failed: false },
    ],
    [
      'a failed query: why, and a way to ask again, never "No discounts"',
      { error: new Error('offline') },
      { empty: false, header: false, failed: true },
    ],
  ])('with %s', async (_, reply, shown) => {
    await renderList(reply);
    expect({
      empty: screen.queryByText('No discounts') !== null,
      header: screen.queryByText('Code') !== null,
      failed: screen.queryByRole('button', { name: 'Try again' }) !== null,
    }).toEqual(shown);
  });
});
