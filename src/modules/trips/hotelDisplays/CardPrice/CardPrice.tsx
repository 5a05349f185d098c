import { styled, Text } from '@/common/UI';
import type { RoomRateFragment } from '@/core/graphql';
import { t } from '@/core/i18n';
import { formatCurrency } from '@/core/money';

const RADIUS = 10;

const Row = styled.View`
  flex-direction: row;
`;

const Cell = styled.View<{ dark?: boolean; togetherAtEnd?: boolean }>`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: ${({ togetherAtEnd }) => (togetherAtEnd ? 'flex-end' : 'space-between')};
  height: ${({ theme: { spacing } }) => spacing(6)}px;
  padding: 0px ${({ theme: { spacing } }) => spacing(2)}px;
  background-color: ${({ theme: { colors }, dark }) => (dark ? colors.brand800 : colors.g200)};
`;

/** Props of the hotel `CardPrice`. */
export interface CardPriceProps {
  roomRate?: Pick<RoomRateFragment, 'priceDetails'> | null;
  /** The total alone, across the whole head: a stay paid without instalments. */
  totalOnly?: boolean;
}

/** The price head of a room card: the total with the fee due at the hotel and, with instalments, the upfront. */
export const CardPrice = ({ roomRate, totalOnly = false }: CardPriceProps) => {
  const price = roomRate?.priceDetails;
  const showTotal = !!price?.baseCost;
  const showUpfront = !totalOnly && !!price?.deposit;
  return (
    <Row testID="room-price">
      {price && showTotal ? (
        <Cell
          testID="room-price-total"
          togetherAtEnd={totalOnly}
          style={{
            borderTopLeftRadius: RADIUS,
            borderTopRightRadius: showUpfront ? 0 : RADIUS,
          }}
        >
          <Text
            size="small"
            color="g600"
            textTransform="uppercase"
            style={totalOnly ? { marginRight: 32 } : undefined}
          >
            {t('total')}
          </Text>
          <Text variant="bold">{formatCurrency(price.baseCost + (price.feeDueAtHotel ?? 0))}</Text>
        </Cell>
      ) : null}
      {price?.deposit && showUpfront ? (
        <Cell
          testID="room-price-upfront"
          dark
          style={{ borderTopLeftRadius: showTotal ? 0 : RADIUS, borderTopRightRadius: RADIUS }}
        >
          <Text size="small" color="g400" textTransform="uppercase">
            {t('upfront')}
          </Text>
          <Text variant="bold" color="g000">
            {formatCurrency(price.deposit)}
          </Text>
        </Cell>
      ) : null}
    </Row>
  );
};
