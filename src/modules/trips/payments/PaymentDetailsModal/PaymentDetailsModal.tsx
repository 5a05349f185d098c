/*
 * Draws the sheet of one scheduled payment and turns its buttons into requests.
 * PaymentDetailsModal holds the requests and the alert, and mounts a PaymentSheet keyed by the
 * payment's id; the sheet holds the chosen card and day through usePaymentChoice. Save sends the
 * chosen values and announces success only if the request resolves to true. Pay now asks in a
 * dialog first and sends the payment's own values. While a request runs, busy lays an overlay over
 * the sheet's content.
 */
import { useContext, type ReactNode } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import {
  AlertContext,
  DateSelector,
  LoadingSpin,
  Modal,
  ModalButton,
  ModalButtonRounded,
  Row,
  SelectPaymentMethod,
  styled,
  Text,
  withAlpha,
} from '@/common/UI';
import { dateFormats, dayjsUtc } from '@/core/dates';
import { PaymentStatus, type BookingProductType } from '@/core/graphql';
import { t } from '@/core/i18n';
import { formatCurrency } from '@/core/money';
import { dialog } from '@/core/platform/dialog';

import type { SchedulePayment } from '@/modules/trips/payments/EditablePaymentSchedule/paymentSchedule';
import { CardDigits } from '@/modules/trips/payments/PaymentItem';

import { isEditable, usePaymentChoice } from './paymentChoice';
import { usePaymentRequests, type PaymentChange } from './usePaymentRequests';

/** Props of `PaymentDetailsModal`. */
export interface PaymentDetailsModalProps {
  /**
   * Sent with productType in each update and charge, next to the payment's own id.
   */
  bookingId: string;
  /** The selected payment; nothing is drawn without one. */
  payment?: SchedulePayment;
  isVisible: boolean;
  /** Clears the selection, which closes the sheet. */
  onClose: () => void;
  /** Reloads the booking on its details screen. */
  refreshBooking: () => unknown;
  productType: BookingProductType;
  /** Whether this payment may be paid now. */
  isPayable: boolean;
}

/**
 * The Record type asks for a key for each PaymentStatus, so a status added to the enum fails to
 * compile until it has a text here.
 */
const STATUS_KEYS: Record<PaymentStatus, string> = {
  [PaymentStatus.Authorized]: 'paymentStatus.authorized',
  [PaymentStatus.ChargeFailed]: 'paymentStatus.chargeFailed',
  [PaymentStatus.Charging]: 'paymentStatus.charging',
  [PaymentStatus.NotDue]: 'paymentStatus.notDue',
  [PaymentStatus.Paid]: 'paymentStatus.paid',
  [PaymentStatus.Rescheduled]: 'paymentStatus.rescheduled',
};

/**
 * Translates on each call instead of once at load, so the text follows the language in use at that
 * moment.
 */
export const paymentStatusText = (status: PaymentStatus): string => t(STATUS_KEYS[status]);

const TitleBar = styled.View`
  width: 100%;
  align-items: center;
  justify-content: center;
`;

/**
 * Taken out of the layout flow, so the title stays centred over the full width of the bar.
 */
const CloseButton = styled(ModalButtonRounded)`
  position: absolute;
  right: 0px;
`;

const InfoRow = styled(Row)`
  align-items: center;
  padding: ${({ theme }) => theme.spacing(1)}px 0px;
`;

const Heading = styled(Text).attrs({ variant: 'bold' })`
  margin: ${({ theme }) => theme.spacing(2)}px 0px ${({ theme }) => theme.spacing(1)}px;
`;

const Buttons = styled.View`
  flex-direction: row;
  padding-top: ${({ theme }) => theme.spacing(2)}px;
`;

/**
 * Stretches over the nearest parent View, the one with the payment-sheet id. It has to be that
 * View's last child to lie above the fields and buttons and keep presses from them while a request
 * runs.
 */
