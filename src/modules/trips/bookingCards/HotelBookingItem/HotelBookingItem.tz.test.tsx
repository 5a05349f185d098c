/*
 * Renders the hotel card from stay data with a few overrides, then checks what a traveller reads
 * and what a press does. renderStay mounts the card and hands back its data and press handler,
 * while fake timers hold the clock at NOW so that the countdown cases have fixed answers. Most
 * lookups go through test IDs; the two day labels are found by their text.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { BookingStatus, PaymentStatus } from '@/core/graphql';
import { copiedText } from '@/core/platform/clipboard/fake';

import { alerts, renderWithAlerts } from '../../testing/renderWithAlerts.test-utils';
import { makeStayCard, type StayCardInput } from '../../testing/bookings.test-utils';
import { HotelBookingItem } from './HotelBookingItem';

// The device's clock: 10:00 on March 5, in whatever zone the suite runs under.
const NOW = new Date(2027, 2, 5, 10, 0);
const renderStay = (input: StayCardInput = {}, onPress = jest.fn()) => {
  const data = makeStayCard(input);
  renderWithAlerts(<HotelBookingItem data={data} onPress={onPress} />);
  return { data, onPress };
};

// The clock must be set before a test renders, since the countdown cases count from it; real
// timers come back after each test.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('the countdown to check-in', () => {
  // At 10:00 on March 5 the start of March 6 is 14 hours off and that of March 7 is 38, so the
  // expected counts, 0 and one, are full 24-hour days and not calendar days.
  test.each([
    ['today', '2027-03-05', 'Check-in in 0 days'],
    ['tomorrow', '2027-03-06', 'Check-in in 0 days'],
    ['the day after tomorrow', '2027-03-07', 'Check-in in one day'],
  ])('reads for a check-in %s: "%s"', (_, checkIn, text) => {
    renderStay({ checkIn, checkOut: '2027-03-10' });
    expect(screen.getByTestId('card-countdown')).toHaveTextContent(text);
    expect(screen.getByTestId('card-title')).toHaveTextContent('Chicago');
  });

  // March 20 is still ahead of NOW, so in the second row it is the status that hides the
  // countdown, not the date.
  test.each([
    ['from the day after check-in', BookingStatus.InProgress, '2027-03-04'],
    ['for a canceled stay', BookingStatus.Cancelled, '2027-03-20'],
  ])('is hidden %s', (_, status, checkIn) => {
    renderStay({ status, checkIn, checkOut: '2027-03-25' });
    expect(screen.queryByTestId('card-countdown')).toBeNull();
  });
});

describe('the stay dates', () => {
  test.each([
    ['2027-03-01', '2027-03-04', '3 nights'],
    ['2027-03-01', '2027-03-02', '1 night'],
    ['2027-03-01', '2027-03-01', '0 nights'],
  ])('%s to %s is "%s"', (checkIn, checkOut, text) => {
    renderStay({ checkIn, checkOut });
    expect(screen.getByTestId('stay-nights')).toHaveTextContent(text);
  });

  it('shows the hotel times in 12-hour form with the days', () => {
    renderStay({
      checkIn: '2027-03-20',
      checkOut: '2027-03-23',
      checkInTime: '14:00',
      checkOutTime: '11:00',
    });
    expect(screen.getByTestId('check-in-time')).toHaveTextContent('2:00pm');
    expect(screen.getByTestId('check-out-time')).toHaveTextContent('11:00am');
    expect(screen.getByText('March 20')).toBeOnTheScreen();
    expect(screen.getByText('March 23')).toBeOnTheScreen();
  });

  it('shows no time for a hotel without check-in or check-out times', () => {
    renderStay({ checkInTime: null, checkOutTime: null });
    // getByTestId throws when nothing matches, so both time elements must stay mounted even when
    // the hotel gives no time.
    expect(screen.getByTestId('check-in-time')).toHaveTextContent('');
    expect(screen.getByTestId('check-out-time')).toHaveTextContent('');
  });
});

describe('the bottom strip and the press', () => {
  // In the Denied row 60 of 60 + 60 is paid, hence 50%.
  test.each([
    [
      BookingStatus.InProgress,
      [[PaymentStatus.NotDue, 255, '2027-04-10']],
      'strip-next',
      'Next $255.00',
    ],
    [
      BookingStatus.Denied,
      [
        [PaymentStatus.Paid, 60, '2027-01-10'],
        [PaymentStatus.ChargeFailed, 60, '2027-04-10'],
      ],
      'strip-paid',
      '50% paid',
    ],
    [
      BookingStatus.InProgress,
      [[PaymentStatus.ChargeFailed, 60, '2027-03-01']],
      'strip-failed',
      'Payment failed',
    ],
  ] as const)('a %s stay: %s %s', (status, payments, testID, text) => {
    renderStay({ status, payments: payments.map((row) => [...row]) });
    expect(screen.getByTestId(testID)).toHaveTextContent(text);
  });

  it('copies the code without opening the stay, and opens it on any other press', async () => {
    // User-event waits on timers, which stand still under the fake clock, so Jest has to advance
    // them.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { data, onPress } = renderStay({
      status: BookingStatus.PaidInFull,
      confirmationCode: 'htl-77',
    });

    await user.press(screen.getByTestId('strip-code'));
    expect(copiedText()).toBe('htl-77');
    expect(alerts).toHaveBeenCalledWith({
      message: 'Copied htl-77 to clipboard',
      type: 'success',
    });
    // Checked before the card itself is pressed; the later count of one then belongs to that
    // second press alone.
    expect(onPress).not.toHaveBeenCalled();

    await user.press(screen.getByTestId(`hotel-booking-item-${data.id}`));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
