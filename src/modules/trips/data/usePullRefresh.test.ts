/*
 * Drives the pull-to-refresh hook with promises the test settles by hand, so the indicator can be
 * observed while a refresh is pending and again after it ends. It also covers a synchronous throw
 * and the identity of the returned record.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePullRefresh } from './usePullRefresh';

/**
 * The executor runs synchronously, so both functions are assigned before the return; that is what
 * makes the `!` declarations hold.
 */
const deferred = () => {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
};

test.each([
  ['resolves', (pending: ReturnType<typeof deferred>) => pending.resolve()],
  ['rejects', (pending: ReturnType<typeof deferred>) => pending.reject(new Error('offline'))],
])('shows the indicator until the refresh %s', async (_, settle) => {
  const pending = deferred();
  const refresh = jest.fn(() => pending.promise);
  const { result } = renderHook(() => usePullRefresh(refresh));
  expect(result.current.refreshing).toBe(false);

  act(() => result.current.onRefresh());
  expect(refresh).toHaveBeenCalledTimes(1);
  expect(result.current.refreshing).toBe(true);

  // The async `act` also lets the hook's catch and finally steps run before the flag is read.
  await act(async () => settle(pending));
  expect(result.current.refreshing).toBe(false);
});

it('clears the indicator when the function throws instead of returning a promise', async () => {
  const { result } = renderHook(() =>
    usePullRefresh(() => {
      throw new Error('no client');
    }),
  );
  await act(async () => result.current.onRefresh());
  expect(result.current.refreshing).toBe(false);
});

it('keeps one record while neither the function nor the flag changes', async () => {
  const refresh = jest.fn(async () => undefined);
  const { result, rerender } = renderHook(
    ({ fn }: { fn: () => Promise<unknown> }) => usePullRefresh(fn),
    { initialProps: { fn: refresh } },
  );
  const first = result.current;
  rerender({ fn: refresh });
  expect(result.current).toBe(first);

  // A new function gives a new `onRefresh`, and with it a new record.
  rerender({ fn: jest.fn(async () => undefined) });
  expect(result.current).not.toBe(first);
});
