import { Skeleton, type SkeletonShape } from '@/common/UI';

const SHAPES: readonly SkeletonShape[] = [
  [0, 0, 122, 19, 10],
  [0, 23, 89, 22, 14],
];

/** The footer's amounts while they are not known: the amount's bar over the total's pill. */
export const FooterLoading = () => (
  <Skeleton testID="footer-loading" width={122} height={45} viewBox="0 0 122 45" shapes={SHAPES} />
);
