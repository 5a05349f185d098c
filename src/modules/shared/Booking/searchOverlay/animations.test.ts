/*
 * Checks the overlay's styles and its two motions apart from each other. The style cases fix the
 * two driving values by hand and read what the interpolations give; the motion cases run the real
 * animations on fake time and read the values themselves. Both read through `read`, with no
 * component drawn.
 */
import { Animated, Dimensions } from 'react-native';

import { getComponentAnimationStyle, resetAnimation, startAnimation } from './animations';

/**
 * Animated's public types offer no synchronous read, hence the cast to its internal getter.
 */
type Readable = { __getValue: () => number };
const read = (value: unknown) => (value as Readable).__getValue();

const WINDOW_HEIGHT = Dimensions.get('window').height;
/**
 * Only `height` and `y` reach the styles; `x` and `width` complete the type.
 */
const BOX = { height: 101, width: 358, x: 16, y: 300 };
const STATUS_BAR = 47;

const at = (progressValue: number, expansionValue: number, box: typeof BOX | null) => {
  const progress = new Animated.Value(progressValue);
  const expansion = new Animated.Value(expansionValue);
  const style = getComponentAnimationStyle(progress, expansion, box, STATUS_BAR);
  return {
    background: read(style.background.opacity),
    height: read(style.container.height),
    top: read(style.container.top),
    fields: read(style.fields.opacity),
    listShift: read(style.list.transform[0]?.translateY),
    backRowAndList: read(style.backRowAndList.opacity),
  };
};

// The animations run in JavaScript, so advancing the fake timers plays their frames.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the search overlay’s styles', () => {
  // Linear between the points and beyond them.
  it.each([
    [
      'closed, at the tapped box',
      0,
      0,
      BOX,
      {
        background: 0,
        height: 101,
        top: 300 - 47 - 56,
        fields: 0,
        listShift: -100,
        backRowAndList: 0,
      },
    ],
    ['half faded in', 0.25, 0, BOX, { background: 0.25, fields: 0.5 }],
    [
      'grown, the list on its way',
      1.5,
      1,
      BOX,
      {
        background: 1,
        height: WINDOW_HEIGHT,
        top: 0,
        fields: 1,
        listShift: -25,
        backRowAndList: 0.5,
      },
    ],
    // A spring's overshoot moves the list on but never the opacities.
    ['past full', 2.2, 1, BOX, { background: 1, fields: 1, listShift: 10, backRowAndList: 1 }],
    ['with no box', 0, 0, null, { height: 0, top: -47 - 56 }],
  ])('%s', (_case, progress, expansion, box, expected) => {
    // A case checks only the styles it lists; pairing each key with its value makes a failure name
    // the style.
    const style = at(progress, expansion, box);
    for (const [key, value] of Object.entries(expected)) {
      expect([key, style[key as keyof typeof style]]).toEqual([key, expect.closeTo(value, 5)]);
    }
  });
});

describe('the search overlay’s motion', () => {
  it('fades in for 200 ms, then grows to the window over 500 ms while the list settles', () => {
    const progress = new Animated.Value(0);
    const expansion = new Animated.Value(0);
    startAnimation(progress, expansion);

    // The growth waits out its 200 ms delay, so `expansion` has not moved yet.
    jest.advanceTimersByTime(200);
    expect(read(progress)).toBeCloseTo(1, 1);
    expect(read(expansion)).toBe(0);

    jest.advanceTimersByTime(500);
    expect(read(expansion)).toBeCloseTo(1, 2);
    // A spring has no set duration, and this heavily damped one creeps towards 2, hence the long
    // wait.
    jest.advanceTimersByTime(20_000);
    expect(read(progress)).toBeCloseTo(2, 2);
  });

  it('closes after 250 ms with both values back at 0, cutting the shrinking short', () => {
    const progress = new Animated.Value(2);
    const expansion = new Animated.Value(1);
    const onEnd = jest.fn();
    resetAnimation(progress, expansion, onEnd);

    // The 200 ms and 50 ms fades are still running; the linear 500 ms shrink stands near 1 -
    // 230/500 = 0.54.
    jest.advanceTimersByTime(230);
    expect(onEnd).not.toHaveBeenCalled();
    expect(read(expansion)).toBeGreaterThan(0.4);

    // At 270 ms the shrink alone would still be near 0.46, so an exact 0 shows that the end of the
    // fade reset it.
    jest.advanceTimersByTime(40);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect([read(progress), read(expansion)]).toEqual([0, 0]);
  });
});
