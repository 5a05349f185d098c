/*
 * Draws one row with a label and an amount. The amount arrives as finished text and is shown
 * unchanged, so currency formatting is up to the caller.
 */
import { styled, Text } from '@/common/UI';
import { t } from '@/core/i18n';

/**
 * The row's free width goes between its two texts, keeping them at opposite edges.
 */
const Card = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-top: ${({ theme }) => theme.spacing(1)}px;
  padding: ${({ theme }) => theme.spacing(2)}px;
  border-radius: ${({ theme }) => theme.spacing(1)}px;
  background-color: ${({ theme }) => theme.colors.g000};
`;

/** A white card of one row: "Amount" and the fee due. */
export const AmountCard = ({ amount }: { amount: string }) => (
  <Card testID="cancellation-fee-card">
    <Text color="g600">{t('amount')}</Text>
    <Text testID="cancellation-fee-amount" variant="bold">
      {amount}
    </Text>
  </Card>
);
