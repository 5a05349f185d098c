import { act } from '@testing-library/react-native';

import { failureWith, openReviewPurchase } from './purchaseHarness.test-utils';

const declined = failureWith('ERR_PAYMENT_CHARGE_FAILED');

describe('a review purchase', () => {
  it('sends one purchase for two presses in the same frame, and another once it has settled', async () => {
    const { pay, sent, answer } = await openReviewPurchase();
    pay();
    pay();
    expect(sent).toHaveLength(1);
    await answer((deferred) => deferred.reject(declined));
    pay();
    expect(sent).toHaveLength(2);
  });

  it('does nothing with a reply that arrives after the screen has gone', async () => {
    const { view, pay, sent, answer, calls } = await openReviewPurchase();
    pay();
    pay();
    view.unmount();
    await answer((deferred) => deferred.resolve('booking-1'));
    expect(sent).toHaveLength(1);
    expect(calls.onPurchased).not.toHaveBeenCalled();
    expect(calls.onUnrecoverableError).not.toHaveBeenCalled();
    expect(calls.dispatchAlert).not.toHaveBeenCalled();
  });

  it('refuses to be removed while it runs, the flow still hearing every attempt', async () => {
    const { navigation, pay, answer, calls } = await openReviewPurchase();
    expect(navigation.getCurrentOptions()).toMatchObject({ gestureEnabled: true });
    pay();
    await act(async () => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('Review');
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
      await act(async () => jest.advanceTimersByTime(4900));
      await answer((deferred) => deferred.resolve('booking-1'));
      await act(async () => jest.advanceTimersByTime(1000));
      expect(message()).toHaveTextContent('', { exact: true });
    } finally {
      jest.useRealTimers();
    }
  });
});
