/* The hotel results' own picture, drawn as a vector in the theme's colours. */
import { mdiBedOutline, mdiMagnify } from '@mdi/js';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { colors } from '@/common/UI';

/** No stay found: a magnifier over an empty bed under a row of dark windows. */
export const EmptyStaysPicture = () => (
  <Svg testID="empty-stays-picture" width={120} height={96} viewBox="0 0 120 96">
    <Circle cx={60} cy={48} r={46} fill={colors.brand100} />
    <Rect x={30} y={18} width={60} height={58} rx={4} fill={colors.g000} />
    {[38, 54, 70].map((x) => (
      <Rect key={x} x={x} y={26} width={12} height={10} rx={2} fill={colors.g400} />
    ))}
    <G transform="translate(38 40) scale(1.2)">
      <Path d={mdiBedOutline} fill={colors.g500} />
    </G>
    <Path d="M20 76H100" stroke={colors.g500} strokeWidth={2} strokeDasharray="5 5" />
    <G transform="translate(66 48) scale(1.2)">
      <Path d={mdiMagnify} fill={colors.brand800} />
    </G>
  </Svg>
);
