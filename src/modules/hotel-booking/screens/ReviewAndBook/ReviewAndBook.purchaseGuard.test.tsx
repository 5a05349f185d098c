/* Apart from the other review suites: its fake clock must not reach a later purchase's timers. */
import { act, screen } from '@testing-library/react-native';

import {
  consent,
  openStayReview,
  press,
  STAY_PURCHASED,
  STAY_REVIEW_STEP,
  stayPurchaseReply,
} from './testing/hotelReview.test-utils';

const PATIENCE = "We know it's taking a while. Please be patient...";

it('buys once for a double tap, holds the step while it runs, and asks for patience at 5 s', async () => {
  // `advanceTimers: true` lets the fake clock also move with real time, so the first check stops
  // at 4900 ms, a little short of the 5 s limit.
  jest.useFakeTimers({ advanceTimers: true });
  try {
    const purchases = jest.fn();
    const { navigation, calls, unmount } = await openStayReview({
      mocks: [stayPurchaseReply({ booking: STAY_PURCHASED }, { delay: 8000, onSent: purchases })],
    });
    consent();
    // Both taps come before any wait, so the second arrives while the first purchase is still
    // unanswered.
    press('pay-now');
    press('pay-now');
    await act(async () => jest.advanceTimersByTime(4900));
    expect(screen.queryByText(PATIENCE)).toBeNull();
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.getByText(PATIENCE)).toBeTruthy();

    await act(async () => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe(`HotelBooking.Step${STAY_REVIEW_STEP}`);

    // 4900 + 100 + 3000 reaches the reply's delay of 8000 ms, so the purchase ends here and the
    // message goes.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(purchases).toHaveBeenCalledTimes(1);
    expect(calls.purchase.purchased).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(PATIENCE)).toBeNull();
    unmount();
  } finally {
    // In `finally`, so a failed expectation can't leave the fake clock installed.
    jest.useRealTimers();
  }
});
