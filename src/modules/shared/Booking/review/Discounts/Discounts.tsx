/*
 * Draws the card in which discount codes are listed, toggled and typed in, with a status line on
 * top. The code list, the server requests and the reporting through setDiscountInfo live in
 * useDiscounts; the component itself holds only the typed text and a ref to the scrolling list. A
 * typed code goes through addDiscount to validateCode, and a listed one through its row to
 * toggleApplied. Either way the hook's state changes, and the new list and status come back on the
 * next render.
 */
import { useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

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

/**
 * The shadow settings draw on iOS, while Android takes its shadow from elevation.
 */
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

/**
 * The rule sits on this outer view, not on the scroll view's content, so it stays in place while
 * the codes scroll.
 */
const List = styled.View`
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.g200};
`;

const Centred = styled.View`
  align-items: center;
  margin-bottom: ${({ theme }) => theme.spacing(2)}px;
`;

const Spinner = styled(LoadingSpin)`
  width: ${({ theme }) => theme.spacing(5)}px;
  height: ${({ theme }) => theme.spacing(5)}px;
`;

// The applied codes scroll within the card past about five rows.
const Codes = styled.ScrollView`
  max-height: ${({ theme }) => theme.spacing(33)}px;
`;

const CodeField = styled(Field)`
  flex: 1;
  margin-bottom: 0px;
  margin-right: ${({ theme }) => theme.spacing(1)}px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.g400};
  border-radius: ${({ theme }) => theme.spacing(1)}px;
`;

const ApplyButton = styled(Button)`
  width: ${({ theme }) => theme.spacing(10)}px;
`;

const EntryRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: ${({ theme }) => theme.spacing(1)}px;
`;

/** "$25 applied": the first ".00" goes, so a whole-dollar amount shows without cents. */
export const appliedText = (amount: number): string =>
  t('discount.amountApplied', { amount: formatCurrency(amount).replace('.00', '') });

/**
 * There is no default case, so a kind added to DiscountStatus needs its own case here.
 */
const StatusLine = ({ status }: { status: DiscountStatus }) => {
  switch (status.kind) {
    case 'none':
      return null;
    // While this holds the hook skips the calculation, so no amount exists to show; removing
    // referral codes until one is left starts it again.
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
    // Also reached when codes are listed but none is applied, or before the booking is
    // provisioned: the amount is then 0.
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
  // setDiscountInfo is a dependency of the hook's reporting effect, so it must keep its identity
  // between renders, as a state setter does. With a code applied each report is a new object; a
  // callback created on every parent render could therefore report, re-render and report again
  // without end.
  const { list, loadingAvailable, status, toggleApplied, validateCode } = useDiscounts({
    setDiscountInfo,
    bookingProvisioned,
    sessionToken,
  });
  const [typed, setTyped] = useState('');
  const listRef = useRef<ScrollView>(null);

  const addDiscount = async () => {
    // The keyboard's submit key also leads here, and the Apply button's disabled state does not
    // stop it.
    if (typed === '') return;
    const code = typed.trim();
    // The trimmed text goes back into the field before the request, so a failed " SAVE10 " leaves
    // "SAVE10" there to correct or send again.
    setTyped(code);
    // validateCode catches its failures and resolves with ok false, so this await does not throw
    // and both callers can drop the promise.
    const { ok, entered } = await validateCode(code);
    if (!ok) return;
    // Runs for an answer without a record too: ok is then true and entered false, so the field
    // empties but the list does not move.
    setTyped('');
    // The reducer puts a newly validated code first, so the top is where it appears. The ref is
    // null while no list is mounted, as for the very first code, and the scroll is then skipped.
    if (entered) listRef.current?.scrollTo({ y: 0, animated: true });
  };

  let codes = null;
  // True only while there is no data yet, so a later reload keeps the rows on screen instead of
  // the spinner.
  if (loadingAvailable) {
    codes = (
      <Centred>
        <Spinner variant="dark" testID="discounts-loading" />
      </Centred>
    );
  } else if (list.length > 0) {
    // The reducer keeps one entry per server spelling, which makes entry.key unique as the React
    // key and enough for toggleApplied to find the row.
    codes = (
      <List>
        <Codes
          ref={listRef}
          testID="discounts-list"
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
        </Codes>
      </List>
    );
  }

  // The entry row is drawn in every state, so a code can be typed even when none is listed.
  return (
    <Card testID="discounts">
      <StatusLine status={status} />
      {codes}
      <EntryRow>
        <CodeField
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
        />
        <ApplyButton
          variant="ghost"
          height={5.5}
          buttonProps={{ style: { backgroundColor: colors.g000 } }}
          disabled={typed === ''}
          onPress={() => {
            void addDiscount();
          }}
          testID="discounts-apply"
        >
          {t('discount.apply')}
        </ApplyButton>
      </EntryRow>
    </Card>
  );
};
