import { styled, Text } from '@/common/UI';
import { t } from '@/core/i18n';
import { formatCurrency } from '@/core/money';

export interface PriceStripProps {
  /** The whole price; the cell is left out when it is absent or 0. */
  total?: number | null;
  /** Paid up front; the cell is left out when it is absent or 0, or without instalments. */
  deposit?: number | null;
  /** Only payment in full is offered: the total alone, at the strip's end. */
  noInstallmentOnly: boolean;
}

const RADIUS = 10;

/** What the strip shows, as one sentence for a card's name: "Total $439.83, Upfront $48.48". */
export const priceStripLabel = ({ total, deposit, noInstallmentOnly }: PriceStripProps): string =>
  [
    total ? `${t('total')} ${formatCurrency(total)}` : null,
    !noInstallmentOnly && deposit ? `${t('upfront')} ${formatCurrency(deposit)}` : null,
  ]
    .filter(Boolean)
    .join(', ');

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
 * The price strip at the top of a result card: the total and, when instalments are offered and
 * something is due up front, the upfront amount. Paid in full, the total stands alone at the end.
 */
export const PriceStrip = ({ total, deposit, noInstallmentOnly }: PriceStripProps) => (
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
);
