import { styled } from '@/common/UI';
import ContentLoader, { Rect } from '@/core/platform/contentLoader';

/* Shapes as [x, y, width, height, corner radius] in each block's view box. */
type Shape = readonly [number, number, number, number, number];

const UPPER_VIEW_BOX = { width: 339, height: 113 } as const;
const UPPER_SHAPES: readonly Shape[] = [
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
const LOWER_SHAPES: readonly Shape[] = [
  [0, 0, 40, 32, 16],
  [116, 8, 89, 16, 8],
  [281, 0, 40, 32, 16],
];

const UPPER_HEIGHT = 160;
const UPPER_PADDING = 14;
const LOWER_HEIGHT = 52.8;
const LOWER_PADDING = 16;

// Placeholders may use raw colours; the loader's own shimmer colours are kept.
const Block = styled.View`
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.g000};
  shadow-color: #000;
  shadow-opacity: 0.02;
  shadow-radius: 8px;
  elevation: 1;
`;

const Shapes = ({
  viewBox,
  shapes,
  height,
}: {
  viewBox: { width: number; height: number };
  shapes: readonly Shape[];
  height: number;
}) => (
  <ContentLoader width="100%" height={height} viewBox={`0 0 ${viewBox.width} ${viewBox.height}`}>
    {shapes.map(([x, y, width, shapeHeight, radius]) => (
      <Rect
        key={`${x}-${y}`}
        x={x}
        y={y}
        width={width}
        height={shapeHeight}
        rx={radius}
        ry={radius}
      />
    ))}
  </ContentLoader>
);

/** A result card while the search runs: the price strip and slice, then the airline row. */
export const Loading = () => (
  <>
    <Block
      testID="itinerary-loading"
      style={{ height: UPPER_HEIGHT, paddingVertical: UPPER_PADDING }}
    >
      <Shapes
        viewBox={UPPER_VIEW_BOX}
        shapes={UPPER_SHAPES}
        height={UPPER_HEIGHT - 2 * UPPER_PADDING}
      />
    </Block>
    <Block
      style={{
        height: LOWER_HEIGHT,
        marginTop: 1,
        paddingHorizontal: LOWER_PADDING,
        justifyContent: 'center',
      }}
    >
      <Shapes viewBox={LOWER_VIEW_BOX} shapes={LOWER_SHAPES} height={LOWER_VIEW_BOX.height} />
    </Block>
  </>
);
