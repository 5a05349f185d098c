import { Skeleton, type SkeletonShape } from '@/common/UI';

const SHAPES: readonly SkeletonShape[] = [
  [0, 0, 122, 19, 10],
  [0, 23, 89, 22, 14],
];

/**
 * Amounts not known yet: the amount's bar over the total's pill, where the overview's footer and
 * the plan sheet's summary draw them.
 */
export const AmountsLoading = ({ testID }: { testID: string }) => (
  <Skeleton testID={testID} width={122} height={45} viewBox="0 0 122 45" shapes={SHAPES} />
);
