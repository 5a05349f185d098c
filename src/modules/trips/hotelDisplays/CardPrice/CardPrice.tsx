import { styled, Text } from '@/common/UI';
import type { RoomRateFragment } from '@/core/graphql';
import { t } from '@/core/i18n';
import { formatCurrency } from '@/core/money';

const Row = styled.View`
  flex-direction: row;
`;

/** A head cell, its top corners rounded where it ends the head on that side. */
const Cell = styled.View<{
  dark?: boolean;
  togetherAtEnd?: boolean;
  roundLeft?: boolean;
  roundRight?: boolean;
}>`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: ${({ togetherAtEnd }) => (togetherAtEnd ? 'flex-end' : 'space-between')};
  height: ${({ theme: { spacing } }) => spacing(6)}px;
  padding: 0px ${({ theme: { spacing } }) => spacing(2)}px;
  background-color: ${({ theme: { colors }, dark }) => (dark ? colors.brand800 : colors.g200)};
  border-top-left-radius: ${({ theme: { spacing }, roundLeft }) => (roundLeft ? spacing(1.25) : 0)}px;
  border-top-right-radius: ${({ theme: { spacing }, roundRight }) =>
    roundRight ? spacing(1.25) : 0}px;
`;

// With the total alone, the label keeps a distance from the amount it heads.
const TotalLabel = styled(Text)<{ apart: boolean }>`
  margin-right: ${({ theme: { spacing }, apart }) => (apart ? spacing(4) : 0)}px;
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
          roundLeft
          roundRight={!showUpfront}
        >
          <TotalLabel size="small" color="g600" textTransform="uppercase" apart={totalOnly}>
            {t('total')}
          </TotalLabel>
          <Text variant="bold">{formatCurrency(price.baseCost + (price.feeDueAtHotel ?? 0))}</Text>
        </Cell>
      ) : null}
      {price?.deposit && showUpfront ? (
        <Cell testID="room-price-upfront" dark roundLeft={!showTotal} roundRight>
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
