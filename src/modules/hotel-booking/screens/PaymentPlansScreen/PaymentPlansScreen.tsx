import { useRoute, type RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { InlineAlert, Layout, spacing, styled, Text } from '@/common/UI';
import { t } from '@/core/i18n';
import { formatCurrency } from '@/core/money';
import { useHotelBookingNavigation } from '@/modules/hotel-booking/HotelBookingNavigator/stepContext';
import { HeaderStickyWithProgress } from '@/modules/hotel-booking/screens/shared/Headers';
import { PaymentPlans } from '@/modules/hotel-booking/screens/shared/PaymentPlans';
import { PRICE_NOTICE_THRESHOLD } from '@/modules/shared/Booking';
import type { StepRouteParams } from '@/modules/shared/Booking';

import FooterSticky from './FooterSticky';
import { useHotelContract } from './useHotelContract';

/** The step's place on the hotel progress line. */
const PROGRESS_STEP = 3;

const Strip = styled.View<{ height: number }>`
  height: ${({ height }) => height}px;
`;

const NotEligible = styled.View`
  margin: 0px ${({ theme }) => theme.spacing(2)}px ${({ theme }) => theme.spacing(2)}px;
  padding: ${({ theme }) => `${theme.spacing(1)}px ${theme.spacing(1.5)}px`};
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.brandYellow};
`;

/**
 * Step 3 of the hotel flow: the chosen rate contracted, a notice when its price went up, and
 * the plan chooser over the stay's cost table, with the continue bar naming the next step.
 */
export const PaymentPlansScreen = () => {
  const { stepIndex } = useRoute<RouteProp<Record<string, StepRouteParams>>>().params;
  const {
    state,
    handleNext,
    handlePrev,
    handleCancel,
    getNextStepProps,
    handlePaymentPlanInterval,
  } = useHotelBookingNavigation();
  const { searchCriteria, noInstallmentOnly, paymentPlans, paymentPlanSelectedInterval } = state;
  const { loading, priceIncrease, minInstallmentDate } = useHotelContract(stepIndex);

  return (
    <View style={{ flex: 1 }} testID="hotel-payment-plans">
      <Layout
        bodyPadding={false}
        doTopPadding={false}
        headerComponent={
          <HeaderStickyWithProgress
            searchCriteria={searchCriteria}
            handlePrev={() => handlePrev(stepIndex)}
            handleCancel={() => handleCancel()}
            step={PROGRESS_STEP}
          />
        }
      >
        <Strip height={16} />
        {noInstallmentOnly && minInstallmentDate ? (
          <NotEligible testID="not-eligible-warning">
            <Text size="small">
              {t('hotelBooking.notEligibleForInstallmentsWarning', { minInstallmentDate })}
            </Text>
          </NotEligible>
        ) : null}
        {priceIncrease > PRICE_NOTICE_THRESHOLD ? (
          <InlineAlert
            type="error"
            iconType="warning"
            style={{ marginHorizontal: spacing(2), marginBottom: spacing(2) }}
            testID="price-changed"
          >
            <Text size="small">
              {t('hotelBooking.priceChanged', { difference: formatCurrency(priceIncrease) })}
            </Text>
          </InlineAlert>
        ) : null}
        <PaymentPlans
          data={paymentPlans}
          selectedIntervalDays={paymentPlanSelectedInterval}
          handleSelected={handlePaymentPlanInterval}
          loading={loading}
        />
        <Strip height={48} />
      </Layout>
      <FooterSticky
        loading={loading}
        nextStepTitle={getNextStepProps(stepIndex)?.name ?? ''}
        onNext={() => handleNext(stepIndex)}
      />
    </View>
  );
};
