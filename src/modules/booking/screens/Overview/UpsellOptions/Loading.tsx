/*
 * Stands in for the fare selection with skeleton shapes at fixed sizes, a title strip above a
 * single card. Both drawings use a view box equal to their drawn size, so shape coordinates are
 * plain layout units.
 */
import { Skeleton, styled, type SkeletonShape } from '@/common/UI';

const CARD = { width: 302, height: 336 } as const;
/**
 * Six units taller than the card, which clips the excess. Nothing is lost, as the lowest shape
 * ends at 272 + 54 = 326, inside the card's 336.
 */
const VIEW_BOX = { width: 302, height: 342 } as const;

const TitleStrip = styled.View`
  height: 32px;
  margin-bottom: ${({ theme }) => theme.spacing(3)}px;
  padding: 0px ${({ theme }) => theme.spacing(2)}px;
`;

const Card = styled.View`
  width: ${CARD.width}px;
  height: ${CARD.height}px;
  margin: 0px ${({ theme }) => theme.spacing(2)}px ${({ theme }) => theme.spacing(2)}px;
  border-radius: ${({ theme }) => theme.spacing(2)}px;
  background-color: ${({ theme }) => theme.colors.g100};
  shadow-color: ${({ theme }) => theme.shadows.general.shadowColor};
  shadow-opacity: 0.02;
  shadow-radius: 8px;
  elevation: 1;
  overflow: hidden;
`;

const TITLE_SHAPES: readonly SkeletonShape[] = [[0, 0, 175, 30, 8]];

/**
 * Each entry is x, y, width, height and corner radius. The short bar at x 101 is centred: 101 +
 * 100 / 2 = 151, half of 302.
 */
const CARD_SHAPES: readonly SkeletonShape[] = [
  [16, 16, 30, 30, 6],
  [56, 22, 140, 18, 9],
  [16, 62, 270, 1, 0],
  [16, 82, 200, 14, 7],
  [16, 110, 170, 14, 7],
  [16, 138, 210, 14, 7],
  [16, 166, 150, 14, 7],
  [16, 194, 190, 14, 7],
  [101, 236, 100, 14, 7],
  [16, 272, 270, 54, 6],
];

/** The fare selection while the contract loads: its title and one fare card. */
export const Loading = () => (
  <>
    <TitleStrip testID="upsell-loading">
      <Skeleton width={175} height={30} viewBox="0 0 175 30" shapes={TITLE_SHAPES} />
    </TitleStrip>
    <Card>
      <Skeleton
        width={CARD.width}
        height={VIEW_BOX.height}
        viewBox={`0 0 ${VIEW_BOX.width} ${VIEW_BOX.height}`}
        shapes={CARD_SHAPES}
      />
    </Card>
  </>
);
