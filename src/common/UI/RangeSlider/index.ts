export { RangeSlider, trackBounds } from './RangeSlider';
export type { RangeSliderProps } from './RangeSlider';
