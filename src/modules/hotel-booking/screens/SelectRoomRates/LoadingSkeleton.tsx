import { Dimensions } from 'react-native';
import ContentLoader, { Rect, type IContentLoaderProps } from '@/core/platform/contentLoader';

const WIDTH = 360;
const RADIUS = 7;

let firstHeight: number | undefined;

/** The window's height when the placeholder was first drawn; later changes are not followed. */
const windowHeight = (): number => (firstHeight ??= Dimensions.get('window').height);

/** Bars shaped like the page: photos, name and address, a section, then two rate cards. */
const BARS: readonly [x: number, y: number, width: number, height: number][] = [
  [8, 16, 168, 133],
  [184, 16, 168, 133],
  [80, 165, 200, 20],
  [50, 195, 260, 12],
  [140, 215, 80, 10],
  [8, 245, 100, 16],
  [8, 271, 344, 134],
  [8, 421, 120, 16],
  [8, 447, 344, 200],
  [8, 663, 344, 200],
];

/** What stands for the hotel and its rates while they load; inputs go to the drawing. */
export const LoadingSkeleton = (props: Partial<IContentLoaderProps>) => {
  const height = windowHeight();
  return (
    <ContentLoader
      testID="room-rates-loading"
      width={WIDTH}
      height={height}
      viewBox={`0 0 ${WIDTH} ${height}`}
      preserveAspectRatio="xMidYMin meet"
      style={{ width: '100%' }}
      backgroundColor="#eeeeee"
      foregroundColor="#dddddd"
      {...props}
    >
      {BARS.map(([x, y, width, barHeight]) => (
        <Rect
          key={`${x}-${y}`}
          x={x}
          y={y}
          rx={RADIUS}
          ry={RADIUS}
          width={width}
          height={barHeight}
        />
      ))}
    </ContentLoader>
  );
};
