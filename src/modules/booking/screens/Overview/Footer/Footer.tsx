import { useCallback, useEffect, useState } from 'react';

import { Button, Label, LoadingSpin, styled, Text } from '@/common/UI';
import { t } from '@/core/i18n';
import { formatCurrency } from '@/core/money';
import { useBookingNavigation } from '@/modules/booking/BookingNavigator/stepContext';
import type { PaymentPlans } from '@/modules/booking/BookingProcessData';

import { AmountsLoading } from '../../shared/AmountsLoading';
import { defaultInterval, depositOf, paymentPlansInput, selectedPlan } from './footerRules';
import { useOverviewPaymentPlans } from './useOverviewPaymentPlans';

export interface FooterProps {
  /** The next step's name, under "Continue". */
  buttonLabel: string;
  buttonHandle: () => void;
  /** The step's own request runs: the amounts wait and the button is disabled. */
  dependencyLoading?: boolean;
  /** The step's own request failed: the button is disabled. */
  dependencyHasError?: boolean;
  /**
   * False while the store's final itinerary is not yet the one this step contracted (it may be
   * the previous visit's): no plans are asked for it and the button stays disabled.
   */
  finalItineraryCurrent?: boolean;
}

const Frame = styled.View`
  flex-direction: row;
  align-items: flex-end;
  padding: ${({ theme }) => theme.spacing(4)}px ${({ theme }) => theme.spacing(2)}px;
  background-color: ${({ theme }) => theme.colors.g000};
`;

const Half = styled.View`
  flex: 1;
`;

const ButtonHalf = styled(Half)`
  margin-left: ${({ theme }) => theme.spacing(1)}px;
`;

const AmountRow = styled.View`
  flex-direction: row;
  align-items: baseline;
  flex-wrap: wrap;
`;

const Caption = styled(Text)`
  margin-left: ${({ theme }) => theme.spacing(0.5)}px;
`;

const TotalRow = styled.View`
  flex-direction: row;
  margin-top: ${({ theme }) => theme.spacing(0.5)}px;
`;

const Centred = styled.View`
  align-items: center;
`;

const Spinner = styled.View`
  position: absolute;
  top: 0px;
  bottom: 0px;
  left: 0px;
  right: 0px;
  align-items: center;
  justify-content: center;
`;

/**
 * The overview's foot: what is due upfront under the selected plan (the whole amount for
 * payment in full) with the total beside it, and the continue button. It asks for the final
 * itinerary's plans, stores them and picks the default interval; the plan is chosen later.
 */
export const Footer = ({
  buttonLabel,
  buttonHandle,
  dependencyLoading = false,
  dependencyHasError = false,
  finalItineraryCurrent = true,
}: FooterProps) => {
  const { state, handleSetPaymentPlan, handlePaymentPlanInterval } = useBookingNavigation();
  const {
    finalItinerary,
    sessionToken,
    paymentPlans,
    paymentPlanSelectedInterval,
    noInstallmentOnly,
  } = state;

  const cost = finalItinerary?.price.totalFare ?? 0;
  // The client compares inputs by value: a new itinerary record with the same bundle, session,
  // cost and day asks nothing again.
  const input = finalItineraryCurrent ? paymentPlansInput(finalItinerary, sessionToken) : undefined;
  const storePlans = useCallback(
    (plans: PaymentPlans) => handleSetPaymentPlan(plans),
    [handleSetPaymentPlan],
  );
  const { loading: plansLoading } = useOverviewPaymentPlans(input, storePlans);

  useEffect(() => {
    const interval = defaultInterval(paymentPlans, paymentPlanSelectedInterval, noInstallmentOnly);
    if (interval !== undefined) handlePaymentPlanInterval(interval);
  }, [paymentPlans, paymentPlanSelectedInterval, noInstallmentOnly, handlePaymentPlanInterval]);

  const plan = selectedPlan(paymentPlans?.plans, paymentPlanSelectedInterval);
  const fullPayment = plan?.intervalInDays === 0;
  const busy = dependencyLoading || plansLoading;
  const disabled = busy || dependencyHasError || !finalItineraryCurrent;
  const [buttonHeight, setButtonHeight] = useState(0);

  return (
    <Frame testID="overview-footer">
      <Half>
        {busy ? (
          <AmountsLoading testID="footer-loading" />
        ) : (
          <>
            <AmountRow>
              <Text size="large" variant="bold" testID="footer-amount">
                {formatCurrency(depositOf(plan))}
              </Text>
              <Caption
                size="smaller"
                variant="bold"
                color="g600"
                textTransform="uppercase"
                testID="footer-caption"
              >
                {fullPayment ? t('total') : t('upfront')}
              </Caption>
            </AmountRow>
            {fullPayment ? null : (
              <TotalRow>
                <Label backgroundColor="g300" testID="footer-total">
                  {`${formatCurrency(cost + (plan?.serviceFee ?? 0))} ${t('total')}`}
                </Label>
              </TotalRow>
            )}
          </>
        )}
      </Half>
      <ButtonHalf onLayout={({ nativeEvent }) => setButtonHeight(nativeEvent.layout.height)}>
        <Button disabled={disabled} onPress={buttonHandle} testID="overview-continue">
          <Centred>
            <Text size="smaller" color="g400" textTransform="uppercase" textAlign="center">
              {t('continue')}
            </Text>
            <Text variant="bold" color="g000" textAlign="center" numberOfLines={1}>
              {buttonLabel}
            </Text>
          </Centred>
        </Button>
        {busy ? (
          <Spinner pointerEvents="none" testID="footer-spinner">
            <LoadingSpin
              variant="dark"
              style={{ width: buttonHeight * 0.75, height: buttonHeight * 0.75 }}
            />
          </Spinner>
        ) : null}
      </ButtonHalf>
    </Frame>
  );
};
