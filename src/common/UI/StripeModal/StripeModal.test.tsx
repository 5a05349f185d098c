/*
 * Drives the modal through a mocked Apollo client and a fake web view, from the session request to
 * the callbacks. Each test queues the server's replies, renders, waits with `settled` for the
 * session to arrive, and then reports page addresses as the platform would. What follows is read
 * from the `onClose` and `onSuccess` mocks, from how often a reply was used, and from the address
 * of the newest fake page. The wait has to come before any page event, since the web view is drawn
 * only once a session id is known.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, render, screen } from '@testing-library/react-native';

import { AlertContext } from '@/common/UI/AlertBanner';
import { ThemeWrapper } from '@/common/UI/theme/testing';
import { STRIPE_URL } from '@/core/constants';
import { GetStripeCheckoutSessionDocument } from '@/core/graphql';
import { fakeWebPages } from '@/core/platform/webView/fake';
import { untilRepliesAnswered } from '@/core/testing';

import { StripeModal } from './StripeModal';

/**
 * The form's own address shares the part up to `stripe-form/` with these two, so only the last
 * path segment tells an outcome from the form.
 */
const SUCCESS = 'https://site.test/stripe-form/success/';
const CANCEL = 'https://site.test/stripe-form/cancel/';

/**
 * The provider uses up a mocked reply with one request, so a test that reaches an outcome queues
 * two: the first for opening, the second for the renewal.
 */
const sessionReply = (id: string) => {
  // A mock function instead of a plain object, so that a test can count how often the server was
  // asked.
  const result = jest.fn(() => ({
    data: {
      paymentStripeCheckoutSession: {
        __typename: 'StripeCheckoutSession' as const,
        id,
        mode: 'setup',
        successUrl: SUCCESS,
        cancelUrl: CANCEL,
      },
    },
  }));
  // `satisfies` checks the shape but keeps the mock type of `result`, which the call counts need.
  return { request: { query: GetStripeCheckoutSessionDocument }, result } satisfies MockedResponse;
};

/**
 * One mock for all the tests here; only the failed-session test reads it.
 */
const dispatchAlert = jest.fn();
const settled = () => untilRepliesAnswered();

/**
 * The callbacks are made anew for each render, so their counts belong to one test. `visible` stays
 * as given after `onClose`: the form remains mounted and can go on reporting pages.
 */
const renderModal = async (mocks: MockedResponse[], visible = true) => {
  const onClose = jest.fn();
  const onSuccess = jest.fn();
  const view = (shown: boolean) => (
    <MockedProvider mocks={mocks}>
      <ThemeWrapper>
        <AlertContext.Provider value={{ dispatchAlert }}>
          <StripeModal visible={shown} onClose={onClose} onSuccess={onSuccess} />
        </AlertContext.Provider>
      </ThemeWrapper>
    </MockedProvider>
  );
  const result = render(view(visible));
  return { onClose, onSuccess, rerender: (shown: boolean) => result.rerender(view(shown)) };
};

/** The card form's web view reporting an address, as the platform does when a load starts. */
const pageStarts = (url: string) =>
  act(() => fakeWebPages().at(-1)?.onLoadStart?.({ url, title: '' }));
/**
 * Reports to the newest page, as `pageStarts` does. With no page drawn the optional chain does
 * nothing, so a test that forgot to settle would send its event nowhere.
 */
const pageLoads = (url: string) => act(() => fakeWebPages().at(-1)?.onLoad?.({ url, title: '' }));

describe('StripeModal', () => {
  it('draws nothing until the session is known, then opens the form for it without the host global', async () => {
    await renderModal([sessionReply('cs_1')]);
    // The reply is still pending here, so the component returns null.
    expect(screen.queryByTestId('stripe-modal')).toBeNull();

    await settled();

    expect(
      screen.getByText(
        'Please note: Cardholder name must be exactly as it appears on the card to avoid payment issues.',
      ),
    ).toBeOnTheScreen();
    // Comparing the whole list also shows that no more than one web view was made.
    expect(fakeWebPages()).toEqual([
      expect.objectContaining({ url: `${STRIPE_URL}?sessionId=cs_1` }),
    ]);
    expect(fakeWebPages()[0]).not.toHaveProperty('pageGlobals');
  });

  // The session hook runs whatever `visible` says, so the form's address is ready by the time the
  // sheet opens. The closed modal draws no content, hence no web page.
  it('asks for its session also while closed', async () => {
    const first = sessionReply('cs_1');
    await renderModal([first], false);
    await settled();

    expect(first.result).toHaveBeenCalledTimes(1);
    expect(fakeWebPages()).toEqual([]);
  });

  it('on the success address closes, reports the card and takes a fresh session, once', async () => {
    const next = sessionReply('cs_2');
    const { onClose, onSuccess } = await renderModal([sessionReply('cs_1'), next]);
    await settled();

    // The form's own address is no outcome, so it leaves the visit open.
    await pageStarts('https://site.test/stripe-form/?sessionId=cs_1');
    expect(onClose).not.toHaveBeenCalled();

    await pageStarts(`${SUCCESS}?session_id=cs_1`);
    // The same page finishing after the fresh session has arrived is not a second card.
    await settled();
    // Session `cs_2` has the same success address, so the address still reads as a success; only
    // the flag set by the page's start keeps this from counting as a second card.
    await pageLoads(`${SUCCESS}?session_id=cs_1`);

    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(next.result).toHaveBeenCalledTimes(1);
    expect(fakeWebPages().at(-1)?.url).toBe(`${STRIPE_URL}?sessionId=cs_2`);
  });

  it('on the cancel address closes without a card and takes a fresh session', async () => {
    const next = sessionReply('cs_2');
    const { onClose, onSuccess } = await renderModal([sessionReply('cs_1'), next]);
    await settled();

    // Reported as a finished load with no start before it, so this also covers the `onLoad` path.
    await pageLoads(CANCEL);
    await settled();

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(next.result).toHaveBeenCalledTimes(1);
  });

  it('lets a page that only quotes the success address load', async () => {
    const { onClose, onSuccess } = await renderModal([sessionReply('cs_1')]);
    await settled();

    // The address quotes the success address twice, encoded and plain. Neither counts, because an
    // outcome address must stand at the very beginning.
    await pageStarts(
      `https://site.test/stripe-form/help?from=${encodeURIComponent(SUCCESS)}&to=${SUCCESS}`,
    );

    expect(onClose).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('shows a failed session as an error and opens with the warning alone', async () => {
    await renderModal([
      { request: { query: GetStripeCheckoutSessionDocument }, error: new Error('offline') },
    ]);
    await settled();

    expect(dispatchAlert).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    // An error ends the first load, so the sheet is drawn, but without a session id there is no
    // form address and no web view.
    expect(screen.getByTestId('stripe-modal')).toBeOnTheScreen();
    expect(fakeWebPages()).toEqual([]);
  });
});
