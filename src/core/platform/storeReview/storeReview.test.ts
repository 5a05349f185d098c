/*
 * Runs the native and browser review layers directly. The native one sits on a mocked
 * expo-store-review, whose availability and prompt results each test sets; the browser one needs
 * no mock and is checked through its request counter.
 */
import * as StoreReviewModule from 'expo-store-review';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(),
}));

// The layers themselves, not the suite-wide fake.
const { storeReview: nativeReview } = jest.requireActual<typeof import('./index')>('./index');
const { storeReview: webReview, storeReviewRecord } =
  jest.requireActual<typeof import('./index.web')>('./index.web');

/**
 * These are the same mock functions the native layer calls, so setting them here steers its two
 * steps.
 */
const available = jest.mocked(StoreReviewModule.isAvailableAsync);
const request = jest.mocked(StoreReviewModule.requestReview);

describe('on a phone', () => {
  test('the prompt shown and its flow ended: true', async () => {
    available.mockResolvedValue(true);
    request.mockResolvedValue();
    await expect(nativeReview.requestReview()).resolves.toBe(true);
    expect(request).toHaveBeenCalledTimes(1);
  });

  test('no prompt on this device: false, and no store page opened in its place', async () => {
    available.mockResolvedValue(false);
    await expect(nativeReview.requestReview()).resolves.toBe(false);
    // The first test also calls this mock, so the check relies on call records being cleared
    // between tests.
    expect(request).not.toHaveBeenCalled();
  });

  test('a failing prompt rejects', async () => {
    available.mockResolvedValue(true);
    request.mockRejectedValue(new Error('store unreachable'));
    await expect(nativeReview.requestReview()).rejects.toThrow('store unreachable');
  });
});

test('in a browser every request is recorded and answered false', async () => {
  await expect(webReview.requestReview()).resolves.toBe(false);
  await expect(webReview.requestReview()).resolves.toBe(false);
  // The counter belongs to the module and starts at 0, so two requests give 2; another browser
  // request earlier in this file would change the number.
  expect(storeReviewRecord.requests).toBe(2);
});