const Overlay = styled.View`
  position: absolute;
  top: 0px;
  right: 0px;
  bottom: 0px;
  left: 0px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => withAlpha(theme.colors.brand900, '80')};
`;

const Spinner = styled(LoadingSpin)`
  width: ${({ theme }) => theme.spacing(6)}px;
  height: ${({ theme }) => theme.spacing(6)}px;
`;

/** The sheet's content scrolls within the sheet, which grows no taller for it. */
const Content = styled(ScrollView)`
  flex-grow: 0;
`;

/**
 * LeftButton and RightButton share the row equally through flex: 1, and each gives one spacing
 * unit to the gap between them.
 */
const LeftButton = styled(ModalButton)`
  flex: 1;
  margin-right: ${({ theme }) => theme.spacing(1)}px;
`;

const RightButton = styled(ModalButton)`
  flex: 1;
  margin-left: ${({ theme }) => theme.spacing(1)}px;
`;

const Digits = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * A string child is wrapped in a Text, since React Native throws on a bare string inside a View,
 * and gets the row's id plus "-value": payment-sheet-amount gives payment-sheet-amount-value.
 * Other children are drawn as they are, so a number has to be formatted to a string before it is
 * passed in.
 */
const Info = ({
  label,
  children,
  testID,
}: {
  label: string;
  children: ReactNode;
  testID: string;
}) => (
  <InfoRow testID={testID}>
    <Text variant="bold">{label}</Text>
    {typeof children === 'string' ? <Text testID={`${testID}-value`}>{children}</Text> : children}
  </InfoRow>
);

/**
 * The payment is required here because the wrapper has already returned null without one. The last
 * four members come from the wrapper, not from its caller.
 */
interface SheetProps extends Omit<PaymentDetailsModalProps, 'payment'> {
  payment: SchedulePayment;
  busy: boolean;
  /**
   * Resolves to true once the server took the change and to false on a refusal, whose error alert
   * has then already been taken care of outside the sheet.
   */
  save: (change: PaymentChange) => Promise<boolean>;
  /**
   * Sends the change first and the charge after it; a refused change stops the charge.
   */
  payNow: (change: PaymentChange) => Promise<void>;
  dispatchSaved: () => void;
}

