/*
 * Steps the spinner's endless loop with fake timers and reads its angle from the rendered style,
 * then checks how the caller's style and the variant affect the box and the picture.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LoadingSpin } from './LoadingSpin';

// In JS the turn can be watched frame by frame.
jest.mock('@/common/UI/theme/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The angle is a string such as "90deg"; parseFloat drops the unit.
 */
const degrees = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('spin').props.style) as {
    transform: { rotate: string }[];
  };
  return parseFloat(transform[0]!.rotate);
};

describe('LoadingSpin', () => {
  it('turns clockwise once a second at constant speed, and again', () => {
    render(<LoadingSpin testID="spin" />);
    expect(degrees()).toBe(0);
    act(() => jest.advanceTimersByTime(250));
    // A precision of -1 accepts an error below 5 degrees, which leaves room for the animation
    // moving in whole frames.
    expect(degrees()).toBeCloseTo(90, -1);
    act(() => jest.advanceTimersByTime(250));
    expect(degrees()).toBeCloseTo(180, -1);
    act(() => jest.advanceTimersByTime(750));
    // 250 + 250 + 750 = 1250 ms, a turn and a quarter, so the angle is back at 90.
    expect(degrees()).toBeCloseTo(90, -1);
  });

  it('lays the caller style under the rotation and picks the picture by variant', () => {
    const { rerender } = render(
      <LoadingSpin testID="spin" style={{ width: 20, height: 20, transform: [{ scale: 2 }] }} />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('spin').props.style)).toMatchObject({
      width: 20,
      height: 20,
    });
    // The caller's `scale` transform is replaced whole by the rotation, not merged with it.
    expect(degrees()).toBe(0);
    expect(screen.getByTestId('loading-picture')).toBeOnTheScreen();
    rerender(<LoadingSpin testID="spin" variant="dark" />);
    expect(screen.getByTestId('loading-picture-dark')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('spin').props.style)).toMatchObject({
      width: 40,
      height: 40,
    });
  });
});
