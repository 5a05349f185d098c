/*
 * Renders the flight card on a frozen clock and checks what a user sees and hears of it: the
 * countdown, the strip's text, the code button, the progress line and the itinerary. Each test
 * passes a short description of a booking to `renderCard`, which turns it into card data and
 * mounts it with the alert helper. Both the clock and the timers are fake, so due dates compare
 * against a fixed now and animations advance only when a test moves the time. Styles are read
 * flattened, by test ID.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/common/UI';
import { BookingStatus, PaymentStatus } from '@/core/graphql';
import { clipboard } from '@/core/platform/clipboard';
import { copiedText } from '@/core/platform/clipboard/fake';

import { alerts, renderWithAlerts } from '../../testing/renderWithAlerts.test-utils';
import {
  makeFlightCard,
  type FlightCardInput,
  type PaymentRow,
} from '../../testing/bookings.test-utils';
import { BookingItem } from './BookingItem';

/**
 * Short names keep the payment rows below readable as status, amount and due date.
 */
const { Paid, NotDue, ChargeFailed, Rescheduled } = PaymentStatus;

// The device's clock: 10:00 on March 5, in whatever zone the suite runs under.
const NOW = new Date(2027, 2, 5, 10, 0);
/**
 * The default `onPress` is a new mock on every call, so presses never add up across tests. `data`
 * is handed back because the card's test ID is built from its id.
 */
const renderCard = (input: FlightCardInput = {}, onPress = jest.fn()) => {
  const data = makeFlightCard(input);
  const view = renderWithAlerts(<BookingItem data={data} onPress={onPress} />);
  return { ...view, data, onPress };
};

