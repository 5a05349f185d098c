import { mdiAirport, mdiCity, mdiMagnify } from '@mdi/js';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { colors, styled, Text } from '@/common/UI';
import { t } from '@/core/i18n';

const Column = styled.View`
  align-items: center;
  padding-top: ${({ theme }) => theme.spacing(8)}px;
`;

/** Each search's picture and words: its icon under the magnifier, placed to balance the two. */
const SEARCHES = {
  // A control tower under a magnifier.
  airport: {
    icon: mdiAirport,
    iconTransform: 'translate(30 30) scale(1.8)',
    magnifierTransform: 'translate(62 18) scale(1.25)',
    testID: 'airport-search-empty',
    text: () => t('booking.searchEmptyState'),
  },
  // A skyline under a magnifier.
  city: {
    icon: mdiCity,
    iconTransform: 'translate(28 30) scale(1.9)',
    magnifierTransform: 'translate(64 16) scale(1.25)',
    testID: 'city-search-empty',
    text: () => t('hotelBooking.searchEmptyState'),
  },
};

/**
 * The overlay's search found nothing to offer: the searched kind's icon under a magnifier.
 * `<testID>-picture` marks the picture.
 */
export const SearchEmptyState = ({ search }: { search: keyof typeof SEARCHES }) => {
  const { icon, iconTransform, magnifierTransform, testID, text } = SEARCHES[search];
  return (
    <Column testID={testID}>
      <Svg testID={`${testID}-picture`} width={120} height={96} viewBox="0 0 120 96">
        <Circle cx={60} cy={48} r={46} fill={colors.g000} />
        <Path d="M22 78H98" stroke={colors.g400} strokeWidth={2} strokeDasharray="5 5" />
        <G transform={iconTransform}>
          <Path d={icon} fill={colors.g500} />
        </G>
        <G transform={magnifierTransform}>
          <Path d={mdiMagnify} fill={colors.brand800} />
        </G>
      </Svg>
      <Text color="g600" textAlign="center" topGutter={2}>
        {text()}
      </Text>
    </Column>
  );
};
