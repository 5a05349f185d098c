import { mdiAirplane, mdiCheckBold } from '@mdi/js';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { colors } from '@/common/UI/theme';

/** The confirmation's picture: a ticked circle with an airplane flying round it. */
export const ConfirmationPicture = () => (
  <Svg testID="confirmation-picture" width={200} height={160} viewBox="0 0 200 160">
    <Path
      d="M28 118 C 20 40, 150 8, 176 70"
      stroke={colors.brand600}
      strokeWidth={2}
      strokeDasharray="6 6"
      fill="none"
    />
    <Circle cx={100} cy={84} r={56} fill={colors.g000} />
    <Circle cx={100} cy={84} r={40} fill={colors.brandGreen500} />
    <G transform="translate(76 60) scale(2)">
      <Path d={mdiCheckBold} fill={colors.g000} />
    </G>
    <G transform="translate(160 56) scale(1.5) rotate(150 12 12)">
      <Path d={mdiAirplane} fill={colors.brand800} />
    </G>
    <Circle cx={28} cy={118} r={5} fill={colors.brand800} />
  </Svg>
);