/**
 * Styled components may pass nested style arrays; flattening gives the values that win.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Faking the clock fixes both "now" for the date comparisons and the timeouts behind the fill
// delay.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('the countdown', () => {
  // The expected counts fit whole 24-hour spans from 10:00 on March 5 to the midnight that opens
  // the departure day: March 6 is 14 hours off and reads 0, March 7 is 38 hours off and reads one.
  // The 23:00 hour must not count, or March 6 would be 37 hours off and read one as well.
  test.each([
    ['today', '2027-03-05', 'Next stop in 0 days'],
    ['tomorrow', '2027-03-06', 'Next stop in 0 days'],
    ['the day after tomorrow', '2027-03-07', 'Next stop in one day'],
    ['in ten days', '2027-03-15', 'Next stop in 9 days'],
  ])('reads for a departure %s: "%s"', (_, date, text) => {
    renderCard({ departs: [date, '23:00'] });
    expect(screen.getByTestId('card-countdown')).toHaveTextContent(text);
  });

  it('is gone from the day after departure', () => {
    // The midnight opening March 4 is 34 hours back, a full day, so the count is below 0 and the
    // card passes no countdown.
    renderCard({ departs: ['2027-03-04', '06:00'] });
    expect(screen.queryByTestId('card-countdown')).toBeNull();
  });

  test.each([
    BookingStatus.Cancelled,
    BookingStatus.Cancelling,
    BookingStatus.Defaulted,
    BookingStatus.Unfulfilled,
  ])('never shows for a %s booking', (status) => {
    // March 20 lies ahead, so the status alone can hide the countdown here.
    renderCard({ status, departs: ['2027-03-20', '08:00'] });
    expect(screen.queryByTestId('card-countdown')).toBeNull();
    // Shows that the card did render, so the missing countdown is not just an empty screen.
    expect(screen.getByTestId('card-title')).toHaveTextContent('Los Angeles');
  });
});

describe('the bottom strip', () => {
  const code = { testID: 'strip-code', text: 'ABC123' };
  // Each case gives its name, the booking status, the payments (null for no plan) and the element
  // expected. The order of precedence is a coming amount other than 0, then a failure, then the
  // share paid of a denied booking, then the code. Only the first payment still to come counts:
  // with 0 on April 5 and 120 on May 5, the strip does not go on to the 120. A failure counts only
  // if it is the last payment due before March 5, 10:00, so one due on March 6 is ignored.
  const cases: [string, BookingStatus, PaymentRow[] | null, { testID: string; text: string }][] = [
    [
      'NEXT and the coming amount, even after a failed payment',
      BookingStatus.InProgress,
      [
        [Paid, 80, '2027-01-05'],
        [ChargeFailed, 120, '2027-02-05'],
        [NotDue, 120, '2027-04-05'],
      ],
      { testID: 'strip-next', text: 'Next $120.00' },
    ],
    [
      'NEXT for a rescheduled payment of a denied booking',
      BookingStatus.Denied,
      [[Rescheduled, 45.5, '2027-04-05']],
      { testID: 'strip-next', text: 'Next $45.50' },
    ],
    [
      '"Payment failed" when the first payment to come is of 0',
      BookingStatus.InProgress,
      [
        [ChargeFailed, 120, '2027-03-01'],
        [NotDue, 0, '2027-04-05'],
        [NotDue, 120, '2027-05-05'],
      ],
      { testID: 'strip-failed', text: 'Payment failed' },
    ],
    [
      'the code when the first payment to come is of 0 and nothing failed',
      BookingStatus.InProgress,
      [
        [Paid, 120, '2027-03-01'],
        [NotDue, 0, '2027-04-05'],
      ],
      code,
    ],
    [
      '"Payment failed" for a canceled booking whose last due payment failed',
      BookingStatus.Cancelled,
      [[ChargeFailed, 120, '2027-03-01']],
      { testID: 'strip-failed', text: 'Payment failed' },
    ],
    [
      'the code when a failure was followed by a payment paid since',
      BookingStatus.PaidInFull,
      [
        [ChargeFailed, 120, '2027-02-01'],
        [Paid, 120, '2027-03-01'],
      ],
      code,
    ],
    [
      'the code when the failed payment is not due yet',
      BookingStatus.PaidInFull,
      [
        [Paid, 120, '2027-03-01'],
        [ChargeFailed, 120, '2027-03-06'],
      ],
      code,
    ],
    [
      'the share paid of a denied booking, 1 of 3',
      BookingStatus.Denied,
      [
        [Paid, 100, '2027-01-01'],
        [ChargeFailed, 100, '2027-03-06'],
        [ChargeFailed, 100, '2027-04-06'],
      ],
      { testID: 'strip-paid', text: '33% paid' },
    ],
    [
      'the share paid of a denied booking, 1 of 8, rounded up from 12.5',
      BookingStatus.Denied,
      [
        [Paid, 100, '2027-01-01'],
        ...Array.from({ length: 7 }, (): PaymentRow => [ChargeFailed, 100, '2027-06-01']),
      ],
      { testID: 'strip-paid', text: '13% paid' },
    ],
    [
      '0 % paid for a denied booking without a plan',
      BookingStatus.Denied,
      null,
      { testID: 'strip-paid', text: '0% paid' },
    ],
    [
      'the code of a booking paid in full',
      BookingStatus.PaidInFull,
      [[Paid, 400, '2027-01-01']],
      code,
    ],
  ];

  test.each(cases)('shows %s', (_, status, payments, expected) => {
    renderCard({ status, payments });
    expect(screen.getByTestId(expected.testID)).toHaveTextContent(expected.text);
  });

  // The capitals come from the style and the text itself stays "Next $120.00", so this looks at
  // the style.
  it('writes its texts in capitals', () => {
    renderCard({ payments: [[NotDue, 120, '2027-04-05']] });
    expect(styleOf('strip-next')).toMatchObject({ textTransform: 'uppercase' });
  });
});

describe('the confirmation code', () => {
  it('copies the code as stored, confirms it, and does not open the card', async () => {
    // A simulated press takes time between its steps, which passes here by moving the fake clock.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // Paid in full is neither awaiting payment nor denied, which leads the strip to the code. The
    // mixed case matters: the screen shows capitals, but the clipboard must get the stored
    // letters.
    const { onPress } = renderCard({
      status: BookingStatus.PaidInFull,
      confirmationCode: 'Qx7kP2',
    });

    await user.press(screen.getByTestId('strip-code'));

    expect(copiedText()).toBe('Qx7kP2');
    expect(alerts).toHaveBeenCalledWith({
      message: 'Copied Qx7kP2 to clipboard',
      type: 'success',
    });
    expect(onPress).not.toHaveBeenCalled();
  });

  it('is a button of its own beside the card’s, not inside it, named by what it copies', () => {
    const { data } = renderCard({ status: BookingStatus.PaidInFull, confirmationCode: 'Qx7kP2' });
    const card = screen.getByTestId(`booking-item-${data.id}`);
    // The card's test ID sits on its press area, so finding nothing within it proves the two
    // buttons are siblings.
    expect(within(card).queryByTestId('strip-code')).toBeNull();
    expect(screen.getByRole('button', { name: 'Copy Qx7kP2' })).toBe(
      screen.getByTestId('strip-code'),
    );
    // Laid over the card's strip, which ends where the 80-point lower box begins.
    expect(styleOf('strip-code-frame')).toMatchObject({
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 80,
      minHeight: 40,
    });
  });

  it('does nothing without a code but show the icon', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // Without a code the button is still drawn, and its press handler returns before copying.
    renderCard({ status: BookingStatus.PaidInFull, confirmationCode: null });

    await user.press(screen.getByTestId('strip-code'));

    expect(clipboard.setText).not.toHaveBeenCalled();
    // An earlier test in this group does raise an alert, so in a full run this needs mock calls
    // cleared in between.
    expect(alerts).not.toHaveBeenCalled();
  });

  it('leaves a press anywhere else to the card', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { data, onPress } = renderCard();
    await user.press(screen.getByTestId(`booking-item-${data.id}`));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the progress line', () => {
  const filled = () => styleOf('progress-filled').width;
  const dot = () => styleOf('progress-dot');
  // Covers the 1000 ms delay and leaves 2000 ms for the spring to come to rest.
  const settle = () => act(() => jest.advanceTimersByTime(3000));

  it('fills only a second after the card shows, to the end and with the dot at the far end', () => {
    renderCard({
      status: BookingStatus.PaidInFull,
      payments: [
        [Paid, 200, '2027-01-05'],
        [Paid, 200, '2027-02-05'],
      ],
    });
    // One millisecond short of the delay, the spring has not started.
    act(() => jest.advanceTimersByTime(999));
    expect(filled()).toBe('0%');
    // Opacity grows from 0 to 1 over the first 10 percent, so a dot at 0 is invisible.
    expect(dot()).toMatchObject({ left: '0%', opacity: 0 });

    settle();
    expect(filled()).toBe('100%');
    expect(dot()).toMatchObject({ left: '100%', opacity: 1 });
  });

  it('is red, dashes and dot, once the last due payment failed', () => {
    // One of three payments is paid, hence 33.3…%. The last one due before March 5 is the failed
    // one of March 1; the April payment is not due yet and does not hide it.
    renderCard({
      payments: [
        [Paid, 100, '2027-01-05'],
        [ChargeFailed, 100, '2027-03-01'],
        [NotDue, 100, '2027-04-01'],
      ],
    });
    settle();
    expect(filled()).toMatch(/^33\.3/);
    // The plain line underneath has dashes with the same test ID, so the search stays within the
    // filled part.
    const [firstDash] = within(screen.getByTestId('progress-filled')).getAllByTestId('dash');
    expect(StyleSheet.flatten(firstDash?.props.style)).toMatchObject({
      backgroundColor: colors.semanticError,
    });
    expect(dot()).toMatchObject({ backgroundColor: colors.semanticError });
  });

  // Going from 1 of 2 paid to 2 of 2 moves the target from 50 to 100. The animated value outlives
  // the new props, so the line waits at 50% and does not drop to 0.
  it('starts again a second after the counts change, from where it got to', () => {
    const paidOne: PaymentRow[] = [
      [Paid, 100, '2027-01-05'],
      [NotDue, 100, '2027-04-01'],
    ];
    const paidBoth: PaymentRow[] = [
      [Paid, 100, '2027-01-05'],
      [Paid, 100, '2027-03-01'],
    ];
    const { rerender } = renderCard({ payments: paidOne });
    settle();
    expect(filled()).toBe('50%');

    rerender(<BookingItem data={makeFlightCard({ payments: paidBoth })} />);
    act(() => jest.advanceTimersByTime(999));
    expect(filled()).toBe('50%');
    settle();
    expect(filled()).toBe('100%');
  });

  it('stays empty and the dot hidden for a plan without payments', () => {
    // An empty list counts as a share of 0, not 0 divided by 0, so the spring has nowhere to go.
    renderCard({ payments: [] });
    settle();
    expect(filled()).toBe('0%');
    expect(dot()).toMatchObject({ left: '0%', opacity: 0 });
  });
});

describe('the itinerary section', () => {
  it('shows both ends with times and dates and the flight time when detailed', () => {
    // Leaving New York at 8:15 and flying 300 minutes means landing at 13:15 there, which is 10:15
    // AM in Los Angeles, three hours behind. Both ends fall on March 20, so that text must appear
    // twice.
    renderCard({ departs: ['2027-03-20', '08:15'], minutes: 300 });
    const section = within(screen.getByTestId('itinerary-detailed'));
    expect(section.getByText('JFK')).toBeOnTheScreen();
    expect(section.getByText('8:15 AM')).toBeOnTheScreen();
    expect(section.getAllByText('March 20')).toHaveLength(2);
    expect(section.getByText('5h 0m')).toBeOnTheScreen();
    expect(section.getByText('LAX')).toBeOnTheScreen();
    expect(section.getByText('10:15 AM')).toBeOnTheScreen();
  });

  it('shows only the two airports for a booking without a detailed itinerary', () => {
    renderCard({ showDetailedItinerary: false });
    expect(screen.queryByTestId('itinerary-detailed')).toBeNull();
    // The two codes run together because the icon between them adds no text.
    expect(screen.getByTestId('itinerary-plain')).toHaveTextContent('JFKLAX');
  });
});
