import { styled, TableRow, Text } from '@/common/UI';
import { t } from '@/core/i18n';
import { formatCurrency } from '@/core/money';

import { breakdownRows, type PriceBreakdownData } from './breakdownRows';
import { PriceBreakdownLoading } from './PriceBreakdownLoading';

export interface PriceBreakdownProps {
  /** None draws the placeholder. */
  data?: PriceBreakdownData | null;
}

const Table = styled.View`
  margin-bottom: ${({ theme }) => theme.spacing(5)}px;
`;

/** The chosen fare's price: ticket, taxes, fees, the per-ticket sum, tickets and the total. */
export const PriceBreakdown = ({ data }: PriceBreakdownProps) => {
  if (!data) return <PriceBreakdownLoading />;
  const rows = breakdownRows(data);
  return (
    <Table testID="price-breakdown">
      {rows.map(({ key, amount, isCount }, index) => (
        <TableRow
          key={key}
          first={index === 0}
          last={index === rows.length - 1}
          // The table's own closing space gives way to the 40 points below it.
          style={index === rows.length - 1 ? { marginBottom: 0 } : undefined}
        >
          <Text color="g600" variant={key === 'totalTicketCost' ? 'bold' : 'regular'}>
            {t(key)}
          </Text>
          <Text size="small" variant="bold" testID={`price-${key}`}>
            {isCount ? (amount === undefined ? '' : String(amount)) : formatCurrency(amount)}
          </Text>
        </TableRow>
      ))}
    </Table>
  );
};
