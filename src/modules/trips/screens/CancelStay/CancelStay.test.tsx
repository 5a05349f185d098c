/*
 * Drives the stay's cancellation screen from end to end against mocked GraphQL answers, with a
 * small details screen below it in the stack. The first group checks which body and texts each set
 * of terms gives; the second presses the button and checks what is sent, which alert shows and
 * whether the screen stays or goes back; the last covers answers that leave nothing to cancel.
 * Mutation mocks match on their exact input, so a reply that was called also proves which
 * variables were sent.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { Text } from 'react-native';

import {
  BookingStatus,
  CancelHotelBookingDocument,
  GetHotelBookingDocument,
  HotelCancellationType,
  useGetHotelBookingQuery,
} from '@/core/graphql';
import {
  type CancellationAction,
  type HotelBooking,
  makeCancellationAction,
  makeHotelBooking,
  makeStayPrice,
} from '@/core/testing';

import { CARDS, renderCancelScreen } from '../../testing/renderCancelScreen.test-utils';
import { CancelStay } from './CancelStay';

const ID = 'stay-1';
const DETAILS = 'Navigation.Stays.StayDetails';
const { NonRefundableCharge, RefundableInProgressCharge, RefundableInProgressRefund } =
  HotelCancellationType;

/**
 * The price carries a discount of 25, which is where the "$25.00" of the full discount refund
 * comes from. The user is added on top of the made booking.
 */
const stay = (action: Partial<CancellationAction>, extra: Partial<HotelBooking> = {}) => ({
  ...makeHotelBooking({
    id: ID,
    price: makeStayPrice({ discountAmount: 25 }),
    currentCancellationAction: makeCancellationAction(action),
    ...extra,
  }),
  user: { __typename: 'User' as const, id: 'user-1', firstName: 'Avery', lastName: 'Traveller' },
});
type Stay = ReturnType<typeof stay>;

const MUST_PAY = stay({ type: RefundableInProgressCharge, charge: 45 });
/**
 * The charge (150) and the plan's minimum due (200) differ on purpose, so a body that showed one
 * field in both places would fail: the card must read $200.00 and the button $150.00.
 */
const FEE = stay(
  { type: NonRefundableCharge, charge: 150 },
  {
    paymentPlan: {
      ...makeHotelBooking().paymentPlan!,
      paybackMinimumAmountDue: 200,
    },
  },
);

/** The stay details below: what the shared cache holds of the stay. */
const Details = () => {
  // Reading from the cache alone means this screen sends no request, so its text can change only
  // through what the cancellation and the later read put into the cache.
  const { data } = useGetHotelBookingQuery({
    variables: { bookingId: ID },
    fetchPolicy: 'cache-only',
  });
  return <Text testID="details">{data?.hotelBooking?.status ?? ''}</Text>;
};

/** The server's stay, as it stands at each request. */
const stayReply = (booking: Stay | (() => Stay), maxUsageCount = Number.POSITIVE_INFINITY) => {
  // A function is called anew for each request, so a test can change the server's stay between two
  // reads. The mock also counts the reads.
  const result = jest.fn(() => ({
    data: { hotelBooking: typeof booking === 'function' ? booking() : booking },
  }));
  return {
    request: { query: GetHotelBookingDocument, variables: { bookingId: ID } },
    result,
    maxUsageCount,
  } as MockedResponse & { result: jest.Mock };
};

const cancelReply = (input: object, result: MockedResponse['result']) => {
  const reply = jest.fn(() => result);
  return {
    request: {
      query: CancelHotelBookingDocument,
      variables: { input: { bookingId: ID, ...input } },
    },
    result: reply,
  } as MockedResponse & { result: jest.Mock };
};

/**
 * The code sits in the first error's extensions, where useCancelStay looks for it when deciding
 * whether to read the terms again.
 */
const failure = (code: string) => ({
  errors: [new GraphQLError(code, { extensions: { code, exception: { code } } })],
});
/**
 * A canceled stay has no cancellation action left, just as useCancelStay expects of a stay with
 * nothing to cancel.
 */
