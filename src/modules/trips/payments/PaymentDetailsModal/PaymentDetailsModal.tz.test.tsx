/*
 * Drives the payment sheet through its buttons against a fake payment server and a fake dialog.
 * The first tests cover what each status shows and allows, the later ones changing values, Save
 * and Pay now. Where the order of requests matters, server.hold() keeps replies back and release()
 * lets them through, so a test can look at the sheet between two steps. Tests of an editable
 * payment wait for the saved cards to appear before they press anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BookingProductType, PaymentStatus } from '@/core/graphql';
import { pressFakeDialogButton, shownFakeDialogs } from '@/core/platform/dialog/fake';
import { dateChangeRange, makeCardRef, makePayment } from '@/core/testing';

import {
  failure,
  makePaymentServer,
  renderWithServer,
  type PaymentServer,
} from '../../testing/paymentServer.test-utils';
import { PaymentDetailsModal, type PaymentDetailsModalProps } from './PaymentDetailsModal';

/**
 * A day without a time. On a device west of UTC, reading it in local time would give March 9,
 * which the day checks below would catch.
 */
const DUE = '2027-03-10';
/**
 * The tests pick March 12, 13 and 14, so the allowed range has to reach at least March 14 for
 * those tiles to be drawn.
 */
const payment = (overrides: Parameters<typeof makePayment>[0] = {}) =>
  makePayment({
    id: 'payment-2',
    amount: 150,
    due: DUE,
    paymentCard: makeCardRef('usable'),
    allowedDateChangeRange: dateChangeRange(DUE, 2, 4),
    ...overrides,
  });

/**
 * Renders an open, payable sheet unless props say otherwise, and hands back the mocks so that a
 * test can count closes and reloads.
 */
const renderSheet = (
  server: PaymentServer = makePaymentServer(),
  props: Partial<PaymentDetailsModalProps> = {},
) => {
  const onClose = jest.fn();
  const refreshBooking = jest.fn(() => Promise.resolve());
  const all: PaymentDetailsModalProps = {
    bookingId: 'trip-1',
    payment: payment(),
    isVisible: true,
    onClose,
    refreshBooking,
    productType: BookingProductType.Air,
    isPayable: true,
    ...props,
  };
  const view = renderWithServer(<PaymentDetailsModal {...all} />, server);
  return {
    ...view,
    onClose,
    refreshBooking,
    // Starts again from the first props, so the callbacks stay the same mocks and only what is
    // named in next changes. A payment with the same id keeps its key, and with it the mounted
    // sheet and its choice.
    rerenderWith: (next: Partial<PaymentDetailsModalProps>) =>
      view.rerender(<PaymentDetailsModal {...all} {...next} />),
  };
};

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The result follows the order of this list, not the order on screen, so comparisons check which
 * buttons exist and not where they stand.
 */
const buttons = () =>
  ['payment-close', 'payment-pay-now', 'payment-cancel', 'payment-save'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );
/**
 * Relies on Info wrapping a string value in a Text with the "-value" id; the children are then the
 * plain string.
 */
const statusText = () => screen.getByTestId('payment-sheet-status-value').props.children;
const isChosen = (cardId: string) =>
  screen.getByTestId(`payment-card-${cardId}`).props.accessibilityState.checked;
/**
 * Throws if the day has no tile, so a day outside the range fails the test instead of reading as
 * not picked.
 */
const isPicked = (day: string) =>
  screen.getByTestId(`date-${day}`).props.accessibilityState.checked;

// One row for each status: the text shown, and whether the payment can still be changed. A held
// payment, Authorized, reads "Pending" and is as read-only as a paid one.
it.each([
  [PaymentStatus.Paid, 'Paid', false],
  [PaymentStatus.Authorized, 'Pending', false],
  [PaymentStatus.ChargeFailed, 'Charge Failed', true],
  [PaymentStatus.Charging, 'Charging Now', true],
  [PaymentStatus.NotDue, 'Not Due Yet', true],
  [PaymentStatus.Rescheduled, 'Rescheduled', true],
])('a %s payment reads "%s"; editable: %s', async (status, text, editable) => {
  renderSheet(makePaymentServer(), { payment: payment({ status }) });
  expect(statusText()).toBe(text);
  expect(screen.getByTestId('payment-sheet-amount-value').props.children).toBe('$150.00');
  expect(screen.getByTestId('payment-sheet-content').props.scrollEnabled).toBe(editable);
  if (editable) {
    // The cards arrive from the server after the first render, hence the wait. The choice starts
    // unchanged, so the buttons are Close and Pay now.
    expect(await screen.findByTestId('payment-card-card-usable')).toBeOnTheScreen();
    expect(buttons()).toEqual(['payment-close', 'payment-pay-now']);
  } else {
    // Read-only: the values and no way to change them.
    expect(screen.getByTestId('payment-sheet-due')).toHaveTextContent('DueMarch 10');
    // Only the end of the row is compared, as its label comes first in the same text content.
    expect(screen.getByTestId('payment-sheet-card')).toHaveTextContent(/4242$/);
    expect(screen.queryByTestId('date-selector')).toBeNull();
    expect(buttons()).toEqual([]);
  }
});

