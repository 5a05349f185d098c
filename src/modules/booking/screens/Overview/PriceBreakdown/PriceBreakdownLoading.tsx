import { spacing } from '@/common/UI';
import ContentLoader, { Rect, type IContentLoaderProps } from '@/core/platform/contentLoader';

const VIEW_BOX = { width: 359, height: 231 } as const;
const ROW_STEP = 37;

/* Five labels down the left edge, four values at the right, the total's bar across the foot. */
const SHAPES = [
  ...[0, 1, 2, 3, 4].map((row) => [0, 4 + row * ROW_STEP, 110 + (row % 2) * 30, 14, 7] as const),
  ...[0, 1, 2, 3].map((row) => [VIEW_BOX.width - 70, 4 + row * ROW_STEP, 70, 14, 7] as const),
  [0, VIEW_BOX.height - 44, VIEW_BOX.width, 44, 8] as const,
];

/** The price table while the contract loads; further props go to the drawing. */
export const PriceBreakdownLoading = (props: IContentLoaderProps) => (
  <ContentLoader
    testID="price-breakdown-loading"
    width="100%"
    height={VIEW_BOX.height}
    viewBox={`0 0 ${VIEW_BOX.width} ${VIEW_BOX.height}`}
    preserveAspectRatio="none"
    backgroundColor="#eeeeee"
    foregroundColor="#dddddd"
    style={{ marginBottom: spacing(5) }}
    {...props}
  >
    {SHAPES.map(([x, y, width, height, radius]) => (
      <Rect key={`${x}-${y}`} x={x} y={y} width={width} height={height} rx={radius} ry={radius} />
    ))}
  </ContentLoader>
);
