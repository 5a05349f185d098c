import { Skeleton, styled, type SkeletonShape } from '@/common/UI';

const VIEW_BOX = { width: 359, height: 231 } as const;
const ROW_STEP = 37;

/* Five labels down the left edge, four values at the right, the total's bar across the foot. */
const SHAPES: readonly SkeletonShape[] = [
  ...[0, 1, 2, 3, 4].map((row): SkeletonShape => [
    0,
    4 + row * ROW_STEP,
    110 + (row % 2) * 30,
    14,
    7,
  ]),
  ...[0, 1, 2, 3].map((row): SkeletonShape => [VIEW_BOX.width - 70, 4 + row * ROW_STEP, 70, 14, 7]),
  [0, VIEW_BOX.height - 44, VIEW_BOX.width, 44, 8],
];

const Drawing = styled(Skeleton)`
  margin-bottom: ${({ theme }) => theme.spacing(5)}px;
`;

/** The price table while the contract loads. */
export const PriceBreakdownLoading = () => (
  <Drawing
    testID="price-breakdown-loading"
    width="100%"
    height={VIEW_BOX.height}
    viewBox={`0 0 ${VIEW_BOX.width} ${VIEW_BOX.height}`}
    preserveAspectRatio="none"
    shapes={SHAPES}
  />
);
