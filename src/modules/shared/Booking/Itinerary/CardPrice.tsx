import { styled, Text } from '@/common/UI';
import { t } from '@/core/i18n';
import { formatCurrency } from '@/core/money';

import type { ItineraryPrice } from './types';

const Row = styled.View`
  flex-direction: row;
`;

const Box = styled.View<{ dark?: boolean; togetherAtEnd?: boolean }>`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: ${({ togetherAtEnd }) => (togetherAtEnd ? 'flex-end' : 'space-between')};
  padding: ${({ theme: { spacing } }) => spacing(1.5)}px ${({ theme: { spacing } }) => spacing(2)}px;
  background-color: ${({ theme: { colors }, dark }) => (dark ? colors.brand800 : colors.g100)};
`;

const RADIUS = 10;

export interface CardPriceProps {
  data?: ItineraryPrice | null;
  /** The total alone, at the right end: a booking or search paid without instalments. */
  showTotalOnly?: boolean;
}

/** The price header of the itinerary card: the total fare and, with instalments, the upfront. */
export const CardPrice = ({ data, showTotalOnly = false }: CardPriceProps) => {
  const total = data?.totalFare;
  const deposit = data?.deposit;
  return (
    <Row testID="card-price">
      {total ? (
        <Box
          testID="card-price-total"
          togetherAtEnd={showTotalOnly}
          style={{
            borderTopLeftRadius: RADIUS,
            borderTopRightRadius: showTotalOnly ? RADIUS : 0,
          }}
        >
          <Text
            size="small"
            color="g600"
            textTransform="uppercase"
            style={showTotalOnly ? { marginRight: 32 } : undefined}
          >
            {t('total')}
          </Text>
          <Text variant="bold">{formatCurrency(total)}</Text>
        </Box>
      ) : null}
      {!showTotalOnly && deposit ? (
        <Box testID="card-price-upfront" dark style={{ borderTopRightRadius: RADIUS }}>
          <Text size="small" color="g400" textTransform="uppercase">
            {t('upfront')}
          </Text>
          <Text variant="bold" color="g000">
            {formatCurrency(deposit)}
          </Text>
        </Box>
      ) : null}
    </Row>
  );
};
