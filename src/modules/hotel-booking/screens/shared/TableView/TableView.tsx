import { useMemo } from 'react';
import { View } from 'react-native';

import { Row, styled, TableRow, TableSection, Text } from '@/common/UI';
import { dateFormats, dayjsUtc, isToday, nightsBetween } from '@/core/dates';
import { t } from '@/core/i18n';
import { formatCurrency } from '@/core/money';
import type { PaymentPlan, PlanPayment } from '@/modules/shared/Booking/PaymentPlans';
import { useHotelBookingNavigation } from '@/modules/hotel-booking/HotelBookingNavigator/stepContext';
import { MoreInformation } from '@/modules/trips/PaymentPlanPolicy';
import { PropertyFeeWarning } from '@/modules/trips/PropertyFeeWarning';

import { stayFigures } from './stayFigures';

export type TableViewProps = { plan?: PaymentPlan | null };

const Table = styled(View)`
  background-color: ${({ theme }) => theme.colors.g000};
  padding: 0 ${({ theme }) => theme.spacing(2)}px;
`;

/** A grey band across the table's full width. */
const GreyBox = styled(View)`
  background-color: ${({ theme }) => theme.colors.g200};
  margin: 0 -${({ theme }) => theme.spacing(2)}px;
  padding: ${({ theme }) => theme.spacing(2)}px;
`;

const Heading = ({ children, testID }: { children: string; testID?: string }) => (
  <Text variant="bold" topGutter={2} testID={testID}>
    {children}
  </Text>
);

const Label = ({ children }: { children: string }) => (
  <Text size="small" color="g600">
    {children}
  </Text>
);

const Value = ({ children, testID }: { children: string; testID: string }) => (
  <Text size="small" variant="bold" testID={`${testID}-value`}>
    {children}
  </Text>
);

const Line = ({
  label,
  value,
  last,
  testID,
}: {
  label: string;
  value: string;
  last?: boolean;
  testID: string;
}) => (
  <TableRow last={last} testID={testID}>
    <Label>{label}</Label>
    <Value testID={testID}>{value}</Value>
  </TableRow>
);

const dueDay = (payment: Pick<PlanPayment, 'due'>) =>
  dayjsUtc(payment.due).format(dateFormats['month-day']);

const dueLabel = (payment: Pick<PlanPayment, 'due'>) =>
  isToday(dayjsUtc(payment.due)) ? t('estimate.tableView.today') : dueDay(payment);

/**
 * The hotel cost table for the plan the chooser shows: the contracted stay with its property
 * fee, the plan, its payments and, for instalments, the day of the room confirmation code.
 * The plan covers the stay without the fee, which is paid at the hotel.
 */
export const TableView = ({ plan }: TableViewProps) => {
  const { contractedHotel, searchCriteria } = useHotelBookingNavigation().state;
  const { checkIn, checkOut } = searchCriteria;
  const nights = useMemo(() => nightsBetween(checkIn, checkOut), [checkIn, checkOut]);
  const figures = stayFigures(contractedHotel, plan);
  const last = figures.lastPayment;
  return (
    <Table testID="cost-table">
      <Heading>{t('hotelBooking.stayCost')}</Heading>
      <Line
        label={t('hotelBooking.totalPerNight')}
        value={formatCurrency(figures.nightlyCost)}
        testID="table-per-night"
      />
      <Line
        label={t('hotelBooking.numberOfNights')}
        value={nights === undefined ? '' : String(nights)}
        testID="table-nights"
      />
      <Line
        label={t('hotelBooking.taxes')}
        value={formatCurrency(figures.taxes)}
        testID="table-taxes"
      />
      {figures.propertyFee ? (
        <>
          <Line
            label={t('hotelBooking.subTotal')}
            value={formatCurrency(figures.baseCost)}
            testID="table-subtotal"
          />
          <TableSection testID="table-property-fee">
            <Row>
              <Label>{t('hotelBooking.propertyFee')}</Label>
              <Value testID="table-property-fee">{formatCurrency(figures.propertyFee)}</Value>
            </Row>
            <PropertyFeeWarning />
          </TableSection>
        </>
      ) : null}
      <Line
        label={t('hotelBooking.totalStayCost')}
        value={formatCurrency(figures.totalStayCost)}
        testID="table-total-stay-cost"
      />
      <Heading>{t('estimate.tableView.paymentPlan')}</Heading>
      <Line
        label={t('hotelBooking.stayCost')}
        // An absent cost (null from the server) shows as nothing, not as a zero amount.
        value={formatCurrency(plan?.cost ?? undefined)}
        testID="table-plan-cost"
      />
      <Line
        label={t('estimate.tableView.serviceFee')}
        value={formatCurrency(figures.serviceFee)}
        testID="table-service-fee"
      />
      <Line
        label={t('estimate.tableView.totalCost')}
        value={formatCurrency(figures.totalCost)}
        last
        testID="table-total-cost"
      />
      <Heading testID="table-schedule-heading">
        {t(figures.installment ? 'estimate.tableView.paymentSchedule' : 'estimate.tableView.pay')}
      </Heading>
      {figures.payments.map((payment, index) => (
        <Line
          key={`${payment.due}-${index}`}
          label={dueLabel(payment)}
          value={formatCurrency(payment.amount)}
          last={index === figures.payments.length - 1}
          testID={`table-payment-${index}`}
        />
      ))}
      {figures.installment && last ? (
        <>
          <GreyBox testID="table-room-confirmation">
            <Text size="small" color="g600" textAlign="center">
              {`${t('estimate.tableView.receiveRoomConfirmation')} `}
              <Text size="small">{dueDay(last)}</Text>
            </Text>
          </GreyBox>
          <GreyBox>
            <MoreInformation />
          </GreyBox>
        </>
      ) : null}
    </Table>
  );
};
