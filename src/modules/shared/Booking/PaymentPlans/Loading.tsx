import { Skeleton, type SkeletonShape } from '@/common/UI';

import { firstWindowWidth } from './windowWidth';

/** The plan chooser's placeholder: three tiles and two bars, as tall as the window is wide. */
export const Loading = () => {
  const width = firstWindowWidth();
  const side = width / 3 - 16;
  const shapes: SkeletonShape[] = [
    ...[16, 24 + side, 32 + 2 * side].map((x): SkeletonShape => [x, 0, side, side, 12]),
    ...[side + 8, 2 * side + 16].map((y): SkeletonShape => [16, y, width - 32, side, 12]),
  ];
  return (
    <Skeleton
      testID="plans-loading"
      width={width}
      height={width}
      viewBox={`0 0 ${width} ${width}`}
      shapes={shapes}
    />
  );
};
