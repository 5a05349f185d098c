/*
 * Tests the payment screen from the card list to the removal of a card, with Apollo mocks in place
 * of the server. Each test opens the screen with its own cards and the mutations it may need;
 * those mocks write their names into calls, which shows both which mutations ran and in what
 * order. The removal cases turn on two questions: whether upcoming payments use the card, and
 * whether another card can take its place.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  GetAvailableDiscountsDocument,
  GetStripeCheckoutSessionDocument,
  RemovePaymentMethodDocument,
  ReplacePaymentMethodDocument,
} from '@/core/graphql';
import { ROUTER_PATHS } from '@/core/navigation';
import { serverError } from '@/core/services/fakeGraphQLFetch.test-utils';
import { STRIPE_SESSION_REPLY } from '@/core/testing/users';
import {
  makeCard,
  renderAccountScreen,
  settle,
  userReply,
} from '@/modules/account/testing/renderAccountScreen.test-utils';

import { Payment } from './Payment';

/**
 * The usual pair: payments use the linked card, so it needs a replacement, while the spare one can
 * go at once or serve as that replacement.
 */
const linked = makeCard({ id: 'linked', lastFourDigits: '4242', linkedToUpcomingPayments: true });
const spare = makeCard({ id: 'spare', provider: 'Mastercard', lastFourDigits: '5100' });

/**
 * A mock answers a single request by default; this lifts the limit for queries that may run more
 * than once.
 */
const always = (mock: MockedResponse): MockedResponse => ({
  ...mock,
  maxUsageCount: Number.POSITIVE_INFINITY,
});
/**
 * Given to every test, so the discounts and the checkout session have an answer and a test lists
 * only its mutations.
 */
const STANDING = [
  always({
    request: { query: GetAvailableDiscountsDocument },
    result: { data: { availableDiscounts: [] } },
  }),
  always({
    request: { query: GetStripeCheckoutSessionDocument },
    result: STRIPE_SESSION_REPLY,
  }),
];

let calls: string[];
const operation = (
  query: typeof RemovePaymentMethodDocument | typeof ReplacePaymentMethodDocument,
  variables: object,
  fails = false,
): MockedResponse => ({
  request: { query, variables },
  // Runs only when the mock is used, so calls holds the requests really made, in order; a request
  // that is answered with an error is recorded too.
  result: () => {
    calls.push(query === RemovePaymentMethodDocument ? 'remove' : 'replace');
    return fails
      ? { errors: [serverError('ERR_GENERAL_INVALID_STATE')] }
      : {
          data:
            query === RemovePaymentMethodDocument
              ? { removePaymentMethod: true }
              : { replacePaymentMethod: true },
        };
  },
});
const remove = (id: string, fails = false) =>
  operation(RemovePaymentMethodDocument, { paymentMethodId: id }, fails);
const replace = (from: string, to: string, fails = false) =>
  operation(
    ReplacePaymentMethodDocument,
    { fromPaymentMethodId: from, toPaymentMethodId: to },
    fails,
  );

const open = (cards: ReturnType<typeof makeCard>[], mocks: MockedResponse[] = []) =>
  renderAccountScreen(Payment, {
    route: ROUTER_PATHS.Navigation.Account.Payment,
    mocks: [userReply({ paymentCards: cards }), ...STANDING, ...mocks],
  });

/**
 * Settles after the press, so that mocked replies and the renders they cause are in place before
 * the next check.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};

beforeEach(() => {
  calls = [];
});

describe('Payment', () => {
  it('lists each card with its end text in the error colour when expired', async () => {
    // Month 3 of 2020 reads 03/2020: the month is padded to two digits.
    await open([makeCard({ id: 'old', expMonth: 3, expYear: 2020, expired: true }), spare]);
    expect(screen.getByTestId('card-end-old').props.children).toBe('03/2020');
    expect(screen.getByTestId('card-end-old')).toHaveStyle({ color: '#F77275' });
    expect(screen.getByTestId('card-end-spare')).not.toHaveStyle({ color: '#F77275' });
  });

  it('refuses to remove the only card while payments use it: a 5-second banner, no sheet', async () => {
    const { dispatchAlert } = await open([linked]);
    // The press must end in the banner alone, since there is no second card to move the payments
    // to.
    await press('remove-card-linked');

    expect(dispatchAlert).toHaveBeenCalledWith({
      type: 'error',
      message:
        'You must have at least one other card to remove a card that is linked to an active booking. Please add a replacement card before removing your current one.',
      timeoutMs: 5000,
    });
    expect(screen.queryByTestId('remove-card-sheet')).toBeNull();
  });

  it('removes a card no payment uses with the removal alone', async () => {
    const { dispatchAlert } = await open([linked, spare], [remove('spare')]);
    await press('remove-card-spare');
    expect(screen.getByTestId('remove-card-question').props.children).toBe(
      'Remove Mastercard \u00b7\u00b7\u00b7\u00b7 5100?',
    );
    expect(screen.queryByText('Select a replacement card:')).toBeNull();
    await press('remove-card-confirm');

    expect(calls).toEqual(['remove']);
    expect(dispatchAlert).toHaveBeenCalledWith({ type: 'success', message: 'Card removed!' });
  });

  it('replaces a card that payments use, then removes it', async () => {
    const { dispatchAlert } = await open(
      [linked, spare],
      [replace('linked', 'spare'), remove('linked')],
    );
    await press('remove-card-linked');
    expect(screen.getByText('Select a replacement card:')).toBeOnTheScreen();
    // The chooser offers only the other card, and has taken it.
    expect(screen.queryByTestId('payment-card-linked')).toBeNull();
    // Already checked, so confirming without another press replaces the linked card with the spare
    // one.
    expect(screen.getByTestId('payment-card-spare').props.accessibilityState.checked).toBe(true);
    await press('remove-card-confirm');

    // The order counts: were the removal sent first, the upcoming payments would still be tied to
    // the card being removed.
    expect(calls).toEqual(['replace', 'remove']);
    expect(dispatchAlert).toHaveBeenCalledWith({ type: 'success', message: 'Card removed!' });
    expect(screen.queryByTestId('remove-card-sheet')).toBeNull();
  });

  it('stops when the replacement fails: no removal, the sheet stays, no "Card removed!"', async () => {
    // The removal has a working answer here too, so its absence from calls comes from the failed
    // replacement and not from a lacking mock.
    const { dispatchAlert } = await open(
      [linked, spare],
      [replace('linked', 'spare', true), remove('linked')],
    );
    await press('remove-card-linked');
    await press('remove-card-confirm');

    expect(calls).toEqual(['replace']);
    // The sheet stays open after the failure, which leaves the user in the same place with the
    // card still saved.
    expect(screen.getByTestId('remove-card-sheet')).toBeOnTheScreen();
    expect(dispatchAlert).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    expect(dispatchAlert).not.toHaveBeenCalledWith({ type: 'success', message: 'Card removed!' });
  });

  it('keeps "Remove Card" off while no replacement can be chosen', async () => {
    // The only other card is expired and does not count as a replacement, so there is nothing to
    // confirm with.
    const expired = makeCard({ id: 'expired', expired: true });
    await open([linked, expired]);
    await press('remove-card-linked');
    expect(screen.getByTestId('remove-card-confirm')).toBeDisabled();
  });
});
