/*
 * These tests run the card chooser against mocked GraphQL replies and follow the selection through
 * the caller that owns it. `renderChooser` mounts it with a fresh cache, waits until the replies
 * have arrived and returns the spy that records each selection, so a test can tell an automatic
 * choice from a tap. The order of cards in a reply matters, since preselection takes the first
 * usable one. Adding a card is played through the fake web page, whose success address leads to a
 * second user query.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentProps } from 'react';

import { AlertContext } from '@/common/UI/AlertBanner';
import { ThemeWrapper } from '@/common/UI/theme/testing';

import { ClientCache, GetStripeCheckoutSessionDocument, UserDocument } from '@/core/graphql';
import { fakeWebPages } from '@/core/platform/webView/fake';
import { untilRepliesAnswered } from '@/core/testing';
import { makeCurrentUser, makePaymentCard, STRIPE_SESSION_REPLY } from '@/core/testing/users';

import { SelectPaymentMethod } from './SelectPaymentMethod';

type Card = ReturnType<typeof makePaymentCard>;

const makeCard = (overrides: Partial<Card> = {}): Card =>
  makePaymentCard({ name: 'Avery Traveller', ...overrides });

/**
 * One mocked reply answers one request, so a test that makes the chooser refetch has to supply a
 * second one.
 */
const userReply = (cards: Card[]): MockedResponse => ({
  request: { query: UserDocument },
  result: {
    data: {
      currentUser: makeCurrentUser({
        id: 'user-1',
        userIntercomHashes: null,
        firstName: 'Avery',
        lastName: 'Traveller',
        email: 'avery@vintu.test',
        referralCode: null,
        paymentCards: cards,
      }),
    },
  },
});
/**
 * Every chooser keeps the card form mounted, even while hidden, so its checkout session is
 * requested in tests that never open it too.
 */
const sessionReply: MockedResponse = {
  request: { query: GetStripeCheckoutSessionDocument },
  result: STRIPE_SESSION_REPLY,
};

const expired = makeCard({
  id: 'old',
  lastFourDigits: '5100',
  provider: 'Mastercard',
  expired: true,
});
const valid = makeCard({ id: 'good' });
const other = makeCard({ id: 'other', lastFourDigits: '1881' });

const dispatchAlert = jest.fn();

/** The chooser under a caller that keeps the selection, as screens do. */
const Caller = ({
  initial,
  onSet,
  ...props
}: { initial?: string; onSet: jest.Mock } & Omit<
  ComponentProps<typeof SelectPaymentMethod>,
  'paymentCardId' | 'setPaymentCardId'
>) => {
  const [id, setId] = useState<string | undefined>(initial);
  return (
    <SelectPaymentMethod
      {...props}
      paymentCardId={id}
      setPaymentCardId={(next) => {
        // Records the choice before storing it, so the spy sees automatic choices and taps alike.
        onSet(next);
        setId(next);
      }}
    />
  );
};

const renderChooser = async (
  mocks: MockedResponse[],
  props: Omit<ComponentProps<typeof Caller>, 'onSet'> = {},
) => {
  const onSet = jest.fn();
  // A new cache for each render keeps one test's cards from answering the next test's query.
  render(
    <MockedProvider mocks={[...mocks, sessionReply]} cache={new ClientCache()}>
      <ThemeWrapper>
        <AlertContext.Provider value={{ dispatchAlert }}>
          <Caller onSet={onSet} {...props} />
        </AlertContext.Provider>
      </ThemeWrapper>
    </MockedProvider>,
  );
  await settled();
  return onSet;
};

/** Lets the mocked replies (the user's cards and the checkout session) arrive. */
const settled = () => untilRepliesAnswered();

/**
 * Reads the state announced to assistive technology rather than the icon.
 */
const isChecked = (id: string) =>
  screen.getByTestId(`payment-card-${id}`).props.accessibilityState.checked;

