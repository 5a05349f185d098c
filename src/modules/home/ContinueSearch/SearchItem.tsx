import { TouchableOpacity } from 'react-native';

import { Icons, styled, Text } from '@/common/UI';
import { t } from '@/core/i18n';
import { formatCurrency } from '@/core/money';

import {
  getAirportString,
  getDateString,
  getDestinationCityName,
  getExtrasString,
  type SavedSearch,
} from './searchStrings';
import { useContinueSearchPress } from './useContinueSearch';

const Card = styled(TouchableOpacity)`
  background-color: ${({ theme }) => theme.colors.g000};
  border-radius: ${({ theme }) => theme.spacing(2)}px;
  padding: ${({ theme }) => theme.spacing(2)}px;
`;

const Summary = styled.View`
  flex-direction: row;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.g300};
  border-radius: ${({ theme }) => theme.spacing(2)}px;
  padding: ${({ theme }) => theme.spacing(1)}px;
  margin-bottom: ${({ theme }) => theme.spacing(1)}px;
`;

const IconCell = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  border-right-width: 1px;
  border-right-color: ${({ theme }) => theme.colors.g300};
`;

const Fare = styled(Text)<{ unseen: boolean }>`
  opacity: ${({ unseen }) => (unseen ? 0 : 1)};
`;

const Aircraft = styled(Icons)`
  width: ${({ theme }) => theme.spacing(2.5)}px;
  height: ${({ theme }) => theme.spacing(2.5)}px;
`;

const TextCell = styled.View`
  flex: 4;
  align-items: center;
  justify-content: center;
`;

/** Props of `SearchItem`. */
export interface SearchItemProps {
  search: SavedSearch;
  /** The constraints' first day of instalments; none while unknown. */
  minInstallmentDate?: string | null;
}

/** The card of one recent search: route, dates, travellers, the city and the lowest fare. */
export const SearchItem = ({ search, minInstallmentDate }: SearchItemProps) => {
  const continueSearch = useContinueSearchPress();
  const fare = search.lowestFare ? formatCurrency(search.lowestFare) : '';
  return (
    <Card
      testID={`search-item-${search.id}`}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={() => continueSearch(search, minInstallmentDate)}
    >
      <Summary>
        <IconCell>
          <Aircraft variant="aircraft" />
        </IconCell>
        <TextCell>
          <Text testID="search-airports" size="smaller" color="g500" textAlign="center">
            {getAirportString(search)}
          </Text>
          <Text testID="search-dates" size="medium" variant="bold" textAlign="center">
            {getDateString(search)}
          </Text>
          <Text
            testID="search-travellers"
            size="smaller"
            color="g500"
            textAlign="center"
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {getExtrasString(search)}
          </Text>
        </TextCell>
      </Summary>
      <Text testID="search-city" size="larger" variant="cursive" textAlign="center">
        {getDestinationCityName(search) ?? ''}
      </Text>
      {/* Kept in place when there is no fare, so every card has the same height. */}
      <Fare
        testID="search-fare"
        size="small"
        textAlign="center"
        textTransform="uppercase"
        unseen={!fare}
      >
        {t('continueSearch.flightsStartingAt', { price: fare })}
      </Fare>
    </Card>
  );
};
