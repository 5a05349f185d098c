import { mdiAirport, mdiMagnify } from '@mdi/js';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { colors, styled, Text } from '@/common/UI';
import { t } from '@/core/i18n';

const Column = styled.View`
  align-items: center;
  padding-top: ${({ theme }) => theme.spacing(8)}px;
`;

/** No airport found: a control tower under a magnifier. */
const EmptyAirportsPicture = () => (
  <Svg testID="airport-search-empty-picture" width={120} height={96} viewBox="0 0 120 96">
    <Circle cx={60} cy={48} r={46} fill={colors.g000} />
    <Path d="M22 78H98" stroke={colors.g400} strokeWidth={2} strokeDasharray="5 5" />
    <G transform="translate(30 30) scale(1.8)">
      <Path d={mdiAirport} fill={colors.g500} />
    </G>
    <G transform="translate(62 18) scale(1.25)">
      <Path d={mdiMagnify} fill={colors.brand800} />
    </G>
  </Svg>
);

/** The airport search found nothing to offer. */
export const EmptyState = () => (
  <Column testID="airport-search-empty">
    <EmptyAirportsPicture />
    <Text color="g600" textAlign="center" topGutter={2}>
      {t('booking.searchEmptyState')}
    </Text>
  </Column>
);