/** The open sheet of one payment; its chosen card and day live as long as it is open. */
const PaymentSheet = ({
  payment,
  isVisible,
  onClose,
  isPayable,
  busy,
  save,
  payNow,
  dispatchSaved,
}: SheetProps) => {
  const { height } = useWindowDimensions();
  // Kept inside the keyed sheet, so the choice is dropped when the sheet unmounts or another
  // payment takes its place.
  const choice = usePaymentChoice(payment);
  const editable = isEditable(payment.status);
  const amount = formatCurrency(payment.amount);
  // Without a range from the server the payment keeps its own day.
  const range = payment.allowedDateChangeRange ?? { min: payment.due, max: payment.due };

  // The alert depends on the result of save, so a refusal shows no success message. The sheet
  // stays open either way, with the chosen values still in it after a refusal.
  const handleSave = async () => {
    if (!editable || !choice.changed) return;
    if (await save(choice.change)) dispatchSaved();
  };

  // The guard repeats the button's disabled state, so no dialog opens for a payment that may not
  // be paid yet. The dialog's Pay sends ownChange, the payment's stored card and day, not a pick:
  // this button is drawn only while nothing is changed.
  const onPressPayNow = () => {
    if (!isPayable) return;
    dialog.show({
      title: t('confirmPayment'),
      message: t('confirmPayXAmountNow', { amount }),
      buttons: [
        { text: t('cancel'), style: 'cancel' },
        { text: t('pay'), style: 'destructive', onPress: () => void payNow(choice.ownChange) },
      ],
    });
  };

  // The sheet takes at most nine tenths of the window, 720 of 800 points. The buttons sit outside
  // Content, so they stay in view while the fields scroll. A changed choice swaps Close and Pay
  // now for Cancel and Save, so an unsaved pick has to be saved or restored before paying.
  return (
    <Modal
      isVisible={isVisible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      propagateSwipe
      avoidKeyboard
      maxHeight={height * 0.9}
      title={
        <TitleBar>
          <Text textAlign="center">{t('paymentDetails')}</Text>
          <CloseButton
            icon="close"
            accessibilityLabel={t('close')}
            size="small"
            onPress={onClose}
            testID="payment-sheet-close"
          />
        </TitleBar>
      }
    >
      <View testID="payment-sheet">
        <Content scrollEnabled={editable} testID="payment-sheet-content">
          <Info label={t('amount')} testID="payment-sheet-amount">
            {amount}
          </Info>
          <Info label={t('status')} testID="payment-sheet-status">
            {paymentStatusText(payment.status)}
          </Info>
          {editable ? (
            <>
              <Heading>{t('due')}</Heading>
              <DateSelector
                current={payment.due}
                min={range.min}
                max={range.max}
                selected={choice.dueDay}
                onSelectDate={choice.pickDay}
              />
              <Heading>{t('paymentMethods', { count: 1 })}</Heading>
              <SelectPaymentMethod
                paymentCardId={choice.cardId}
                setPaymentCardId={choice.setCardId}
              />
            </>
          ) : (
            <>
              <Info label={t('due')} testID="payment-sheet-due">
                {dayjsUtc(payment.due).format(dateFormats['month-day'])}
              </Info>
              <Info label={t('paymentMethods', { count: 1 })} testID="payment-sheet-card">
                <Digits>
                  <CardDigits lastFourDigits={payment.paymentCard?.lastFourDigits} />
                </Digits>
              </Info>
            </>
          )}
        </Content>
        {editable ? (
          <Buttons>
            {choice.changed ? (
              <>
                <LeftButton onPress={choice.restore} testID="payment-cancel">
                  {t('cancel')}
                </LeftButton>
                <RightButton
                  variant="ghost"
                  onPress={() => void handleSave()}
                  testID="payment-save"
                >
                  {t('save')}
                </RightButton>
              </>
            ) : (
              <>
                <LeftButton onPress={onClose} testID="payment-close">
                  {t('close')}
                </LeftButton>
                <RightButton
                  variant="ghost"
                  disabled={!isPayable}
                  onPress={onPressPayNow}
                  testID="payment-pay-now"
                >
                  {t('payAmountNow', { amount })}
                </RightButton>
              </>
            )}
          </Buttons>
        ) : null}
        {busy ? (
          <Overlay testID="payment-sheet-busy">
            <Spinner />
          </Overlay>
        ) : null}
      </View>
    </Modal>
  );
};

/**
 * The sheet of a payment from the schedule: its values, and while it is neither paid nor held,
 * a new day within the server's range, another saved card, or paying it at once.
 */
export const PaymentDetailsModal = ({
  bookingId,
  payment,
  onClose,
  refreshBooking,
  productType,
  ...rest
}: PaymentDetailsModalProps) => {
  const { dispatchAlert } = useContext(AlertContext);
  // Both hooks run before the early return, because React needs the same hooks in the same order
  // on each render, with or without a payment. Held above the keyed sheet, the request state also
  // outlives a change of payment.
  const requests = usePaymentRequests({ bookingId, productType, refreshBooking, onClose });
  // Returning null unmounts the sheet, and the chosen card and day go with it; opening the same
  // payment again starts afresh.
  if (!payment) return null;
  return (
    <PaymentSheet
      // Another payment, or the same one opened again, starts from its own values.
      key={payment.id}
      bookingId={bookingId}
      payment={payment}
      onClose={onClose}
      refreshBooking={refreshBooking}
      productType={productType}
      dispatchSaved={() => dispatchAlert({ message: t('paymentUpdated'), type: 'info' })}
      {...requests}
      {...rest}
    />
  );
};
