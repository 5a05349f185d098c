/*
 * Renders the two hooks and counts calls of mock functions while a fake app state is moved by
 * hand. The wake tests depend on the state set before rendering, since the hook takes its first
 * remembered state from it; `beforeEach` therefore resets it to "active".
 */
import { act, renderHook } from '@testing-library/react-native';

import { setFakeAppState } from '@/core/platform/appState/fake';
import type { AppStateStatus } from '@/core/platform/appState/types';

import { useDidMountHook } from './useDidMountHook';
import { useOnWakeFromBackground } from './useOnWakeFromBackground';

const moveTo = (...states: AppStateStatus[]) =>
  act(() => states.forEach((state) => setFakeAppState(state)));

describe('useOnWakeFromBackground', () => {
  beforeEach(() => act(() => setFakeAppState('active')));

  // In the last row "background" to "inactive" calls nothing, "inactive" to "active" is the first
  // wake, and the second "background" to "active" is the other, which makes 2.
  test.each([
    [['background', 'active'], 1],
    [['inactive', 'active'], 1],
    [['active', 'active'], 0],
    [['background', 'inactive', 'active', 'background', 'active'], 2],
  ] as [AppStateStatus[], number][])('%j calls fn %i time(s)', (states, calls) => {
    const fn = jest.fn();
    renderHook(() => useOnWakeFromBackground(fn));
    moveTo(...states);
    expect(fn).toHaveBeenCalledTimes(calls);
  });

  test('mounted in the background, it wakes on the first "active"', () => {
    // Must come before `renderHook`, or the hook would remember "active" and see no wake.
    act(() => setFakeAppState('background'));
    const fn = jest.fn();
    renderHook(() => useOnWakeFromBackground(fn));
    moveTo('active');
    expect(fn).toHaveBeenCalledTimes(1);
  });

  test('a new fn keeps the remembered state and takes over; unmounting ends it', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ fn }: { fn: () => void }) => useOnWakeFromBackground(fn),
      {
        initialProps: { fn: first },
      },
    );
    moveTo('background');
    // The new `fn` causes a new subscription, but the remembered "background" lives in a ref, so
    // the next "active" still counts as a wake.
    rerender({ fn: second });
    moveTo('active');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    unmount();
    moveTo('background', 'active');
    expect(second).toHaveBeenCalledTimes(1);
  });
});

test('useDidMountHook runs the first function once, whatever later renders pass', () => {
  const first = jest.fn();
  const later = jest.fn();
  const { rerender } = renderHook(({ fn }: { fn: () => void }) => useDidMountHook(fn), {
    initialProps: { fn: first },
  });
  // A new function on each of two renders shows that neither the ref nor the effect picks up a
  // later one.
  rerender({ fn: later });
  rerender({ fn: later });
  expect(first).toHaveBeenCalledTimes(1);
  expect(later).not.toHaveBeenCalled();
});
