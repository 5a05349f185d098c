/* The results step's own pictures, drawn as vectors in the theme's colours. */
import { mdiAirplane, mdiMagnify } from '@mdi/js';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { colors } from '@/common/UI';

/** A dashed track with an airplane flying right: the time between a slice's two ends. */
export const AirplaneTravelPicture = () => (
  <Svg testID="airplane-travel" width={64} height={20} viewBox="0 0 64 20">
    <Path d="M2 10H22" stroke={colors.g400} strokeWidth={1} strokeDasharray="3 3" />
    <Path d="M42 10H62" stroke={colors.g400} strokeWidth={1} strokeDasharray="3 3" />
    <Circle cx={2} cy={10} r={2} fill={colors.g400} />
    <Circle cx={62} cy={10} r={2} fill={colors.g400} />
    <G transform="translate(22 0) scale(0.8333) rotate(90 12 12)">
      <Path d={mdiAirplane} fill={colors.brand800} />
    </G>
  </Svg>
);

/** A small airplane heading right, drawn between two airport codes of a route. */
export const RouteAirplanePicture = () => (
  <Svg testID="route-airplane" width={14} height={14} viewBox="0 0 24 24">
    <G transform="rotate(90 12 12)">
      <Path d={mdiAirplane} fill={colors.g600} />
    </G>
  </Svg>
);

/** No flight found: a magnifier over an empty dashed route between two airports. */
export const EmptyResultsPicture = () => (
  <Svg testID="empty-results-picture" width={120} height={96} viewBox="0 0 120 96">
    <Circle cx={60} cy={48} r={46} fill={colors.brand100} />
    <Path
      d="M26 66 C 42 28, 78 28, 94 66"
      stroke={colors.g500}
      strokeWidth={2}
      strokeDasharray="5 5"
      fill="none"
    />
    <Circle cx={26} cy={66} r={5} fill={colors.brand800} />
    <Circle cx={94} cy={66} r={5} fill={colors.brand800} />
    <G transform="translate(44 30) scale(1.3333)">
      <Path d={mdiMagnify} fill={colors.brand800} />
    </G>
  </Svg>
);