const canceled = (booking: Stay) => ({
  data: {
    cancelHotelBooking: {
      ...booking,
      status: BookingStatus.Cancelled,
      currentCancellationAction: null,
    },
  },
});

const open = (mocks: MockedResponse[], cards?: Parameters<typeof renderCancelScreen>[0]['cards']) =>
  renderCancelScreen({
    route: 'Navigation.Stays.CancelStay',
    Screen: CancelStay,
    details: DETAILS,
    Details,
    id: ID,
    mocks,
    cards,
  });

const press = async () => {
  await userEvent.setup().press(await screen.findByTestId('cancel-booking-button'));
  // Lets the promises started by the press settle before the test goes on to its expectations.
  await act(async () => {});
};

describe('the bodies', () => {
  test.each([
    [
      'a refund to the card and the discounts back in full',
      stay({ refund: 108, cardRefund: 108, rollbackExistingDiscounts: true }),
      'refund',
      [
        'You will be refunded $108.00 to your card ending in 4242. Please allow 3-5 business days to receive the funds back to your account.',
        'Your applied discounts totaling $25.00 will be refunded.',
      ],
    ],
    [
      'the discounts back up to an amount',
      stay({ refund: 40, cardRefund: 40, newDiscountAmount: 15 }),
      'refund',
      [
        'You will be refunded $40.00 to your card ending in 4242. Please allow 3-5 business days to receive the funds back to your account.',
        'Your applied discounts will be refunded up to $15.00.',
      ],
    ],
    [
      'a refund that does not reach the card: the question alone',
      stay({ refund: 10 }),
      'refund',
      [],
    ],
    [
      'a charge to pay',
      MUST_PAY,
      'mustPay',
      ['If you still want to cancel this booking, you must pay $45.00 now.', 'Pay $45.00'],
    ],
    [
      'a fee: the minimum due on the card, the charge on the button',
      FEE,
      'fee',
      ['$200.00', 'Pay $150.00'],
    ],
    ['nothing either way', stay({ type: RefundableInProgressRefund }), 'plain', []],
  ])('%s', async (_, booking, body, texts) => {
    await open([stayReply(booking)]);
    expect(await screen.findByTestId(`cancel-stay-${body}`)).toBeOnTheScreen();
    // Anchored at the start but not at the end, because some bodies add the non-refundable
    // sentence to the same paragraph.
    expect(screen.getByTestId('cancel-question')).toHaveTextContent(
      /^Are you sure you want to cancel your stay in Chicago\?/,
    );
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    if (body === 'refund') {
      expect(screen.queryByTestId('non-refundable-terms')).toBeNull();
      // Counts the refund lines, so an extra one fails as well: the case with refund 10 and no
      // card refund expects none at all.
      expect(screen.queryAllByTestId(/^cancel-refund/)).toHaveLength(texts.length);
    }
  });
});

