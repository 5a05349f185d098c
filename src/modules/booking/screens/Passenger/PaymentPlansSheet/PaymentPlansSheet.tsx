import { useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import {
  BottomSheet,
  Button,
  ButtonRounded,
  Label,
  styled,
  Text,
  useInsetsWithStatusBar,
} from '@/common/UI';
import type { BottomSheetHandleRef } from '@/common/UI';
import { t } from '@/core/i18n';
import { formatCurrency } from '@/core/money';
import { useBookingNavigation } from '@/modules/booking/BookingNavigator/stepContext';
import { selectedPlan } from '@/modules/shared/Booking';
import type { PaymentPlansResult } from '@/modules/shared/Booking';

import { AmountsLoading } from '../../shared/AmountsLoading';
import { PaymentPlans } from '../../shared/PaymentPlans/PaymentPlans';

import { Background } from './Background';
import { usePaymentPlansSheetData } from './usePaymentPlansSheetData';

/** The sheet's collapsed height: hosts leave this much room under their last content. */
export const PAYMENT_PLAN_SHEET_RESTING_HEIGHT = 110;

const SNAP_POINTS = [PAYMENT_PLAN_SHEET_RESTING_HEIGHT, '94%'];
const BACK_BUTTON_WIDTH = 40;

export type PaymentPlansSheetProps = {
  animateOnMount?: boolean;
  /** Run by the summary's continue button. */
  buttonHandle?: () => void;
  /** The continue button's second line. */
  buttonLabel?: string;
  /** The plans shown (the store's). */
  dataPaymentsPlans?: PaymentPlansResult | null;
  /** A result the host depends on failed: the summary stays busy and its button disabled. */
  dependencyHasError?: boolean;
  /** A result the host depends on is loading: the summary stays busy. */
  dependencyLoading?: boolean;
  handleOnIntervalSelected: (intervalInDays: number) => void;
  /** Run when the sheet leaves finalize mode and whenever it settles collapsed. */
  handleOnBackBlocked?: () => void;
  /** Receives the sheet's own plans reply. */
  handleSetPaymentPlan: (plans: PaymentPlansResult) => void;
  /** Extra room under the chooser, in points. */
  paddingBottom?: number;
  /** The pinned footer's content, asked again at every drawing; nothing draws no footer. */
  renderFooter?: () => ReactNode;
  /** Finalize mode: expanded, with the back arrow and title in place of the summary. */
  setAsOpenAndBlock?: boolean;
  valueCost?: number;
  /** "YYYY-MM-DD". */
  valueDepartureDate?: string;
  valueSelectedIntervalDays?: number | null;
  valueBookingSessionToken?: string;
  valueBookBundle?: string | null;
  /** Never ask the server for plans: show `dataPaymentsPlans`. */
  skipFetchData?: boolean;
};

// The space under the row keeps the chooser out of sight while the sheet rests.
const HeaderRow = styled(View)`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${({ theme }) => `${theme.spacing(1)}px ${theme.spacing(2)}px ${theme.spacing(2)}px`};
`;

const Half = styled(View)`
  width: 48%;
  justify-content: flex-end;
`;

const AmountLine = styled(View)`
  flex-direction: row;
  align-items: flex-end;
  gap: ${({ theme }) => theme.spacing(0.5)}px;
`;

// A row, so that the total's label is as wide as its text.
const TotalLine = styled(View)`
  flex-direction: row;
`;

const NotEligible = styled(View)`
  margin: ${({ theme }) => `${theme.spacing(1.5)}px ${theme.spacing(2)}px 0`};
  padding: ${({ theme }) => `${theme.spacing(1)}px ${theme.spacing(1.5)}px`};
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.brandYellow};
`;

const FooterBox = styled(View)`
  padding: ${({ theme }) => `${theme.spacing(2)}px ${theme.spacing(2)}px ${theme.spacing(3)}px`};
  background-color: transparent;
`;

const Spacer = styled(View)<{ height: number }>`
  height: ${({ height }) => height}px;
  background-color: ${({ theme }) => theme.colors.g200};
`;

/**
 * The payment plan over the passengers step: collapsed, what is paid today and the continue
 * button; pulled up, the plan chooser; in finalize mode, expanded under its own title with the
 * host's footer. The plans and the chosen interval live in the host's store.
 */
export const PaymentPlansSheet = ({
  animateOnMount = false,
  buttonHandle,
  buttonLabel,
  dataPaymentsPlans,
  dependencyHasError = false,
  dependencyLoading = false,
  handleOnIntervalSelected,
  handleOnBackBlocked,
  handleSetPaymentPlan,
  paddingBottom = 0,
  renderFooter,
  setAsOpenAndBlock = false,
  valueCost,
  valueDepartureDate,
  valueSelectedIntervalDays,
  valueBookingSessionToken,
  valueBookBundle,
  skipFetchData = false,
}: PaymentPlansSheetProps) => {
  const sheet = useRef<BottomSheetHandleRef>(null);
  const { insets } = useInsetsWithStatusBar();
  const { noInstallmentOnly } = useBookingNavigation().state;
  const data = usePaymentPlansSheetData({
    skipFetchData,
    bookingSessionToken: valueBookingSessionToken,
    bookBundle: valueBookBundle,
    cost: valueCost,
    departureDate: valueDepartureDate,
    onPlans: handleSetPaymentPlan,
  });

  useEffect(() => {
    if (setAsOpenAndBlock) sheet.current?.expand();
  }, [setAsOpenAndBlock]);

  const busy = dependencyHasError || dependencyLoading || data.busy;
  const plan = selectedPlan(dataPaymentsPlans?.plans, valueSelectedIntervalDays);
  const inFull = plan?.intervalInDays === 0;
  const today = plan?.payments.find((payment) => payment.deposit)?.amount;

  const warning =
    noInstallmentOnly && data.minInstallmentDate ? (
      <NotEligible testID="not-eligible-warning">
        <Text size="small">
          {t('booking.notEligibleForInstallmentsWarning', {
            minInstallmentDate: data.minInstallmentDate,
          })}
        </Text>
      </NotEligible>
    ) : null;

  const header = setAsOpenAndBlock ? (
    <View testID="plan-sheet-finalize">
      <HeaderRow>
        <ButtonRounded
          icon="arrow-left"
          accessibilityLabel={t('back')}
          testID="plan-sheet-back"
          onPress={() => {
            sheet.current?.collapse();
            handleOnBackBlocked?.();
          }}
        />
        <Text variant="bold" textAlign="center">
          {t('booking.finalizePaymentPlan')}
        </Text>
        <View style={{ width: BACK_BUTTON_WIDTH }} />
      </HeaderRow>
      {warning}
    </View>
  ) : (
    <View testID="plan-sheet-summary">
      <HeaderRow>
        <Half>
          {busy ? (
            <AmountsLoading testID="plan-summary-loading" />
          ) : (
            <>
              <AmountLine>
                <Text size="large" variant="bold" testID="plan-summary-amount">
                  {formatCurrency(today)}
                </Text>
                <Text
                  size="smaller"
                  variant="bold"
                  color="g600"
                  textTransform="uppercase"
                  testID="plan-summary-caption"
                >
                  {t(inFull ? 'total' : 'upfront')}
                </Text>
              </AmountLine>
              {inFull ? null : (
                <TotalLine>
                  <Label backgroundColor="g300" testID="plan-summary-total">
                    {`${formatCurrency((valueCost ?? 0) + (plan?.serviceFee ?? 0))} ${t('total')}`}
                  </Label>
                </TotalLine>
              )}
            </>
          )}
        </Half>
        <Half>
          <Button disabled={busy} onPress={buttonHandle} testID="plan-sheet-continue">
            <View>
              <Text size="small" color="g400" textTransform="uppercase" textAlign="center">
                {t('continue')}
              </Text>
              <Text color="g000" textAlign="center">
                {buttonLabel}
              </Text>
            </View>
          </Button>
        </Half>
      </HeaderRow>
      {warning}
    </View>
  );

  const footer = renderFooter?.();
  const hasFooter = footer !== undefined && footer !== null && footer !== false;

  return (
    <BottomSheet
      ref={sheet}
      snapPoints={SNAP_POINTS}
      animateOnMount={animateOnMount}
      backgroundComponent={Background}
      headerContents={header}
      footerContents={hasFooter ? <FooterBox>{footer}</FooterBox> : undefined}
      onChange={(index: number) => {
        if (index === 0) handleOnBackBlocked?.();
      }}
    >
      <PaymentPlans
        data={dataPaymentsPlans}
        loading={data.plansLoading}
        handleSelected={handleOnIntervalSelected}
        selectedIntervalDays={valueSelectedIntervalDays}
      />
      <Spacer
        height={paddingBottom + (hasFooter ? 40 : insets.bottom)}
        testID="plan-sheet-spacer"
      />
    </BottomSheet>
  );
};
