import MultiSlider, {
  type LabelProps,
  type MarkerProps,
} from '@ptomasroos/react-native-multi-slider';
import { createContext, useContext, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { Text } from '@/common/UI/Text';
import { spacing, styled, useTheme } from '@/common/UI/theme';

/** Props of `RangeSlider`. */
export interface RangeSliderProps {
  /** The bounds; the track runs from `min` rounded down to `max` rounded up to the step. */
  range: { min: number; max: number };
  /** The low and the high thumb's values. */
  value: readonly [number, number];
  /** How far one move goes; the thumbs stay at least this far apart. Default 1. */
  step?: number;
  /** Called on every movement with the low and the high value. */
  onValueChanged?: (low: number, high: number) => void;
  /** Called when the finger lifts. */
  onSliderTouchEnd: () => void;
  /** The text above a thumb for its value; without it no labels are drawn. */
  formatLabel?: (value: number) => string;
}

const THUMB = spacing(2);
const LABEL_WIDTH = spacing(12);

const Container = styled.View`
  margin-top: ${({ theme }) => theme.spacing(2)}px;
  margin-bottom: ${({ theme }) => theme.spacing(2)}px;
  padding-right: ${({ theme }) => theme.spacing(0.5)}px;
`;

const Thumb = styled.View`
  width: ${THUMB}px;
  height: ${THUMB}px;
  border-radius: ${THUMB / 2}px;
  background-color: ${({ theme }) => theme.colors.brand800};
`;

const renderThumb = (_: MarkerProps) => <Thumb testID="range-slider-thumb" />;

// The slider's body is 50 points high with the thumbs on its middle line.
const LABEL_BOTTOM = -(25 - THUMB / 2 - spacing(1));

// Takes no height: the labels hang above the track.
const LabelRow = styled.View`
  height: 0px;
`;

// Centred over its thumb; its left edge follows the thumb while drawing.
const ThumbLabel = styled(Text)`
  position: absolute;
  bottom: ${LABEL_BOTTOM}px;
  width: ${LABEL_WIDTH}px;
`;

/** The track's ends: the range widened to whole steps. */
export const trackBounds = ({ min, max }: RangeSliderProps['range'], step: number) => ({
  min: Math.floor(min / step) * step,
  max: Math.ceil(max / step) * step,
});

// The slider draws its labels through a component of its own; the format reaches it from here.
const LabelFormat = createContext<((value: number) => string) | undefined>(undefined);

/** Labels over the thumbs, laid out over the slider and taking no room of their own. */
const FloatingLabels = ({
  oneMarkerValue,
  twoMarkerValue,
  oneMarkerLeftPosition,
  twoMarkerLeftPosition,
}: LabelProps) => {
  const format = useContext(LabelFormat);
  if (!format) return null;
  const thumbs = [
    [oneMarkerLeftPosition, oneMarkerValue],
    [twoMarkerLeftPosition, twoMarkerValue],
  ] as const;
  return (
    <LabelRow>
      {thumbs.map(([left, thumbValue], index) => (
        <ThumbLabel
          key={index}
          size="small"
          color="g800"
          textAlign="center"
          style={{
            left: THUMB / 2 + left - LABEL_WIDTH / 2,
          }}
          testID={`range-slider-label-${index}`}
        >
          {format(Number(thumbValue))}
        </ThumbLabel>
      ))}
    </LabelRow>
  );
};

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** A two-thumb range on a track, in steps. */
export const RangeSlider = ({
  range,
  value,
  step = 1,
  onValueChanged,
  onSliderTouchEnd,
  formatLabel,
}: RangeSliderProps) => {
  const { colors } = useTheme();
  const [width, setWidth] = useState(0);
  const bounds = trackBounds(range, step);
  // Values outside the track stand at its ends.
  const low = clamp(value[0], bounds.min, bounds.max);
  const high = clamp(value[1], bounds.min, bounds.max);

  return (
    <Container
      onLayout={({ nativeEvent }: LayoutChangeEvent) => setWidth(nativeEvent.layout.width)}
      testID="range-slider"
    >
      <LabelFormat.Provider value={formatLabel}>
        <MultiSlider
          values={[low, high]}
          min={bounds.min}
          max={bounds.max}
          step={step}
          snapped
          // The thumbs stand on the track's ends, so the track is a thumb shorter than the box.
          sliderLength={Math.max(width - spacing(0.5) - THUMB, 1)}
          containerStyle={{ marginLeft: THUMB / 2 }}
          trackStyle={{ height: spacing(0.5), borderRadius: spacing(0.25) }}
          unselectedStyle={{ backgroundColor: colors.g300 }}
          selectedStyle={{ backgroundColor: colors.brand800 }}
          customMarker={renderThumb}
          enableLabel={!!formatLabel}
          customLabel={FloatingLabels}
          onValuesChange={([nextLow = low, nextHigh = high]) => onValueChanged?.(nextLow, nextHigh)}
          onValuesChangeFinish={() => onSliderTouchEnd()}
        />
      </LabelFormat.Provider>
    </Container>
  );
};
