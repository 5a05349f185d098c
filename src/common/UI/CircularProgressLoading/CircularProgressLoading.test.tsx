/*
 * Renders the ring under the theme and reads the filled share back from the stroke offset of its
 * upper circle. Fake timers step the animation by hand, so a change of progress can be examined
 * midway and at its end.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/common/UI/theme/testing';

import { CircularProgressLoading } from './CircularProgressLoading';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// 24 points across, ring 2 wide: radius 11.
const CIRCUMFERENCE = 2 * Math.PI * 11;
/**
 * Inverts the ring's own formula: at 20 percent the offset is 0.8 of the circumference, so this
 * gives 0.2. It holds only for the default size and width.
 */
const fillShare = () =>
  1 - screen.getByTestId('progress-ring-fill').props.strokeDashoffset / CIRCUMFERENCE;

describe('CircularProgressLoading', () => {
  it('fills the given share of the ring', () => {
    renderWithTheme(<CircularProgressLoading progress={20} />);
    expect(fillShare()).toBeCloseTo(0.2);
  });

  it('moves to a new progress smoothly', () => {
    const { rerender } = renderWithTheme(<CircularProgressLoading progress={20} />);
    rerender(<CircularProgressLoading progress={60} />);
    // 100 ms is partway through the default 500 ms run; the 1000 ms below goes past its end. act
    // is needed because each frame sets state.
    act(() => jest.advanceTimersByTime(100));
    expect(fillShare()).toBeGreaterThan(0.2);
    expect(fillShare()).toBeLessThan(0.6);
    act(() => jest.advanceTimersByTime(1000));
    expect(fillShare()).toBeCloseTo(0.6);
  });

  // NaN needs its own row: Math.min and Math.max would pass it through, so the clamp turns
  // non-finite values into 0.
  it.each([
    [150, 1],
    [-5, 0],
    [Number.NaN, 0],
  ])('holds progress %p at a share of %p', (progress, share) => {
    renderWithTheme(<CircularProgressLoading progress={progress} />);
    expect(fillShare()).toBeCloseTo(share);
  });

  it('lets the caller lay ring props over the kit settings', () => {
    renderWithTheme(
      <CircularProgressLoading progress={50} size={48} tintColor="#ff0000" testID="ring" />,
    );
    expect(screen.getByTestId('ring').props.style).toEqual(
      expect.arrayContaining([{ width: 48, height: 48 }]),
    );
    expect(screen.getByTestId('progress-ring-fill').props.stroke).toBeDefined();
  });
});
