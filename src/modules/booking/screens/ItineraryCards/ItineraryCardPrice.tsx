import { TouchableOpacity } from 'react-native';

import { Text } from '@/common/UI/UIKitIndex';
import { styled } from '@/common/UI/theme';
import { t } from '@/core/i18n';
import { formatCurrency } from '@/core/money';
import { useBookingNavigation } from '@/modules/booking/BookingNavigator/stepContext';

/** What the price strip reads of an itinerary's price. */
export type CardPriceData = { totalFare?: number | null; deposit?: number | null };

export interface ItineraryCardPriceProps {
  data?: CardPriceData | null;
  onPress?: () => void;
}

const RADIUS = 10;

const Row = styled.View`
  flex-direction: row;
`;

const Cell = styled.View<{ dark?: boolean; atEnd?: boolean }>`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: ${({ atEnd }) => (atEnd ? 'flex-end' : 'space-between')};
  padding: ${({ theme }) => `${theme.spacing(1.5)}px ${theme.spacing(2.5)}px`};
  background-color: ${({ theme, dark }) => (dark ? theme.colors.brand800 : theme.colors.g100)};
`;

/**
 * The price strip of a result card: the total and, when instalments are offered and something
 * is due up front, the upfront amount. A trip paid in full shows the total alone, at the end.
 */
export const ItineraryCardPrice = ({ data, onPress }: ItineraryCardPriceProps) => {
  const { noInstallmentOnly } = useBookingNavigation().state;
  const total = data?.totalFare;
  const deposit = data?.deposit;
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={onPress} testID="card-price">
      <Row>
        {total ? (
          <Cell
            atEnd={noInstallmentOnly}
            testID="card-price-total"
            style={{
              borderTopLeftRadius: RADIUS,
              borderTopRightRadius: noInstallmentOnly ? RADIUS : 0,
            }}
          >
            <Text
              size="smaller"
              color="g600"
              textTransform="uppercase"
              style={noInstallmentOnly ? { marginRight: 32 } : undefined}
            >
              {t('total')}
            </Text>
            <Text variant="bold">{formatCurrency(total)}</Text>
          </Cell>
        ) : null}
        {!noInstallmentOnly && deposit ? (
          <Cell dark testID="card-price-upfront" style={{ borderTopRightRadius: RADIUS }}>
            <Text size="smaller" color="g400" textTransform="uppercase">
              {t('upfront')}
            </Text>
            <Text variant="bold" color="g000">
              {formatCurrency(deposit)}
            </Text>
          </Cell>
        ) : null}
      </Row>
    </TouchableOpacity>
  );
};