it('draws nothing without a payment', () => {
  renderSheet(makePaymentServer(), { payment: undefined, isVisible: false });
  expect(screen.queryByTestId('payment-sheet')).toBeNull();
});

// Both the disabled state and the missing dialog are checked, so a press must not get as far as
// the confirmation.
it('a payment that may not be paid yet has a faded pay button that does nothing', async () => {
  renderSheet(makePaymentServer(), { isPayable: false });
  await screen.findByTestId('payment-card-card-usable');
  expect(screen.getByTestId('payment-pay-now')).toBeDisabled();
  press('payment-pay-now');
  expect(shownFakeDialogs()).toEqual([]);
});

// With no range, min and max both fall back to the due day, which leaves one tile. The pattern
// asks for a digit after "date-" so that it does not match the date-selector id.
it('offers only its own day to a payment the server gives no range', async () => {
  renderSheet(makePaymentServer(), { payment: payment({ allowedDateChangeRange: null }) });
  await screen.findByTestId('payment-card-card-usable');
  expect(screen.getAllByTestId(/^date-\d/).map((tile) => tile.props.testID)).toEqual([
    `date-${DUE}`,
  ]);
});

describe('changing the day and the card', () => {
  it('is a change until the own day is picked again; Cancel restores both and sends nothing', async () => {
    const server = makePaymentServer();
    renderSheet(server);
    await screen.findByTestId('payment-card-card-usable');
    expect(isPicked(DUE)).toBe(true);

    // March 12 differs from the payment's March 10, so the choice counts as changed and the other
    // pair of buttons appears.
    press('date-2027-03-12');
    expect(buttons()).toEqual(['payment-cancel', 'payment-save']);
    press(`date-${DUE}`);
    // The strip's own day, in its UTC reading, is no change on this device's zone either.
    expect(buttons()).toEqual(['payment-close', 'payment-pay-now']);

    // Changes both values before Cancel, to show that one press restores the day and the card
    // together.
    press('date-2027-03-14');
    press('payment-card-card-other');
    expect(isChosen('card-other')).toBe(true);
    press('payment-cancel');
    expect(buttons()).toEqual(['payment-close', 'payment-pay-now']);
    expect(isPicked(DUE)).toBe(true);
    expect(isChosen('card-usable')).toBe(true);
    expect(server.payments()).toEqual([]);
  });

  // The reloaded payment has the same id, so the sheet is not mounted anew and the earlier pick
  // has to be weighed against the new values. March 12 is now the payment's own day, so nothing
  // counts as changed.
  it('follows the payment when a reload brings new values', async () => {
    const { rerenderWith } = renderSheet();
    await screen.findByTestId('payment-card-card-usable');
    press('date-2027-03-12');
    rerenderWith({
      payment: payment({
        due: '2027-03-12',
        paymentCard: makeCardRef('usable'),
        status: PaymentStatus.Rescheduled,
      }),
    });
    expect(buttons()).toEqual(['payment-close', 'payment-pay-now']);
    expect(isPicked('2027-03-12')).toBe(true);
    expect(statusText()).toBe('Rescheduled');
  });
});

describe('Save', () => {
  it('sends the chosen card and day, and tells of success only once the server took it', async () => {
    const server = makePaymentServer();
    const { dispatchAlert, refreshBooking, onClose } = renderSheet(server);
    await screen.findByTestId('payment-card-card-usable');
    press('date-2027-03-13');
    press('payment-card-card-other');

    // Holding the reply keeps the request under way, which is the only time the overlay can be
    // seen and the missing alert means something.
    server.hold();
    press('payment-save');
    expect(screen.getByTestId('payment-sheet-busy')).toBeOnTheScreen();
    expect(dispatchAlert).not.toHaveBeenCalled();
    await server.release();

    // One request carries both values. Card and day travel together in an update, not as separate
    // requests.
    expect(server.payments()).toEqual([
      {
        name: 'UpdatePayment',
        variables: {
          bookingId: 'trip-1',
          paymentId: 'payment-2',
          paymentCardId: 'card-other',
          dueDate: '2027-03-13',
          productType: BookingProductType.Air,
        },
      },
    ]);
    expect(refreshBooking).toHaveBeenCalledTimes(1);
    expect(dispatchAlert).toHaveBeenCalledWith({
      message: 'Your payment has been successfully updated',
      type: 'info',
    });
    // Save leaves the sheet open; closing is left to the user, unlike after a charge.
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.queryByTestId('payment-sheet-busy')).toBeNull();
  });

  // Only the card is changed here. The refusal must produce exactly one alert, so a success
  // message next to the error would fail the count, and there is nothing to reload because the
  // server kept the old values.
  it('on a refusal shows the error alone and keeps the chosen values', async () => {
    const server = makePaymentServer({ UpdatePayment: failure('ERR_PAYMENT_METHODS_INVALID') });
    const { dispatchAlert, refreshBooking } = renderSheet(server);
    await screen.findByTestId('payment-card-card-usable');
    press('payment-card-card-other');
    press('payment-save');

    await waitFor(() =>
      expect(dispatchAlert).toHaveBeenCalledWith({
        type: 'error',
        message:
          'We could not find a valid payment method on your account. Please check your payment methods and make any correction.',
      }),
    );
    expect(dispatchAlert).toHaveBeenCalledTimes(1);
    expect(refreshBooking).not.toHaveBeenCalled();
    expect(isChosen('card-other')).toBe(true);
    expect(buttons()).toEqual(['payment-cancel', 'payment-save']);
  });
});

