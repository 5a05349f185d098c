import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Field, LoadingSpin, styled, Text, useTheme } from '@/common/UI';
import { t } from '@/core/i18n';
import { formatCurrency } from '@/core/money';

import { DiscountCode } from './DiscountCode';
import type { DiscountInfo } from './types';
import { useDiscounts, type DiscountStatus } from './useDiscounts';

export interface DiscountsProps {
  /** Receives the discount info after every change of it. */
  setDiscountInfo: (info: DiscountInfo) => void;
  /** The review's provisioning has completed: only then is the discount worked out. */
  bookingProvisioned: boolean;
  /** The booking session's token; the empty text when the flow has none. */
  sessionToken: string;
}

const Card = styled.View`
  background-color: ${({ theme }) => theme.colors.g000};
  border-radius: ${({ theme }) => theme.spacing(2)}px;
  margin: ${({ theme }) => theme.spacing(2)}px ${({ theme }) => theme.spacing(2)}px 0px;
  padding: ${({ theme }) => theme.spacing(2)}px;
  shadow-color: ${({ theme }) => theme.shadows.handles.shadowColor};
  shadow-offset: ${({ theme }) =>
    `${theme.shadows.handles.shadowOffset.width}px ${theme.shadows.handles.shadowOffset.height}px`};
  shadow-opacity: ${({ theme }) => theme.shadows.handles.shadowOpacity};
  shadow-radius: ${({ theme }) => theme.shadows.handles.shadowRadius}px;
  elevation: ${({ theme }) => theme.shadows.handles.elevation};
`;

const List = styled.View`
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.g200};
`;

const EntryRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: ${({ theme }) => theme.spacing(1)}px;
`;

/** "$25 applied": the first ".00" goes, so a whole-dollar amount shows without cents. */
export const appliedText = (amount: number): string =>
  t('discount.amountApplied', { amount: formatCurrency(amount).replace('.00', '') });

const StatusLine = ({ status }: { status: DiscountStatus }) => {
  switch (status.kind) {
    case 'none':
      return null;
    case 'tooManyReferralCodes':
      return (
        <Text size="small" color="semanticError" testID="discounts-status">
          {t('discount.tooManyReferralCodes')}
        </Text>
      );
    case 'calculateError':
      return (
        <Text size="small" color="semanticError" testID="discounts-status">
          {t('discount.calculateError')}
        </Text>
      );
    case 'calculating':
      return (
        <Text size="small" color="g600" testID="discounts-status">
          {`${t('loading')}...`}
        </Text>
      );
    case 'applied':
      return (
        <Text size="small" color="g600" testID="discounts-status">
          {appliedText(status.amount)}
        </Text>
      );
  }
};

/**
 * The discounts section of a review step: the traveller's codes with Apply and Remove, a field
 * for a further code, one status line, and the discount info reported to the review.
 */
export const Discounts = ({
  setDiscountInfo,
  bookingProvisioned,
  sessionToken,
}: DiscountsProps) => {
  const { colors, spacing } = useTheme();
  const { list, loadingAvailable, status, toggleApplied, validateCode } = useDiscounts({
    setDiscountInfo,
    bookingProvisioned,
    sessionToken,
  });
  const [typed, setTyped] = useState('');
  const listRef = useRef<ScrollView>(null);

  const addDiscount = async () => {
    if (typed === '') return;
    const code = typed.trim();
    setTyped(code);
    const { ok, entered } = await validateCode(code);
    if (!ok) return;
    setTyped('');
    if (entered) listRef.current?.scrollTo({ y: 0, animated: true });
  };

  let codes = null;
  if (loadingAvailable) {
    codes = (
      <View style={[styles.centred, { marginBottom: spacing(2) }]}>
        <LoadingSpin variant="dark" style={{ width: 40, height: 40 }} testID="discounts-loading" />
      </View>
    );
  } else if (list.length > 0) {
    codes = (
      <List>
        <ScrollView
          ref={listRef}
          testID="discounts-list"
          style={{ maxHeight: spacing(33) }}
          contentContainerStyle={{ paddingHorizontal: spacing(1), paddingBottom: spacing(1) }}
          nestedScrollEnabled
          persistentScrollbar
          indicatorStyle="black"
        >
          {list.map((entry) => (
            <DiscountCode
              key={entry.key}
              code={entry.discount.code}
              type={entry.discount.type}
              amountOff={entry.discount.amountOff}
              percentOff={entry.discount.percentOff}
              balance={entry.discount.balance}
              dynamic={entry.discount.dynamic}
              applied={entry.applied}
              toggleApplied={() => toggleApplied(entry.key)}
            />
          ))}
        </ScrollView>
      </List>
    );
  }

  return (
    <Card testID="discounts">
      <StatusLine status={status} />
      {codes}
      <EntryRow>
        <Field
          name="newDiscountCode"
          testID="discounts-field"
          ghost
          height={5.5}
          value={typed}
          onChangeText={setTyped}
          placeholder={t('discount.enterCode')}
          onSubmitEditing={() => {
            void addDiscount();
          }}
          inputProps={{
            autoCapitalize: 'characters',
            autoCorrect: false,
            testID: 'discounts-input',
          }}
          style={{
            flex: 1,
            marginBottom: 0,
            marginRight: spacing(1),
            borderWidth: 1,
            borderColor: colors.g400,
            borderRadius: spacing(1),
          }}
        />
        <Button
          variant="ghost"
          height={5.5}
          style={{ width: spacing(10) }}
          buttonProps={{ style: { backgroundColor: colors.g000 } }}
          disabled={typed === ''}
          onPress={() => {
            void addDiscount();
          }}
          testID="discounts-apply"
        >
          {t('discount.apply')}
        </Button>
      </EntryRow>
    </Card>
  );
};

const styles = StyleSheet.create({ centred: { alignItems: 'center' } });
