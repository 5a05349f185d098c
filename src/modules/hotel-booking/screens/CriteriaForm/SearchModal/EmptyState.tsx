import { mdiCity, mdiMagnify } from '@mdi/js';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { colors, styled, Text } from '@/common/UI';
import { t } from '@/core/i18n';

const Column = styled.View`
  align-items: center;
  padding-top: ${({ theme }) => theme.spacing(8)}px;
`;

/** No city found: a skyline under a magnifier. */
const EmptyCitiesPicture = () => (
  <Svg testID="city-search-empty-picture" width={120} height={96} viewBox="0 0 120 96">
    <Circle cx={60} cy={48} r={46} fill={colors.g000} />
    <Path d="M22 78H98" stroke={colors.g400} strokeWidth={2} strokeDasharray="5 5" />
    <G transform="translate(28 30) scale(1.9)">
      <Path d={mdiCity} fill={colors.g500} />
    </G>
    <G transform="translate(64 16) scale(1.25)">
      <Path d={mdiMagnify} fill={colors.brand800} />
    </G>
  </Svg>
);

/** The city search found nothing to offer. */
export const EmptyState = () => (
  <Column testID="city-search-empty">
    <EmptyCitiesPicture />
    <Text color="g600" textAlign="center" topGutter={2}>
      {t('hotelBooking.searchEmptyState')}
    </Text>
  </Column>
);
