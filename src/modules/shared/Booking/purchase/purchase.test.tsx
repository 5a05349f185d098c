/*
 * Drives the purchase of a review through a harness: `pay` presses, `sent` holds the purchases
 * made, and `answer` settles the one under way. The assertions then read what the flow, the alert
 * and the navigation were told. A purchase ends in one of four ways: purchased, ended with the
 * review open for another try, unknown, or unrecoverable.
 */
import { act } from '@testing-library/react-native';

import { ApolloError } from '@/core/graphql';
import { setFakeOffline } from '@/core/platform/connectivity/fake';

import { failureWith, LOOKUP, openReviewPurchase } from './purchaseHarness.test-utils';

const declined = failureWith('ERR_PAYMENT_CHARGE_FAILED');
/**
 * Has no status code, unlike `httpFailure`: no reply came at all, so the error alone cannot tell
 * whether the purchase reached the server.
 */
const unanswered = () => new ApolloError({ networkError: new TypeError('Failed to fetch') });
const httpFailure = (statusCode: number) =>
  new ApolloError({
    networkError: Object.assign(new Error(`HTTP ${statusCode}`), {
      name: 'ServerError',
      statusCode,
    }),
  });

describe('a review purchase', () => {
  // The presses follow each other with no await between them, so the second must be refused before
  // any new render could disable the button.
  it('sends one purchase for two presses in the same frame, and another once it has settled', async () => {
    const { pay, sent, answer, calls } = await openReviewPurchase();
    pay();
    pay();
    expect(sent).toHaveLength(1);
    // The flow holds its session from the press on.
    expect(calls.flow.begin).toHaveBeenCalledTimes(1);
    await answer((deferred) => deferred.reject(declined));
    pay();
    expect(sent).toHaveLength(2);
  });

  it.each([
    { outcome: 'a booking', reply: 'booking-1', flow: 'purchased' },
    { outcome: 'a declined card', reply: declined, flow: 'end' },
  ])(
    'hands the flow $outcome that arrives after the screen has gone, without an alert of the gone screen',
    async ({ reply, flow }) => {
      // The screen is unmounted between the press and the reply: the flow must still learn the
      // outcome, since money may have been taken, while an alert would belong to a screen no
      // longer there.
      const { view, pay, answer, calls } = await openReviewPurchase();
      pay();
      view.unmount();
      await answer((deferred) =>
        typeof reply === 'string' ? deferred.resolve(reply) : deferred.reject(reply),
      );
      expect(calls.flow[flow as 'purchased' | 'end']).toHaveBeenCalledTimes(1);
      if (flow === 'purchased') expect(calls.flow.purchased).toHaveBeenCalledWith('booking-1');
      expect(calls.dispatchAlert).not.toHaveBeenCalled();
    },
  );

  it.each([
    { failure: 'a declined card', error: () => declined, offline: false, ends: 'end', alert: true },
    {
      // The client says nothing for a purchase: the offline word is the hook's.
      failure: 'no reply while offline',
      error: unanswered,
      offline: true,
      ends: 'end',
      alert: true,
    },
    {
      failure: 'a connection cut while online',
      error: unanswered,
      offline: false,
      ends: 'unknown',
      alert: false,
    },
    {
      failure: 'a server failure (503)',
      // The two HTTP failures part ways on their status: after a 503 the purchase may still have
      // gone through, so it ends as unknown, while a 400 ends as unrecoverable.
      error: () => httpFailure(503),
      offline: false,
      ends: 'unknown',
      alert: false,
    },
    {
      failure: 'a session paid for already',
      error: () => failureWith('ERR_PAYMENT_ALREADY_PROCESSED'),
      offline: false,
      ends: 'unknown',
      alert: false,
    },
    {
      failure: 'a closed session',
      error: () => failureWith('ERR_BOOKING_CLOSED'),
      offline: false,
      ends: 'unrecoverable',
      alert: false,
    },
    {
      failure: 'a refused request (400)',
      error: () => httpFailure(400),
      offline: false,
      ends: 'unrecoverable',
      alert: false,
    },
  ])('ends $failure as $ends', async ({ error, offline, ends, alert }) => {
    // Set in every case, so the offline one does not leak into the next. It also decides the
    // outcome: the same `unanswered` error ends the purchase when offline and leaves it unknown
    // when online.
    setFakeOffline(offline);
    const { pay, answer, calls, sent } = await openReviewPurchase();
    pay();
    await answer((deferred) => deferred.reject(error()));

    expect(calls.flow.end).toHaveBeenCalledTimes(
      ends === 'end' || ends === 'unrecoverable' ? 1 : 0,
    );
    // Comparing the whole call list checks both the count and the argument: one call with the
    // lookup, or none.
    expect(calls.flow.unknown.mock.calls).toEqual(ends === 'unknown' ? [[LOOKUP]] : []);
    expect(calls.onUnrecoverableError).toHaveBeenCalledTimes(ends === 'unrecoverable' ? 1 : 0);
    expect(calls.flow.purchased).not.toHaveBeenCalled();
    expect(calls.dispatchAlert).toHaveBeenCalledTimes(alert ? 1 : 0);
    // Staying on the review, Pay tries again.
    if (ends === 'end') {
      pay();
      expect(sent).toHaveLength(2);
    }
  });

  it('refuses to be removed while it runs, the flow still hearing every attempt', async () => {
    const { navigation, pay, answer, calls } = await openReviewPurchase();
    expect(navigation.getCurrentOptions()).toMatchObject({ gestureEnabled: true });
    pay();
    await act(async () => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('Review');
    // Counted even though the removal was refused; the allowed one below brings the count to 2.
    expect(calls.flowRemoval).toHaveBeenCalledTimes(1);
    expect(calls.breadcrumb).toHaveBeenCalledWith('attempting to go back', { loading: true });
    expect(calls.breadcrumb).toHaveBeenCalledWith('preventing going back');
    expect(navigation.getCurrentOptions()).toMatchObject({ gestureEnabled: false });

    await answer((deferred) => deferred.reject(declined));
    expect(navigation.getCurrentOptions()).toMatchObject({ gestureEnabled: true });
    await act(async () => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('Below');
    expect(calls.flowRemoval).toHaveBeenCalledTimes(2);
  });

  it('asks for patience at 5000 ms of a purchase, not at 4900, and no more once it ends', async () => {
    // Switched on before the review opens, so that the timers it starts are the ones advanced
    // here.
    jest.useFakeTimers();
    try {
      const { pay, answer, message } = await openReviewPurchase();
      pay();
      await act(async () => jest.advanceTimersByTime(4900));
      expect(message()).toHaveTextContent('', { exact: true });
      await act(async () => jest.advanceTimersByTime(100));
      expect(message()).toHaveTextContent("We know it's taking a while. Please be patient...");
      await answer((deferred) => deferred.reject(declined));
      expect(message()).toHaveTextContent('', { exact: true });

      // Answered within the time: no message, then or later.
      pay();
      // The reply comes at 4900 ms and the clock then runs on to 5900, past the 5000 mark, where a
      // timer left running would have shown the message.
      await act(async () => jest.advanceTimersByTime(4900));
      await answer((deferred) => deferred.resolve('booking-1'));
      await act(async () => jest.advanceTimersByTime(1000));
      expect(message()).toHaveTextContent('', { exact: true });
    } finally {
      // Restored even when an assertion fails, so that later tests do not wait on a stopped clock.
      jest.useRealTimers();
    }
  });
});
