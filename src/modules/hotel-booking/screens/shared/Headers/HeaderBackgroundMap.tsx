import {
  HeaderBackgroundMap as ResultsMapStrip,
  BACKGROUND_MAP_HEIGHT,
  BORDER_RADIUS_HEIGHT,
} from '@/modules/shared/Booking';
import type { HeaderBackgroundMapProps as ResultsMapStripProps } from '@/modules/shared/Booking';

export type HeaderBackgroundMapProps = Omit<
  ResultsMapStripProps,
  'mapHeight' | 'borderRadiusHeight'
>;

/** The still map at the top of the hotel pages, sized as the hotel stay displays are. */
export const HeaderBackgroundMap = (props: HeaderBackgroundMapProps) => (
  <ResultsMapStrip
    {...props}
    mapHeight={BACKGROUND_MAP_HEIGHT}
    borderRadiusHeight={BORDER_RADIUS_HEIGHT}
  />
);
