/*
 * Renders the last hotel step with different purchase replies and checks what the traveller sees
 * and where the buttons lead. The purchase is put straight into the store's state, so no booking
 * request is involved. Analytics is made ready in each render, which gives the checks that nothing
 * is reported their meaning.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BookingStatus } from '@/core/graphql';
import { linkTo } from '@/core/navigation/linkTo';
import { fakeAnalyticsClient } from '@/core/platform/analytics/fake';
import { attribution } from '@/core/platform/attribution/fake';
import type { PurchasedHotelBooking } from '@/modules/hotel-booking/HotelBookingProcessData';
import { renderHotelStep } from '@/modules/hotel-booking/testing/hotelStep.test-utils';
import { withAnalytics } from '@/modules/hotel-booking/testing/roomRates.test-utils';

import { Confirmation } from './Confirmation';

// Jest hoists this above the imports, so the step gets the mock too. It takes `linkTo` from the
// root navigation, and the checks below rely on that being this same function.
jest.mock('@/core/navigation/linkTo', () => ({ linkTo: jest.fn() }));

const STEP = 7;
const CODE = 'QXH4K9';

/**
 * A purchase paid in full unless overridden; the overrides are spread last, so a test names only
 * the field it is about.
 */
const purchase = (overrides: Partial<PurchasedHotelBooking> = {}): PurchasedHotelBooking => ({
  __typename: 'HotelBooking',
  id: 'stay-1',
  confirmationCode: CODE,
  status: BookingStatus.PaidInFull,
  paymentPlan: { __typename: 'BookingPaymentPlan', totalPaidAmount: 120 },
  purchase: null,
  ...overrides,
});

/** The step as the flow shows it, with analytics ready, so that a stray event would be seen. */
const show = async (booking: PurchasedHotelBooking | null) => {
  const view = await renderHotelStep(withAnalytics(Confirmation), {
    stepIndex: STEP,
    state: { purchasedBooking: booking },
  });
  // The empty async `act` lets pending promises and effects finish, so an event sent just after
  // the first render is caught by the checks that follow.
  await act(async () => {});
  return view;
};

describe('the hotel confirmation', () => {
  // Success is wider than paid in full: a purchase still in progress or being purchased gets the
  // success view as well. The other three statuses get the failed view.
  test.each([
    [BookingStatus.InProgress, 'success'],
    [BookingStatus.PaidInFull, 'success'],
    [BookingStatus.Purchasing, 'success'],
    [BookingStatus.Denied, 'failed'],
    [BookingStatus.NotStarted, 'failed'],
    [BookingStatus.Cancelled, 'failed'],
  ])('%s: the %s view; nothing reported', async (status, outcome) => {
    await show(purchase({ status }));

    expect(screen.getByTestId('hotel-confirmation-picture')).toBeOnTheScreen();
    if (outcome === 'success') {
      expect(screen.getByText('Booking successful!')).toBeOnTheScreen();
      expect(screen.getByTestId('booking-success-code')).toHaveTextContent(
        `Your Quillmetrix confirmation code is ${CODE}`,
      );
      expect(screen.getByTestId('confirmation-go-to-stay')).toHaveTextContent('Go to my trip');
    } else {
      expect(screen.getByText('Booking failed.')).toBeOnTheScreen();
      // `queryByText` returns null when nothing matches, whereas `getByText` would throw before
      // the expectation ran.
      expect(screen.queryByText('Booking successful!')).toBeNull();
      expect(screen.getByTestId('booking-failed-retry')).toHaveTextContent('Try again');
    }
    expect(fakeAnalyticsClient.capture).not.toHaveBeenCalled();
    expect(attribution.logEvent).not.toHaveBeenCalled();
  });

  test('no purchase reply: the failed view', async () => {
    // With no booking there is no status to look up, so the step must fall back to the failed view
    // before it reads one.
    await show(null);
    expect(screen.getByText('Booking failed.')).toBeOnTheScreen();
  });

  test('"Go to my trip" goes home, then opens the stay, one path segment whatever its id', async () => {
    // The id holds a slash and a question mark on purpose. Encoded they become `%2F` and `%3F`;
    // left as they are, they would split the path and start a query.
    await show(purchase({ id: 'stay/1?x' }));
    fireEvent.press(screen.getByTestId('confirmation-go-to-stay'));
    // Comparing the whole call list fixes the order and the number of calls: home has to come
    // first, then the stay.
    expect(jest.mocked(linkTo).mock.calls).toEqual([['/home'], ['/stays/stay%2F1%3Fx']]);
  });

  test.each([
    ['the close button of the success view', 'confirmation-close', BookingStatus.PaidInFull],
    ['the close button of the failed view', 'confirmation-close', BookingStatus.Denied],
    ['"Try again"', 'booking-failed-retry', BookingStatus.Denied],
  ])('%s goes home without asking', async (_case, testID, status) => {
    const { calls } = await show(purchase({ status }));
    fireEvent.press(screen.getByTestId(testID));
    // The three ways out share one handler, and `force` is what skips the question. `linkTo` stays
    // unused because leaving goes through the flow's own cancel.
    expect(calls.handleCancel).toHaveBeenCalledWith({ force: true });
    expect(linkTo).not.toHaveBeenCalled();
  });
});
