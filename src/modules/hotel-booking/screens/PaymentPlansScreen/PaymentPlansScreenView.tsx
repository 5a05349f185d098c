import { InlineAlert, Layout, styled, Text } from '@/common/UI';
import { t } from '@/core/i18n';
import { formatCurrency } from '@/core/money';
import type { HotelSearchCriteria } from '@/modules/hotel-booking/HotelBookingProcessData';
import { HeaderStickyWithProgress } from '@/modules/hotel-booking/screens/shared/Headers';
import { PaymentPlans } from '@/modules/hotel-booking/screens/shared/PaymentPlans';
import { PRICE_NOTICE_THRESHOLD } from '@/modules/shared/Booking';
import type { PaymentPlansProps } from '@/modules/shared/Booking';

import FooterSticky from './FooterSticky';
import type { PlansStepState } from './usePaymentPlansStep';

/** The step's place on the hotel progress line. */
const PROGRESS_STEP = 3;

const Frame = styled.View`
  flex: 1;
`;

const Strip = styled.View<{ units: number }>`
  height: ${({ theme, units }) => theme.spacing(units)}px;
`;

const NotEligible = styled.View`
  margin: 0px ${({ theme }) => theme.spacing(2)}px ${({ theme }) => theme.spacing(2)}px;
  padding: ${({ theme }) => `${theme.spacing(1)}px ${theme.spacing(1.5)}px`};
  border-radius: ${({ theme }) => theme.spacing(1)}px;
  background-color: ${({ theme }) => theme.colors.brandYellow};
`;

const PriceNotice = styled(InlineAlert)`
  margin: 0px ${({ theme }) => theme.spacing(2)}px ${({ theme }) => theme.spacing(2)}px;
`;

/** Props of `PaymentPlansScreenView`. */
export interface PaymentPlansScreenViewProps {
  state: PlansStepState;
  /** Dollars the contract added to the rate chosen; 0 before it answers. */
  priceIncrease: number;
  /** "MMMM Do"; none until the constraints are known. */
  minInstallmentDate?: string;
  searchCriteria: HotelSearchCriteria;
  noInstallmentOnly: boolean;
  paymentPlans: PaymentPlansProps['data'];
  selectedInterval: PaymentPlansProps['selectedIntervalDays'];
  selectInterval(days: number): void;
  nextStepTitle: string;
  next(): void;
  back(): void;
  cancel(): void;
}

/**
 * The chosen rate's plans: a notice when instalments start later than the stay or the price went
 * up, the plan chooser over the stay's cost table, and the continue bar naming the next step.
 */
export function PaymentPlansScreenView({
  state,
  priceIncrease,
  minInstallmentDate,
  searchCriteria,
  noInstallmentOnly,
  paymentPlans,
  selectedInterval,
  selectInterval,
  nextStepTitle,
  next,
  back,
  cancel,
}: PaymentPlansScreenViewProps) {
  const loading = state.kind === 'loading';
  return (
    <Frame testID="hotel-payment-plans">
      <Layout
        bodyPadding={false}
        doTopPadding={false}
        headerComponent={
          <HeaderStickyWithProgress
            searchCriteria={searchCriteria}
            handlePrev={back}
            handleCancel={cancel}
            step={PROGRESS_STEP}
          />
        }
      >
        <Strip units={2} />
        {noInstallmentOnly && minInstallmentDate ? (
          <NotEligible testID="not-eligible-warning">
            <Text size="small">
              {t('hotelBooking.notEligibleForInstallmentsWarning', { minInstallmentDate })}
            </Text>
          </NotEligible>
        ) : null}
        {priceIncrease > PRICE_NOTICE_THRESHOLD ? (
          <PriceNotice type="error" iconType="warning" testID="price-changed">
            <Text size="small">
              {t('hotelBooking.priceChanged', { difference: formatCurrency(priceIncrease) })}
            </Text>
          </PriceNotice>
        ) : null}
        <PaymentPlans
          data={paymentPlans}
          selectedIntervalDays={selectedInterval}
          handleSelected={selectInterval}
          loading={loading}
        />
        <Strip units={6} />
      </Layout>
      <FooterSticky loading={loading} nextStepTitle={nextStepTitle} onNext={next} />
    </Frame>
  );
}