describe('SelectPaymentMethod', () => {
  it('shows a spinner while the cards load', () => {
    render(
      <MockedProvider mocks={[userReply([valid]), sessionReply]} cache={new ClientCache()}>
        <ThemeWrapper>
          <SelectPaymentMethod setPaymentCardId={jest.fn()} />
        </ThemeWrapper>
      </MockedProvider>,
    );

    // Checked before any waiting, while the query is still loading and has no cards.
    expect(screen.getByTestId('payment-cards-loading')).toBeOnTheScreen();
  });

  // In both cases the first card is passed over, once for being expired and once for being
  // excluded, so taking simply the first of the list would fail.
  test.each([
    ['the first card expired: the second', [expired, valid, other], {}, 'good'],
    [
      'the first usable card excluded: the next',
      [valid, other],
      { excludedCardIds: ['good'] },
      'other',
    ],
  ])('preselects with %s', async (_, cards, props, chosen) => {
    const onSet = await renderChooser([userReply(cards)], props);

    // Storing the choice renders the chooser again, but preselection runs per query result, so it
    // does not fire twice.
    expect(onSet).toHaveBeenCalledTimes(1);
    expect(onSet).toHaveBeenCalledWith(chosen);
    expect(isChecked(chosen)).toBe(true);
  });

  it('chooses nothing when every card has expired, and an expired card cannot be picked', async () => {
    const onSet = await renderChooser([
      userReply([expired, makeCard({ id: 'old2', expired: true })]),
    ]);

    // An expired row is disabled, so the press never reaches its handler.
    fireEvent.press(screen.getByTestId('payment-card-old'));

    expect(onSet).not.toHaveBeenCalled();
    expect(screen.getAllByText('expired')).toHaveLength(2);
  });

  // A selection that is already set skips preselection, although 'good' comes first in the list
  // and is usable.
  it('keeps the selection a caller already holds, and follows taps', async () => {
    const onSet = await renderChooser([userReply([valid, other])], { initial: 'other' });
    expect(onSet).not.toHaveBeenCalled();
    expect(isChecked('other')).toBe(true);

    fireEvent.press(screen.getByTestId('payment-card-good'));

    expect(onSet).toHaveBeenCalledWith('good');
    expect(isChecked('good')).toBe(true);
  });

  // The digits and the month are written as received: '42' is not filled up to four digits and
  // month 3 does not become 03.
  it('writes each card as provider, four middle dots and the digits, with an unpadded expiry', async () => {
    await renderChooser([
      userReply([makeCard({ lastFourDigits: '42', expMonth: 3, expYear: 2027 })]),
    ]);

    expect(screen.getByText('Visa ···· 42')).toBeOnTheScreen();
    expect(screen.getByText('3/2027')).toBeOnTheScreen();
    expect(screen.getByText('Choose a card')).toBeOnTheScreen();
  });

  // Excluded cards are filtered out before the list is measured, so a user whose only card is
  // excluded sees the same text as one without cards.
  test.each([
    ['no cards', [userReply([])], {}],
    ['only the excluded card', [userReply([valid])], { excludedCardIds: ['good'] }],
  ])('shows the empty text for %s', async (_, mocks, props) => {
    await renderChooser(mocks, props);

    expect(screen.getByText("You don't have any cards yet")).toBeOnTheScreen();
  });

  // After a failure there are no cards and loading has ended, so the chooser falls through to the
  // empty text instead of spinning on.
  it('shows the error of a failed query once, then the empty text', async () => {
    await renderChooser([{ request: { query: UserDocument }, error: new Error('offline') }]);

    expect(dispatchAlert).toHaveBeenCalledTimes(1);
    expect(dispatchAlert).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    expect(screen.getByText("You don't have any cards yet")).toBeOnTheScreen();
  });

  it('after a card is added through the form, selects the first usable card of the new list', async () => {
    // Given a caller holding a card of its own
    const added = makeCard({ id: 'added', lastFourDigits: '4444' });
    // The first user reply serves the opening query and the second the refetch after saving. The
    // extra session reply joins the one `renderChooser` adds, so two session requests can be
    // answered.
    const onSet = await renderChooser(
      [userReply([valid, other]), userReply([added, valid, other]), sessionReply],
      { initial: 'other' },
    );
    expect(onSet).not.toHaveBeenCalled();

    // When a card is saved on the form and the page goes to the success address
    fireEvent.press(screen.getByTestId('add-card'));
    expect(screen.getByTestId('stripe-modal')).toBeOnTheScreen();
    // Stands in for the page's navigation; the latest fake page is the one the open form shows.
    await act(() =>
      fakeWebPages()
        .at(-1)
        ?.onLoadStart?.({ url: 'https://site.test/stripe-form/success/?session=cs_1', title: '' }),
    );
    await settled();

    // Then the sheet is closed and the refreshed list's first usable card is chosen
    expect(screen.queryByTestId('stripe-modal')).toBeNull();
    // A saved card lets the next result replace a selection the caller already holds, so 'other'
    // gives way to 'added', the first usable card in the refreshed order.
    expect(onSet).toHaveBeenLastCalledWith('added');
    expect(isChecked('added')).toBe(true);
  });

  it('offers adding a card unless told not to', async () => {
    await renderChooser([userReply([valid])], { showAddCardAction: false });

    expect(screen.queryByText('Add new card')).toBeNull();
  });
});
