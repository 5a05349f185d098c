/*
 * Drives the scroll hook through a small two-view sheet under fake timers, with a mock in place of
 * the scroll view's scrollTo. Layout events feed the hook new tops, advancing the clock lets its
 * pending timeout fire, and the recorded y offsets show where it scrolled. Rendering alone already
 * starts a timeout for section "payment", before anything is measured.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useMemo } from 'react';
import { View, type ScrollView } from 'react-native';

import { INITIAL_SHEET_TOP, SCROLL_DELAY_MS, useSectionScroll } from './useSectionScroll';

/** The sheet and a stand-in for the payment schedule, laid out as the screen lays them out. */
const Sheet = ({ section, scrollTo }: { section?: string; scrollTo: jest.Mock }) => {
  // The hook's effect depends on this ref object, so a new one on each render would cancel and
  // restart the pending timeout.
  const scroll = useMemo(() => ({ current: { scrollTo } as unknown as ScrollView }), [scrollTo]);
  const { onSheetLayout, onPaymentsLayout } = useSectionScroll(section, scroll);
  return (
    <View testID="sheet" onLayout={onSheetLayout}>
      <View testID="payments" onLayout={onPaymentsLayout} />
    </View>
  );
};

/**
 * The hook reads only y; the other layout numbers just complete the event.
 */
const layout = (testID: string, y: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y, width: 390, height: 100 } },
  });
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const offsets = (scrollTo: jest.Mock) => scrollTo.mock.calls.map(([to]) => to.y);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('scrolls to the schedule 100 ms after each move of the sheet or the schedule', () => {
  const scrollTo = jest.fn();
  render(<Sheet section="payment" scrollTo={scrollTo} />);
  wait(SCROLL_DELAY_MS);
  // No layout has arrived, so the schedule's top is still 0: 0 + 286.66 - 100 = 186.66.
  expect(offsets(scrollTo)).toEqual([INITIAL_SHEET_TOP - 100]);

  layout('sheet', 300);
  layout('payments', 900);
  // Stops at 99 ms, one short of the delay, so only the first scroll has happened.
  wait(SCROLL_DELAY_MS - 1);
  expect(scrollTo).toHaveBeenCalledTimes(1);
  wait(1);
  // The two moves came within one wait: only the newer position is scrolled to.
  expect(offsets(scrollTo)).toEqual([INITIAL_SHEET_TOP - 100, 900 + 300 - 100]);

  // A section above grew: the schedule moved down, and the scroll follows.
  layout('payments', 1400);
  wait(SCROLL_DELAY_MS);
  expect(offsets(scrollTo).at(-1)).toBe(1400 + 300 - 100);
});

it('keeps the lowest schedule top: a smaller measurement moves nothing', () => {
  const scrollTo = jest.fn();
  render(<Sheet section="payment" scrollTo={scrollTo} />);
  layout('sheet', 300);
  layout('payments', 900);
  wait(SCROLL_DELAY_MS);
  scrollTo.mockClear();

  // The larger top is held, max(900, 600) = 900, so the state is unchanged and no new timeout
  // starts.
  layout('payments', 600);
  wait(SCROLL_DELAY_MS);
  expect(scrollTo).not.toHaveBeenCalled();
});

it('drops the waiting scroll when the screen goes away', () => {
  const scrollTo = jest.fn();
  const { unmount } = render(<Sheet section="payment" scrollTo={scrollTo} />);
  // Unmounting before the delay runs the effect's cleanup, which clears the timeout.
  unmount();
  wait(SCROLL_DELAY_MS);
  expect(scrollTo).not.toHaveBeenCalled();
});

it.each([['cost'], [undefined]])('leaves the scroll alone for section %s', (section) => {
  const scrollTo = jest.fn();
  render(<Sheet section={section} scrollTo={scrollTo} />);
  layout('sheet', 300);
  layout('payments', 900);
  wait(SCROLL_DELAY_MS * 5);
  expect(scrollTo).not.toHaveBeenCalled();
});
