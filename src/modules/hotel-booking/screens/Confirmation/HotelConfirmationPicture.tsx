import { mdiBedKingOutline, mdiKeyVariant, mdiMapMarker } from '@mdi/js';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { colors } from '@/common/UI';

const WINDOW_COLUMNS = [76, 94, 112];
const WINDOW_ROWS = [52, 70];

/**
 * The picture of both outcomes of a hotel purchase: a hotel front with its bed and room key on
 * a dashed road to a destination pin. Deliberately neither a tick nor a cross.
 */
export const HotelConfirmationPicture = () => (
  <Svg testID="hotel-confirmation-picture" width={200} height={160} viewBox="0 0 200 160">
    <Circle cx={100} cy={84} r={60} fill={colors.g000} />
    <Path
      d="M30 128 C 50 140, 150 140, 168 52"
      stroke={colors.brand600}
      strokeWidth={2}
      strokeDasharray="6 6"
      fill="none"
    />
    <Circle cx={30} cy={128} r={5} fill={colors.brand800} />
    <Rect x={66} y={40} width={68} height={82} rx={4} fill={colors.brand800} />
    {WINDOW_ROWS.flatMap((y) =>
      WINDOW_COLUMNS.map((x) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={12} height={10} rx={2} fill={colors.brand500} />
      )),
    )}
    <G transform="translate(86 88) scale(1.1667)">
      <Path d={mdiBedKingOutline} fill={colors.g000} />
    </G>
    <G transform="translate(40 62) scale(1.1667) rotate(-30 12 12)">
      <Path d={mdiKeyVariant} fill={colors.brand600} />
    </G>
    <G transform="translate(154 22) scale(1.3333)">
      <Path d={mdiMapMarker} fill={colors.brandGreen500} />
    </G>
  </Svg>
);
