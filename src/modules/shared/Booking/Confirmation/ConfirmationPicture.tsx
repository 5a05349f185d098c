import { mdiAirplane, mdiMapMarker } from '@mdi/js';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { colors } from '@/common/UI';

/**
 * The picture of both outcomes of a purchase: an airplane on its way along a dashed route to a
 * destination pin. Deliberately neither a tick nor a cross, since both views show it.
 */
export const ConfirmationPicture = () => (
  <Svg testID="confirmation-picture" width={200} height={160} viewBox="0 0 200 160">
    <Circle cx={100} cy={84} r={60} fill={colors.g000} />
    <Path
      d="M30 128 C 40 60, 120 30, 168 52"
      stroke={colors.brand600}
      strokeWidth={2}
      strokeDasharray="6 6"
      fill="none"
    />
    <Circle cx={30} cy={128} r={5} fill={colors.brand800} />
    <G transform="translate(74 58) scale(2.1667) rotate(60 12 12)">
      <Path d={mdiAirplane} fill={colors.brand800} />
    </G>
    <G transform="translate(154 22) scale(1.3333)">
      <Path d={mdiMapMarker} fill={colors.brandGreen500} />
    </G>
  </Svg>
);
