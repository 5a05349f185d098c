/*
 * Follows the overlay from hidden and unmeasured to a running two-frame loop, and checks how the
 * caller's style merges with the container's. Nothing is laid out in the test, so it sends the
 * layout event itself, and fake timers then step the animation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '@/common/UI/theme/testing';

import { Illustration } from './Illustration';

// Timing runs in JS here, so the frames can be followed with the fake clock.
jest.mock('@/common/UI/theme/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const BASE = { uri: 'https://example.test/phone.png' };
const FRAMES = { uri: 'https://example.test/frames.png' };

/**
 * Reads the asset's current horizontal shift from the first transform entry: 0 for the first
 * frame, minus half the asset width for the second.
 */
const offset = () =>
  (
    StyleSheet.flatten(screen.getByTestId('illustration-asset').props.style).transform as {
      translateX: number;
    }[]
  )[0]!.translateX;

describe('Illustration', () => {
  // The loop starts in an effect on mount, so the fake clock must be in place before rendering.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the frames in turn through a window half the asset wide, 150 ms each', () => {
    renderWithTheme(
      <Illustration source={BASE} asset={FRAMES} assetPosition={{ top: 40, left: 20 }} />,
    );
    const window = () => screen.getByTestId('illustration-window');
    expect(window()).toHaveStyle({ opacity: 0 });
    // The measured width of 200 gives a window of 100 and a shift of -100 for the second frame.
    fireEvent(screen.getByTestId('illustration-asset'), 'layout', {
      nativeEvent: { layout: { width: 200, height: 80, x: 0, y: 0 } },
    });
    expect(window()).toHaveStyle({
      opacity: 1,
      width: 100,
      height: 80,
      overflow: 'hidden',
      top: 40,
      left: 20,
    });

    // The times are absolute, so each step advances by the difference from the one before: 0, 100,
    // 100, 50, 100, 125. A cycle lasts 300 ms, so 350 falls 50 ms into the second cycle (first
    // frame) and 475 falls 175 ms in (second frame). The samples keep clear of the switches at
    // 150, 300 and 450.
    const seen = [0, 100, 200, 250, 350, 475].map((at, index, all) => {
      act(() => jest.advanceTimersByTime(at - (all[index - 1] ?? 0)));
      return offset();
    });
    // -50 lies halfway between the two shifts, 0 and -100.
    expect(seen.map((x) => (x < -50 ? 'second' : 'first'))).toEqual([
      'first',
      'first',
      'second',
      'second',
      'first',
      'second',
    ]);
  });

  it('rounds the base picture and lays the caller’s style over its own', () => {
    renderWithTheme(
      <Illustration
        source={BASE}
        asset={FRAMES}
        testID="illustration"
        style={{ marginLeft: -40 }}
      />,
    );
    expect(screen.getByTestId('illustration-base')).toHaveStyle({
      borderTopLeftRadius: 7,
      borderTopRightRadius: 7,
      borderBottomRightRadius: 7,
      borderBottomLeftRadius: 7,
    });
    expect(screen.getByTestId('illustration')).toHaveStyle({
      marginLeft: -40,
      alignSelf: 'flex-start',
    });
  });
});
