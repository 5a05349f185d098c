/*
 * Draws one discount code as a row of code, worth and toggle button. The row keeps no state:
 * whether the code is applied comes from the parent, and a press only calls back to it, so colour
 * and button words change once the parent passes a new `applied`.
 */
import { Button, styled, Text, useTheme } from '@/common/UI';
import type { DiscountFragment } from '@/core/graphql';
import { t } from '@/core/i18n';
import { getDiscountValueString } from '@/modules/account';

export type DiscountCodeProps = Pick<
  DiscountFragment,
  'code' | 'type' | 'amountOff' | 'percentOff' | 'balance' | 'dynamic'
> & {
  applied: boolean;
  toggleApplied: () => void;
};

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => theme.spacing(1)}px 0px;
`;

/**
 * Takes the width left between the code's minimum width and the button's fixed one, which keeps
 * the buttons aligned from row to row.
 */
const Value = styled(Text)`
  flex: 1;
  padding: 0px ${({ theme }) => theme.spacing(1)}px;
`;

/** One code of the discounts section: green while applied, with its Apply or Remove button. */
export const DiscountCode = ({
  code,
  type,
  amountOff,
  percentOff,
  balance,
  dynamic,
  applied,
  toggleApplied,
}: DiscountCodeProps) => {
  const { colors, spacing } = useTheme();
  // Shared by the code and its worth, so both change colour together.
  const color = applied ? 'brandGreen600' : 'g900';
  return (
    <Row testID={`discount-code-${code}`} accessibilityState={{ selected: applied }}>
      <Text color={color} style={{ minWidth: spacing(12) }}>
        {code}
      </Text>
      <Value size="small" color={color}>
        {getDiscountValueString({ type, amountOff, percentOff, balance, dynamic })}
      </Value>
      <Button
        variant="ghost"
        height={4}
        style={{ width: spacing(10) }}
        buttonProps={{ style: { backgroundColor: colors.g000 } }}
        onPress={toggleApplied}
        // "Remove" says the code is applied; the code says which one.
        accessibilityLabel={`${applied ? t('discount.remove') : t('discount.apply')} ${code}`}
        testID={`discount-code-${code}-toggle`}
      >
        {applied ? t('discount.remove') : t('discount.apply')}
      </Button>
    </Row>
  );
};
