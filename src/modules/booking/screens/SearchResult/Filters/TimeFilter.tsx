import { toTime12h, RangeFilterBlock } from '@/modules/shared/Booking';
import type { Bounds, RangeFilterBlockProps } from '@/modules/shared/Booking';

export type TimeFilterProps = Omit<RangeFilterBlockProps, 'bounds' | 'step' | 'format'> & {
  /** Minutes of the day; the slider widens them to quarter hours. */
  timeRange: Bounds;
};

/** A stretch of the day on a slider in quarter hours, written in 12-hour times. */
export const TimeFilter = ({ timeRange, ...block }: TimeFilterProps) => (
  <RangeFilterBlock bounds={timeRange} step={15} format={toTime12h} {...block} />
);
