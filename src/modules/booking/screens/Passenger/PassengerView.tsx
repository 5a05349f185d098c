/*
 * Lays out the passengers step from what the hook returns and keeps no state of its own. Each slot
 * gets a title and a form, and the form's handle is stored in forms at the slot's position. The
 * plans sheet is a sibling of the Layout, and its continue button runs submit. While finalizing is
 * true the sheet is expanded and its footer button runs next, and unblock is the way back out.
 */
import { View } from 'react-native';

import { Button, InlineAlert, Layout, OpaqueButtonBackground, styled, Text } from '@/common/UI';
import { t } from '@/core/i18n';
import {
  PAYMENT_PLAN_SHEET_RESTING_HEIGHT,
  PaymentPlansSheet,
} from '@/modules/booking/screens/Passenger/PaymentPlansSheet';
import { HeaderWithProgress } from '@/modules/booking/screens/shared/HeaderWithProgress';
import type { PaymentPlansResult } from '@/modules/shared/Booking';

import { PassengerForm } from './PassengerForm';
import type { usePassenger } from './usePassenger';

/**
 * Extra points under the plan chooser while finalizing. The sheet adds 40 more when it has a
 * footer, so its spacer becomes 64 + 40 = 104 high.
 */
const FINALIZE_PADDING = 64;

const SlotTitle = styled(Text)`
  margin-top: ${({ theme }) => theme.spacing(4)}px;
  margin-bottom: ${({ theme }) => theme.spacing(2.5)}px;
`;

const Page = styled(View)`
  flex: 1;
`;

const Notice = styled(InlineAlert)`
  margin-top: ${({ theme }) => theme.spacing(2)}px;
`;

// Keeps the last form clear of the plans sheet at rest.
const SheetRoom = styled.View`
  height: ${PAYMENT_PLAN_SHEET_RESTING_HEIGHT}px;
`;

/** Props of `PassengerView`: what the step's hook gives. */
export type PassengerViewProps = ReturnType<typeof usePassenger>;

/** One form per counted traveller, then the payment plan in its sheet. */
export function PassengerView({
  forms,
  slots,
  notice,
  seatsAvailable,
  searchCriteria,
  passengers,
  departureDate,
  returnDate,
  cost,
  firstDeparture,
  bookBundle,
  sessionToken,
  paymentPlans,
  selectedInterval,
  selectInterval,
  setPaymentPlans,
  finalizing,
  unblock,
  submit,
  nextStepTitle,
  next,
  back,
  cancel,
}: PassengerViewProps) {
  // A form's key joins slot type and position, so a slot that changes type is mounted again and
  // starts from its initial values, while one that keeps both keeps what was typed. Stored
  // passengers are matched by position too, so their order must follow the slots. The sheet needs
  // a cost other than 0 as well as a first departure.
  return (
    <Page testID="passengers-step">
      <Layout
        headerOptions={{
          button: { icon: 'arrow-left', onPress: back },
          title: t('passengers', { count: 2 }),
          onlyOnScroll: true,
        }}
      >
        <HeaderWithProgress
          step={1}
          outOf={4}
          searchCriteria={searchCriteria}
          handlePrev={back}
          handleCancel={cancel}
        />
        <Notice iconType="info" testID="passengers-notice">
          <Text size="small">{notice}</Text>
        </Notice>
        {slots.map((slot, index) => (
          <View key={`${slot.type}-${index}`}>
            <SlotTitle variant="bold" testID={`passenger-${index}-title`}>
              {`${t('passengers', { count: 1 })} ${index + 1}`}
              <Text variant="bold" color="g600">{` · ${slot.label}`}</Text>
            </SlotTitle>
            <PassengerForm
              ref={(handle) => {
                // This callback is a new function at each render, so React clears the old one with
                // null before handing over the handle again. A form that unmounts also leaves null
                // at its position, so code that reads the array must allow for empty entries.
                forms.current[index] = handle;
              }}
              index={String(index)}
              passengerType={slot.type}
              initialValues={passengers?.[index]}
              departureDate={departureDate}
              returnDate={returnDate}
              showSeatPreference={seatsAvailable && slot.type !== 'lapInfants'}
            />
          </View>
        ))}
        <SheetRoom />
      </Layout>
      {cost && firstDeparture ? (
        <PaymentPlansSheet
          skipFetchData
          buttonHandle={submit}
          buttonLabel={t('paymentPlan')}
          dataPaymentsPlans={paymentPlans}
          valueSelectedIntervalDays={selectedInterval}
          handleOnIntervalSelected={selectInterval}
          handleSetPaymentPlan={(plans: PaymentPlansResult) => setPaymentPlans(plans)}
          setAsOpenAndBlock={finalizing}
          handleOnBackBlocked={unblock}
          valueBookBundle={bookBundle}
          valueBookingSessionToken={sessionToken}
          valueCost={cost}
          valueDepartureDate={firstDeparture}
          paddingBottom={finalizing ? FINALIZE_PADDING : 0}
          renderFooter={() =>
            finalizing ? (
              <OpaqueButtonBackground>
                <Button onPress={next} testID="passengers-continue">
                  {t('continueTo', { subject: nextStepTitle })}
                </Button>
              </OpaqueButtonBackground>
            ) : null
          }
        />
      ) : null}
    </Page>
  );
}
