/*
 * Draws the discounts from a state with four kinds, one drawing for each: an error with a retry, a
 * spinner, a short text for an empty list, or a table. In the table the heading and the
 * DiscountEntry rows share Line and the column components, which keeps their columns aligned.
 * Nothing is fetched here: the list and the retry both come with the state.
 */
import { View } from 'react-native';

import { ErrorState, LoadingSpin, styled, Text } from '@/common/UI';
import { dateFormats, dayjs } from '@/core/dates';
import type { DiscountFragment } from '@/core/graphql';
import { t } from '@/core/i18n';

import { getDiscountValueString } from './getDiscountValueString';
import type { DiscountsState } from './useDiscounts';

const Line = styled(View)`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => theme.spacing(1)}px 0;
`;

// Code, reward and expiry take 1.5 : 1 : 1 of the width.
const CodeColumn = styled(Text)`
  flex: 1.5;
`;
/**
 * Serves both reward and expiry. The three shares add up to 3.5, so a row 350 wide splits into
 * 150, 100 and 100.
 */
const Column = styled(Text)`
  flex: 1;
`;
/**
 * Matched by index to the heading keys in DiscountList; adding or moving a column means changing
 * this list, those keys and DiscountEntry together.
 */
const COLUMNS = [CodeColumn, Column, Column] as const;

const Spinning = styled(View)`
  align-items: center;
`;

const Spin = styled(LoadingSpin)`
  width: ${({ theme }) => theme.spacing(5)}px;
  height: ${({ theme }) => theme.spacing(5)}px;
`;

/** Props of `DiscountEntry`: the discount's fields. */
export type DiscountEntryProps = Pick<
  DiscountFragment,
  'code' | 'type' | 'amountOff' | 'percentOff' | 'balance' | 'dynamic' | 'expiresAt'
>;

/** One discount: its code, its reward and, in the device's time zone, its expiry. */
export const DiscountEntry = (discount: DiscountEntryProps) => (
  <Line testID={`discount-${discount.code}`}>
    <CodeColumn>{discount.code}</CodeColumn>
    <Column size="small">{getDiscountValueString(discount)}</Column>
    <Column size="small" color="g600">
      {discount.expiresAt
        ? dayjs(discount.expiresAt).format(dateFormats['full-date-short-year-slash-separated'])
        : t('notApplicable')}
    </Column>
  </Line>
);

/** The user's available discounts and rewards as a table; a failed read is said, not "none". */
export const DiscountList = ({ state }: { state: DiscountsState }) => {
  switch (state.kind) {
    // A failure that brings no message of its own falls back to a translated general text, so the
    // error is never blank for lack of one.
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
        <Spinning>
          <Spin variant="dark" testID="discounts-loading" />
        </Spinning>
      );
    case 'empty':
      return (
        <Text size="small" color="g600" textAlign="center" testID="no-discounts">
          {t('discount.noDiscounts')}
        </Text>
      );
    // Rows are keyed by code, so the codes in one list have to be unique for React to tell the
    // rows apart.
    case 'ready':
      return (
        <View testID="discount-table">
          <Line>
            {(['discount.code', 'discount.reward', 'discount.expires'] as const).map(
              (key, index) => {
                // Index 0 takes the wider code column, 1 and 2 the narrower one.
                const Heading = COLUMNS[index] ?? Column;
                return (
                  <Heading key={key} size="small" color="g600">
                    {t(key)}
                  </Heading>
                );
              },
            )}
          </Line>
          {state.discounts.map((discount) => (
            <DiscountEntry key={discount.code} {...discount} />
          ))}
        </View>
      );
  }
};