describe('Pay now', () => {
  // Goes as far as the open confirmation and checks its wording, but answers nothing. The tests
  // answer it by position: button 0 is Cancel and button 1 is Pay.
  const pay = async (server: PaymentServer) => {
    const view = renderSheet(server);
    await screen.findByTestId('payment-card-card-usable');
    press('payment-pay-now');
    const [confirm] = shownFakeDialogs();
    expect(confirm).toEqual({
      title: 'Confirm Payment',
      message: 'Pay $150.00 now?',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Pay', style: 'destructive', onPress: expect.any(Function) },
      ],
    });
    return view;
  };
  const sentNames = (server: PaymentServer) => server.payments().map(({ name }) => name);

  it('asks first; Cancel sends nothing', async () => {
    const server = makePaymentServer();
    await pay(server);
    // The press comes from outside the rendered tree, so it is wrapped in act to have React apply
    // any updates before the checks.
    act(() => pressFakeDialogButton(0));
    expect(server.payments()).toEqual([]);
  });

  it('sends the update with the payment’s own values, the charge after it, then closes and reloads', async () => {
    const server = makePaymentServer();
    const { onClose, refreshBooking } = await pay(server);
    // Set before Pay is pressed, so that the update is caught on its way and the charge can be
    // shown not to have gone out yet.
    server.hold();
    act(() => pressFakeDialogButton(1));
    expect(sentNames(server)).toEqual(['UpdatePayment']);
    expect(server.payments()[0]?.variables).toMatchObject({
      paymentCardId: 'card-usable',
      dueDate: DUE,
    });
    await server.release();
    // The update's success starts a reload; the charge goes out without waiting for it.
    expect(sentNames(server)).toEqual(['UpdatePayment', 'ChargePayment']);
    // The charge has been sent but not answered, and the sheet must wait for that answer before it
    // closes.
    expect(onClose).not.toHaveBeenCalled();
    await server.release();

    // The charge names the payment but neither card nor day; those went with the update before it.
    expect(server.payments()[1]?.variables).toEqual({
      bookingId: 'trip-1',
      paymentId: 'payment-2',
      productType: BookingProductType.Air,
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    // One reload follows the update and one follows the charge.
    expect(refreshBooking).toHaveBeenCalledTimes(2);
  });

  // Only the update appears among the sent requests. The overlay must be gone as well, or the
  // sheet that stays would be blocked.
  it('sends no charge after a refused update, and the sheet stays', async () => {
    const server = makePaymentServer({ UpdatePayment: failure('ERR_GENERAL_VALIDATION') });
    const { onClose, dispatchAlert } = await pay(server);
    act(() => pressFakeDialogButton(1));
    await waitFor(() =>
      expect(dispatchAlert).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })),
    );
    expect(sentNames(server)).toEqual(['UpdatePayment']);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.queryByTestId('payment-sheet-busy')).toBeNull();
  });

  // The update before the charge succeeded, so there are again two reloads, although no money was
  // taken. Close and alert are awaited separately, which leaves their order open.
  it('a declined charge still closes the sheet and reloads, and says why', async () => {
    const server = makePaymentServer({ ChargePayment: failure('ERR_PAYMENT_CHARGE_FAILED') });
    const { onClose, refreshBooking, dispatchAlert } = await pay(server);
    act(() => pressFakeDialogButton(1));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(refreshBooking).toHaveBeenCalledTimes(2);
    await waitFor(() =>
      expect(dispatchAlert).toHaveBeenCalledWith({
        type: 'error',
        message:
          "Oops! We couldn't process that payment. Please check your card info and try again.",
      }),
    );
  });
});
