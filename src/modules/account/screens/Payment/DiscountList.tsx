import { View } from 'react-native';

import { ErrorState, LoadingSpin, styled, Text } from '@/common/UI';
import { dateFormats, dayjs } from '@/core/dates';
import type { DiscountFragment } from '@/core/graphql';
import { t } from '@/core/i18n';

import { getDiscountValueString } from './getDiscountValueString';
import { useDiscounts } from './useDiscounts';

const Line = styled(View)`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => theme.spacing(1)}px 0;
`;

// Code, reward and expiry take 1.5 : 1 : 1 of the width.
const COLUMNS = [{ flex: 1.5 }, { flex: 1 }, { flex: 1 }];

/** Props of `DiscountEntry`: the discount's fields. */
export type DiscountEntryProps = Pick<
  DiscountFragment,
  'code' | 'type' | 'amountOff' | 'percentOff' | 'balance' | 'dynamic' | 'expiresAt'
>;

/** One discount: its code, its reward and, in the device's time zone, its expiry. */
export const DiscountEntry = (discount: DiscountEntryProps) => (
  <Line testID={`discount-${discount.code}`}>
    <Text style={COLUMNS[0]}>{discount.code}</Text>
    <Text size="small" style={COLUMNS[1]}>
      {getDiscountValueString(discount)}
    </Text>
    <Text size="small" color="g600" style={COLUMNS[2]}>
      {discount.expiresAt
        ? dayjs(discount.expiresAt).format(dateFormats['full-date-short-year-slash-separated'])
        : t('notApplicable')}
    </Text>
  </Line>
);

/** The user's available discounts and rewards as a table. */
export const DiscountList = () => {
  const state = useDiscounts();
  switch (state.kind) {
    case 'failed':
      return (
        <ErrorState
          testID="discounts-failed"
          message={state.message ?? t('errors.999')}
          onRetry={state.retry}
        />
      );
    case 'loading':
      return (
        <View style={{ alignItems: 'center' }}>
          <LoadingSpin
            variant="dark"
            style={{ width: 40, height: 40 }}
            testID="discounts-loading"
          />
        </View>
      );
    case 'empty':
      return (
        <Text size="small" color="g600" textAlign="center" testID="no-discounts">
          {t('discount.noDiscounts')}
        </Text>
      );
    case 'ready':
      return (
        <View testID="discount-table">
          <Line>
            {(['discount.code', 'discount.reward', 'discount.expires'] as const).map(
              (key, index) => (
                <Text key={key} size="small" color="g600" style={COLUMNS[index]}>
                  {t(key)}
                </Text>
              ),
            )}
          </Line>
          {state.discounts.map((discount) => (
            <DiscountEntry key={discount.code} {...discount} />
          ))}
        </View>
      );
  }
};
