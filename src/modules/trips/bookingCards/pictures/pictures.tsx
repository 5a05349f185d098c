/* The trips module's own pictures, drawn as vectors in the theme's colours. */
import { mdiAirplane, mdiBagSuitcaseOutline } from '@mdi/js';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { type ColorKey, colors } from '@/common/UI';

/** A plane between two dashes: the flight between the two ends of a card's itinerary. */
export const AirplanePicture = () => (
  <Svg width={64} height={20} viewBox="0 0 64 20" testID="airplane-picture">
    <Path d="M2 10H22" stroke={colors.g400} strokeWidth={1} strokeDasharray="3 3" />
    <Path d="M42 10H62" stroke={colors.g400} strokeWidth={1} strokeDasharray="3 3" />
    <G transform="translate(22 0) scale(0.8333) rotate(45 12 12)">
      <Path d={mdiAirplane} fill={colors.brand900} />
    </G>
  </Svg>
);

/** The picture of an empty trip list: a suitcase on a disc of `disc`; `size` is its width. */
export const EmptyTripsPicture = ({
  size,
  disc = 'brand100',
}: {
  size: number;
  disc?: ColorKey;
}) => (
  <Svg width={size} height={size} viewBox="0 0 48 48" testID="empty-trips-picture">
    <Circle cx={24} cy={24} r={23} fill={colors[disc]} />
    <Circle cx={36} cy={12} r={3} fill={colors.brand500} />
    <G transform="translate(10 10) scale(1.1667)">
      <Path d={mdiBagSuitcaseOutline} fill={colors.brand800} />
    </G>
  </Svg>
);
