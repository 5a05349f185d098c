import { Skeleton, type SkeletonShape } from '@/common/UI';

const SHAPES: readonly SkeletonShape[] = [
  [0, 0, 122, 19, 10],
  [0, 23, 89, 22, 14],
];

/** The summary's placeholder while the plan or what it depends on is not known yet. */
export const SummaryLoading = () => (
  <Skeleton
    testID="plan-summary-loading"
    width={122}
    height={45}
    viewBox="0 0 122 45"
    shapes={SHAPES}
  />
);
