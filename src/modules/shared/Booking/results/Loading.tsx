/*
 * Draws the placeholder card from two rounded blocks, each holding a skeleton stretched to the
 * block's full width. The shapes sit in view box units, so each view box fixes the proportions
 * while the pixel heights come from the block constants.
 */
import { Skeleton, styled, type SkeletonShape } from '@/common/UI';

const UPPER_VIEW_BOX = { width: 339, height: 113 } as const;
/**
 * Each shape reads as x, y, width, height and corner radius in view box units: the rule starts at
 * x 0 and is 339 wide, the whole box.
 */
const UPPER_SHAPES: readonly SkeletonShape[] = [
  [37, 86, 71, 27, 10],
  [236, 86, 71, 27, 10],
  [149, 95, 47, 9, 5],
  [61, 68, 23, 9, 5],
  [260, 68, 23, 9, 5],
  [21, 1, 41, 15, 8],
  [192, 1, 41, 15, 8],
  [95, 1, 56, 15, 8],
  [267, 1, 56, 15, 8],
  // The rule under the price strip.
  [0, 30, 339, 1, 0],
];

const LOWER_VIEW_BOX = { width: 321, height: 32 } as const;
const LOWER_SHAPES: readonly SkeletonShape[] = [
  [0, 0, 40, 32, 16],
  [116, 8, 89, 16, 8],
  [281, 0, 40, 32, 16],
];

/**
 * The padding lies inside the fixed height, so the upper skeleton gets 160 - 2 * 14 = 132 points.
 */
const UPPER_HEIGHT = 160;
const UPPER_PADDING = 14;
/**
 * Centring the 32-point skeleton leaves 10.4 points above and below it.
 */
const LOWER_HEIGHT = 52.8;
const LOWER_PADDING = 16;

const Block = styled.View`
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.g000};
  shadow-color: ${({ theme }) => theme.shadows.general.shadowColor};
  shadow-opacity: 0.02;
  shadow-radius: 8px;
  elevation: 1;
`;

const UpperBlock = styled(Block)`
  height: ${UPPER_HEIGHT}px;
  padding: ${UPPER_PADDING}px 0px;
`;

const LowerBlock = styled(Block)`
  height: ${LOWER_HEIGHT}px;
  margin-top: 1px;
  padding: 0px ${LOWER_PADDING}px;
  justify-content: center;
`;

const viewBoxOf = ({ width, height }: { width: number; height: number }) =>
  `0 0 ${width} ${height}`;

/** A result card while the search runs: the price strip and slice, then the airline row. */
export const Loading = () => (
  <>
    <UpperBlock testID="itinerary-loading">
      <Skeleton
        width="100%"
        height={UPPER_HEIGHT - 2 * UPPER_PADDING}
        viewBox={viewBoxOf(UPPER_VIEW_BOX)}
        shapes={UPPER_SHAPES}
      />
    </UpperBlock>
    <LowerBlock>
      <Skeleton
        width="100%"
        height={LOWER_VIEW_BOX.height}
        viewBox={viewBoxOf(LOWER_VIEW_BOX)}
        shapes={LOWER_SHAPES}
      />
    </LowerBlock>
  </>
);
