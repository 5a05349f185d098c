import { useWindowDimensions } from 'react-native';

import { styled } from '@/common/UI';
import { BackgroundMap as PlaceMap, type BackgroundMapProps } from '../../details/DetailsScreen';

// The map fades on the body's own colour, so the screen under it never shows through.
const Ground = styled.View`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  background-color: ${({ theme: { colors } }) => colors.brand100};
`;

/** The hotel's surroundings behind the stay, its place centred in the strip above the header. */
export const BackgroundMap = ({ testID = 'stay-map', ...props }: BackgroundMapProps) => {
  const { height } = useWindowDimensions();
  return (
    <Ground pointerEvents="none" style={{ height }} testID="stay-map-ground">
      <PlaceMap {...props} testID={testID} />
    </Ground>
  );
};

export type { BackgroundMapProps };
