import { useRoute } from '@react-navigation/native';
import { useContext, useRef, useState } from 'react';
import { View } from 'react-native';

import {
  AlertContext,
  Button,
  InlineAlert,
  Layout,
  OpaqueButtonBackground,
  styled,
  Text,
} from '@/common/UI';
import { t } from '@/core/i18n';
import { ActionType } from '@/modules/booking/BookingProcessData';
import { useBookingNavigation } from '@/modules/booking/BookingNavigator/stepContext';
import { HeaderWithProgress } from '@/modules/booking/screens/shared/HeaderWithProgress';
import {
  PAYMENT_PLAN_SHEET_RESTING_HEIGHT,
  PaymentPlansSheet,
} from '@/modules/booking/screens/Passenger/PaymentPlansSheet';
import { valuesOf } from '@/modules/shared/Booking';
import type { PaymentPlansResult, StepRouteParams } from '@/modules/shared/Booking';

import {
  hasDupe,
  isSamePassenger,
  passengerSlots,
  seatSelectionAvailable,
  toPassengerRecord,
} from './passengerRules';
import { PassengerForm, type PassengerFormHandle, type PassengerFormValues } from './PassengerForm';

const DUPLICATE_ALERT_MS = 5000;
const FINALIZE_PADDING = 64;

const SlotTitle = styled(Text)`
  margin-top: ${({ theme }) => theme.spacing(4)}px;
  margin-bottom: ${({ theme }) => theme.spacing(2.5)}px;
`;

const Page = styled(View)`
  flex: 1;
`;

/** The passengers step: one form per counted traveller, then the payment plan in its sheet. */
export function Passenger() {
  const { stepIndex } = useRoute().params as StepRouteParams;
  const {
    state,
    dispatch,
    handlePrev,
    handleNext,
    handleCancel,
    getNextStepProps,
    handleSetPaymentPlan,
    handlePaymentPlanInterval,
  } = useBookingNavigation();
  const { dispatchAlert } = useContext(AlertContext);
  const forms = useRef<(PassengerFormHandle | null)[]>([]);
  const [setAsOpenAndBlock, setOpenAndBlock] = useState(false);

  const { searchCriteria, finalItinerary } = state;
  const slots = passengerSlots(searchCriteria.passengerCount);
  const seatsAvailable = seatSelectionAvailable(state);
  const slices = searchCriteria.slices;
  const departureDate = slices[0]?.originDate;
  const returnDate = slices[slices.length - 1]?.originDate;
  const cost = finalItinerary?.price.totalFare;
  const firstDeparture = finalItinerary?.slices[0]?.departure.dateTime.dateFormatted;

  const notice = !seatsAvailable
    ? t('passengerInfoLabelNoSeatSelection')
    : slots.length > 1
      ? t('passengerInfoLabelGroup')
      : t('passengerInfoLabelSingleTraveler');

  const submit = async () => {
    // Every form validates at once, so each shows its own messages; nothing is kept unless all pass.
    const outcomes = await Promise.all(slots.map((_, index) => valuesOf(forms.current[index])));
    const collected: PassengerFormValues[] = [];
    for (const values of outcomes) {
      if (!values) return;
      collected[Number(values.index)] = values;
    }
    const records = collected.map(toPassengerRecord);
    if (hasDupe(records, isSamePassenger)) {
      dispatchAlert({
        type: 'error',
        message: t('errors.duplicatePassenger'),
        timeoutMs: DUPLICATE_ALERT_MS,
      });
      return;
    }
    dispatch({ type: ActionType.passengerSet, payload: records });
    if (slots.every((_, index) => records[index] !== undefined)) setOpenAndBlock(true);
  };

  const nextStep = getNextStepProps(stepIndex);

  return (
    <Page testID="passengers-step">
      <Layout
        headerOptions={{
          button: { icon: 'arrow-left', onPress: () => handlePrev(stepIndex) },
          title: t('passengers', { count: 2 }),
          onlyOnScroll: true,
        }}
      >
        <HeaderWithProgress
          step={1}
          outOf={4}
          searchCriteria={searchCriteria}
          handlePrev={() => handlePrev(stepIndex)}
          handleCancel={handleCancel}
        />
        <InlineAlert iconType="info" style={{ marginTop: 16 }} testID="passengers-notice">
          <Text size="small">{notice}</Text>
        </InlineAlert>
        {slots.map((slot, index) => (
          <View key={`${slot.type}-${index}`}>
            <SlotTitle variant="bold" testID={`passenger-${index}-title`}>
              {`${t('passengers', { count: 1 })} ${index + 1}`}
              <Text variant="bold" color="g600">{` · ${slot.label}`}</Text>
            </SlotTitle>
            <PassengerForm
              ref={(handle) => {
                forms.current[index] = handle;
              }}
              index={String(index)}
              passengerType={slot.type}
              initialValues={state.passengers?.[index]}
              departureDate={departureDate}
              returnDate={returnDate}
              showSeatPreference={seatsAvailable && slot.type !== 'lapInfants'}
            />
          </View>
        ))}
        <View style={{ height: PAYMENT_PLAN_SHEET_RESTING_HEIGHT }} />
      </Layout>
      {cost && firstDeparture ? (
        <PaymentPlansSheet
          skipFetchData
          buttonHandle={() => void submit()}
          buttonLabel={t('paymentPlan')}
          dataPaymentsPlans={state.paymentPlans}
          valueSelectedIntervalDays={state.paymentPlanSelectedInterval}
          handleOnIntervalSelected={handlePaymentPlanInterval}
          handleSetPaymentPlan={(plans: PaymentPlansResult) => handleSetPaymentPlan(plans)}
          setAsOpenAndBlock={setAsOpenAndBlock}
          handleOnBackBlocked={() => setOpenAndBlock(false)}
          valueBookBundle={finalItinerary.ppnBookBundle}
          valueBookingSessionToken={state.sessionToken}
          valueCost={cost}
          valueDepartureDate={firstDeparture}
          paddingBottom={setAsOpenAndBlock ? FINALIZE_PADDING : 0}
          renderFooter={() =>
            setAsOpenAndBlock ? (
              <OpaqueButtonBackground>
                <Button onPress={() => handleNext(stepIndex)} testID="passengers-continue">
                  {t('continueTo', { subject: nextStep.name })}
                </Button>
              </OpaqueButtonBackground>
            ) : null
          }
        />
      ) : null}
    </Page>
  );
}
