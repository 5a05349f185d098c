import { styled } from '@/common/UI';
import ContentLoader, { Rect } from '@/core/platform/contentLoader';

const CARD = { width: 302, height: 336 } as const;
const VIEW_BOX = { width: 302, height: 342 } as const;

// Placeholders may use raw colours: the loader's shimmer colours are its own.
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
  shadow-color: #000;
  shadow-opacity: 0.02;
  shadow-radius: 8px;
  elevation: 1;
  overflow: hidden;
`;

/* [x, y, width, height, corner radius] in the card's view box. */
const CARD_SHAPES = [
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
] as const;

/** The fare selection while the contract loads: its title and one fare card. */
export const Loading = () => (
  <>
    <TitleStrip testID="upsell-loading">
      <ContentLoader width={175} height={30} viewBox="0 0 175 30" foregroundColor="#ecebeb">
        <Rect x={0} y={0} width={175} height={30} rx={8} ry={8} />
      </ContentLoader>
    </TitleStrip>
    <Card>
      <ContentLoader
        width={CARD.width}
        height={VIEW_BOX.height}
        viewBox={`0 0 ${VIEW_BOX.width} ${VIEW_BOX.height}`}
        backgroundColor="#f3f3f3"
        foregroundColor="#ecebeb"
      >
        {CARD_SHAPES.map(([x, y, width, height, radius]) => (
          <Rect
            key={`${x}-${y}`}
            x={x}
            y={y}
            width={width}
            height={height}
            rx={radius}
            ry={radius}
          />
        ))}
      </ContentLoader>
    </Card>
  </>
);
