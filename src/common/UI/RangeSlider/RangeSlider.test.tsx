/*
 * These tests check what `RangeSlider` hands to the slider library and what it passes back to its
 * caller, without simulating a drag. `renderSlider` mounts it and sends a layout event, `slider`
 * then reads the library component's current props, and movements are played by calling its
 * callbacks directly. `trackBounds` is tested by itself as plain arithmetic.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/common/UI/theme/testing';

import { RangeSlider, trackBounds, type RangeSliderProps } from './RangeSlider';

/**
 * Read afresh on each call, because the layout event renders the slider again with new props.
 */
const slider = () => screen.UNSAFE_getByType(MultiSlider).props;
const renderSlider = (props: Partial<RangeSliderProps> = {}) => {
  const handlers = { onValueChanged: jest.fn(), onSliderTouchEnd: jest.fn() };
  renderWithTheme(
    <RangeSlider
      range={{ min: 123, max: 987 }}
      value={[200, 800]}
      step={10}
      {...handlers}
      {...props}
    />,
  );
  // The width starts at 0 until a layout arrives, which would leave the track at its minimum
  // length of 1.
  fireEvent(screen.getByTestId('range-slider'), 'layout', {
    nativeEvent: { layout: { width: 358, height: 50, x: 0, y: 0 } },
  });
  return handlers;
};

describe('trackBounds', () => {
  // The low end is floored and the high end ceiled to a multiple of the step: 1439 / 15 is about
  // 95.9, so the end becomes 96 * 15 = 1440. Bounds already on a step stay put.
  it.each([
    [{ min: 123, max: 987 }, 10, { min: 120, max: 990 }],
    [{ min: 120, max: 990 }, 10, { min: 120, max: 990 }],
    [{ min: 0, max: 1439 }, 15, { min: 0, max: 1440 }],
    [{ min: 3.5, max: 7.2 }, 1, { min: 3, max: 8 }],
  ])('widens %p to whole steps of %p: %p', (range, step, bounds) => {
    expect(trackBounds(range, step)).toEqual(bounds);
  });
});

describe('RangeSlider', () => {
  it('runs the track over the rounded range, in steps, with the thumbs one step apart at least', () => {
    renderSlider();
    expect(slider()).toMatchObject({ min: 120, max: 990, step: 10, values: [200, 800] });
    expect(slider().allowOverlap).toBeFalsy();
    // An absent distance counts as 0 here.
    expect(slider().minMarkerOverlapDistance ?? 0).toBe(0);
    // The box is 358 wide: less the right padding and a thumb's width.
    expect(slider().sliderLength).toBe(358 - 4 - 16);
  });

  it('stands values outside the track at its ends', () => {
    // The range 123 to 987 becomes a track from 120 to 990, so 0 is raised to 120 and 5000 lowered
    // to 990.
    renderSlider({ value: [0, 5000] });
    expect(slider().values).toEqual([120, 990]);
  });

  it('draws the chosen stretch in brand800 on a g300 track, 4 points high', () => {
    renderSlider();
    expect(slider()).toMatchObject({
      trackStyle: { height: 4, borderRadius: 2 },
      selectedStyle: { backgroundColor: '#171F45' },
      unselectedStyle: { backgroundColor: '#E4E7E9' },
    });
    expect(screen.getAllByTestId('range-slider-thumb')[0]).toHaveStyle({
      width: 16,
      height: 16,
      borderTopLeftRadius: 8,
      backgroundColor: '#171F45',
    });
  });

  it('reports every movement with both values and the end of a touch without arguments', () => {
    const { onValueChanged, onSliderTouchEnd } = renderSlider();
    act(() => slider().onValuesChange([210, 800]));
    expect(onValueChanged).toHaveBeenCalledWith(210, 800);
    act(() => slider().onValuesChangeFinish([210, 800]));
    // The library passes the final values, but the component drops them; a caller learns them from
    // `onValueChanged`.
    expect(onSliderTouchEnd).toHaveBeenCalledWith();
  });

  // The undefined case overrides nothing in the defaults, and without a format the labels are both
  // switched off and rendered as null.
  it.each([
    ['labels over both thumbs with a format', (value: number) => `$${value}`, ['$200', '$800']],
    ['no labels without one', undefined, []],
  ])('draws %s', (_, formatLabel, labels) => {
    renderSlider({ formatLabel });
    expect(
      screen.queryAllByTestId(/range-slider-label-/).map((label) => label.props.children),
    ).toEqual(labels);
  });
});
