import { mdiAirplane } from '@mdi/js';
import Svg, { G, Line, Path } from 'react-native-svg';

import { colors } from '@/common/UI';

const WIDTH = 72;
const HEIGHT = 24;

/** The flight path of the itinerary card: a dashed track with an airplane flying right. */
export const AirplanePicture = () => (
  <Svg testID="airplane-picture" width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
    <Line
      x1={0}
      y1={HEIGHT / 2}
      x2={WIDTH}
      y2={HEIGHT / 2}
      stroke={colors.g400}
      strokeWidth={1}
      strokeDasharray="4 3"
    />
    {/* The white disc clears the track behind the airplane. */}
    <Path
      d={`M ${WIDTH / 2 - 13} ${HEIGHT / 2} a 13 12 0 1 0 26 0 a 13 12 0 1 0 -26 0`}
      fill={colors.g000}
    />
    <G transform={`translate(${WIDTH / 2 + 10} ${HEIGHT / 2 - 10}) rotate(90) scale(0.85)`}>
      <Path d={mdiAirplane} fill={colors.brand800} />
    </G>
  </Svg>
);
