import { Dimensions } from 'react-native';

import { Skeleton, styled, type SkeletonShape } from '@/common/UI';

const WIDTH = 360;
const RADIUS = 7;

let firstHeight: number | undefined;

/** The window's height when the placeholder was first drawn; later changes are not followed. */
const windowHeight = (): number => (firstHeight ??= Dimensions.get('window').height);

/** Bars shaped like the page: photos, name and address, a section, then two rate cards. */
const BARS: readonly SkeletonShape[] = (
  [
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
  ] as const
).map(([x, y, width, height]) => [x, y, width, height, RADIUS]);

const FullWidth = styled(Skeleton)`
  width: 100%;
`;

/** What stands for the hotel and its rates while they load. */
export const LoadingSkeleton = () => {
  const height = windowHeight();
  return (
    <FullWidth
      testID="room-rates-loading"
      width={WIDTH}
      height={height}
      viewBox={`0 0 ${WIDTH} ${height}`}
      preserveAspectRatio="xMidYMin meet"
      shapes={BARS}
    />
  );
};