describe('cancelling', () => {
  it('sends no card when the traveller has no usable one, and the event on every press', async () => {
    // The input has no paymentCardId. Had the screen sent the expired card, this mock would not
    // match and its result would never be called.
    const refused = cancelReply(
      { expectedType: RefundableInProgressCharge },
      failure('ERR_PAYMENT_METHODS_INVALID'),
    );
    const { analytics } = await open([stayReply(MUST_PAY), refused], [CARDS.expired]);
    await press();
    expect(refused.result).toHaveBeenCalledTimes(1);
    expect(analytics.capture).toHaveBeenCalledWith('Cancel Booking', { qx_bookingId: ID });
    expect(screen.getByTestId('cancel-stay-mustPay')).toBeOnTheScreen();
  });

  it('shows a declined charge with its own text and stays', async () => {
    const declined = cancelReply(
      { expectedType: RefundableInProgressCharge, paymentCardId: CARDS.usable.id },
      failure('ERR_PAYMENT_CHARGE_FAILED'),
    );
    const { dispatchAlert } = await open([stayReply(MUST_PAY), declined]);
    // The card is chosen without a press, once the cards are there. Pressing the button earlier
    // could send the input without a card and miss the mock.
    await waitFor(() =>
      expect(screen.getByTestId(`payment-card-${CARDS.usable.id}`)).toBeChecked(),
    );
    await press();
    expect(dispatchAlert).toHaveBeenCalledWith({
      type: 'error',
      message:
        "Oops! We couldn't process that payment. Please check your card info and try again. Otherwise, contact support to cancel your booking.",
    });
    // A declined charge does not change the terms, so the same body stays for another try.
    expect(screen.getByTestId('cancel-stay-mustPay')).toBeOnTheScreen();
  });

  it('reads changed terms again, keeps the chosen card, sends the new type, then goes back and reads the stay', async () => {
    let server: Stay = FEE;
    // Two mocks answer the same query in turn: this one is used up by the first read, and later
    // reads fall to the next one, which returns whatever the server variable holds then.
    const first = stayReply(MUST_PAY, 1);
    const changed = stayReply(() => server);
    // The old type with the chosen card; the refusal's code is the one that makes the hook read
    // the stay again.
    const stale = cancelReply(
      { expectedType: RefundableInProgressCharge, paymentCardId: CARDS.other.id },
      failure('ERR_BOOKING_CANCELLATION_DETAILS_INVALID'),
    );
    // Matches only if the second press sends the type of the newly read terms and still the card
    // chosen before they changed.
    const done = cancelReply(
      { expectedType: NonRefundableCharge, paymentCardId: CARDS.other.id },
      canceled(FEE),
    );
    const { dispatchAlert, analytics } = await open([first, changed, stale, done]);
    const user = userEvent.setup();
    await user.press(await screen.findByTestId(`payment-card-${CARDS.other.id}`));

    await press();
    expect(dispatchAlert).toHaveBeenCalledWith({
      type: 'error',
      message: 'Oops! The cancellation window might have changed. Please try again.',
    });
    // The new body proves that the second read arrived, and so that the next press has the new
    // type to send.
    expect(await screen.findByTestId('cancel-stay-fee')).toBeOnTheScreen();
    expect(screen.getByTestId(`payment-card-${CARDS.other.id}`)).toBeChecked();
    // Counted before the second press, so that the read made after the success can be told from
    // the one the stale terms caused.
    const readsBefore = changed.result.mock.calls.length;
    // From here on the server answers with the canceled stay, as it would after a successful
    // cancellation.
    server = canceled(FEE).data.cancelHotelBooking;

    await press();
    expect(done.result).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.getByTestId('details')).toHaveTextContent('CANCELLED'));
    await waitFor(() => expect(changed.result.mock.calls.length).toBeGreaterThan(readsBefore));
    // One event for each press, the refused one included.
    expect(analytics.capture).toHaveBeenCalledTimes(2);
  });
});

describe('a stay that cannot be canceled keeps the frame and says why', () => {
  // The terms are taken out after the stay is built, leaving a booking that exists but offers no
  // cancellation.
  const over = {
    ...stay({}, { status: BookingStatus.PaidInFull }),
    currentCancellationAction: null,
  };
  test.each([
    [
      'a stay without terms (one that is over)',
      { data: { hotelBooking: over } },
      /^This booking can’t be canceled now\./,
    ],
    ['an unknown stay', { data: { hotelBooking: null } }, /^This booking could not be found\./],
    [
      'a failed answer',
      failure('ERR_GENERAL_GENERIC'),
      /^We encountered an issue processing your request\.$/,
    ],
  ])('%s', async (_, result, message) => {
    // Keeps the request and its unlimited use, and swaps in the answer under test.
    await open([{ ...stayReply(MUST_PAY), result }]);
    expect(await screen.findByTestId('unavailable-title')).toHaveTextContent('Cancel Booking');
    expect(screen.getByTestId('unavailable-message')).toHaveTextContent(message);
    // queryBy gives null for a missing element where getBy would throw, so it suits a check for
    // absence.
    expect(screen.queryByTestId('cancel-booking-button')).toBeNull();
    await userEvent.setup().press(screen.getByTestId('unavailable-back'));
    expect(await screen.findByTestId('details')).toBeOnTheScreen();
  });
});
