/*
 * Draws the hotel cost table by filling the shared `PaymentPlanTable` with hotel rows. The
 * contracted hotel and the search dates come from the step state, while the plan comes in as a
 * prop; `stayFigures` merges hotel and plan into one set of figures. Those figures feed the stay
 * rows built here and are also passed on whole for the plan's part of the table.
 */
import { useMemo } from 'react';

import { Row, TableSection } from '@/common/UI';
import { nightsBetween } from '@/core/dates';
import { t } from '@/core/i18n';
import { formatCurrency } from '@/core/money';
import { useHotelBookingNavigation } from '@/modules/hotel-booking/HotelBookingNavigator/stepContext';
import {
  PaymentPlanTable,
  TableHeading,
  TableLabel,
  TableLine,
  TableValue,
} from '@/modules/shared/Booking';
import type { PaymentPlan } from '@/modules/shared/Booking';
import { MoreInformation, PropertyFeeWarning } from '@/modules/trips';

import { stayFigures } from './stayFigures';

/**
 * Without a plan the stay rows are unaffected; `stayFigures` then gives a service fee of 0, no
 * payments, and counts the plan as one in instalments.
 */
export type TableViewProps = { plan?: PaymentPlan | null };

/**
 * The hotel cost table for the plan the chooser shows: the contracted stay with its property
 * fee, the plan, its payments and, for instalments, the day of the room confirmation code.
 * The plan covers the stay without the fee, which is paid at the hotel.
 */
export const TableView = ({ plan }: TableViewProps) => {
  const { contractedHotel, searchCriteria } = useHotelBookingNavigation().state;
  const { checkIn, checkOut } = searchCriteria;
  // Recomputed only when a date changes: March 5 to March 8 gives 3. An undefined result leaves
  // the row's value blank instead of printing "undefined".
  const nights = useMemo(() => nightsBetween(checkIn, checkOut), [checkIn, checkOut]);
  // Prices come from the hotel's first rate. A base cost of 400 with a fee of 25 gives a stay
  // total of 425 and brings in the subtotal and fee rows; a fee of 0 is falsy, so both rows are
  // left out.
  const figures = stayFigures(contractedHotel, plan);
  return (
    <PaymentPlanTable
      costSection={
        <>
          <TableHeading>{t('hotelBooking.stayCost')}</TableHeading>
          <TableLine
            label={t('hotelBooking.totalPerNight')}
            value={formatCurrency(figures.nightlyCost)}
            testID="table-per-night"
          />
          <TableLine
            label={t('hotelBooking.numberOfNights')}
            value={nights === undefined ? '' : String(nights)}
            testID="table-nights"
          />
          <TableLine
            label={t('hotelBooking.taxes')}
            value={formatCurrency(figures.taxes)}
            testID="table-taxes"
          />
          {figures.propertyFee ? (
            <>
              <TableLine
                label={t('hotelBooking.subTotal')}
                value={formatCurrency(figures.baseCost)}
                testID="table-subtotal"
              />
              <TableSection testID="table-property-fee">
                <Row>
                  <TableLabel>{t('hotelBooking.propertyFee')}</TableLabel>
                  <TableValue testID="table-property-fee">
                    {formatCurrency(figures.propertyFee)}
                  </TableValue>
                </Row>
                <PropertyFeeWarning />
              </TableSection>
            </>
          ) : null}
          <TableLine
            label={t('hotelBooking.totalStayCost')}
            value={formatCurrency(figures.totalStayCost)}
            testID="table-total-stay-cost"
          />
        </>
      }
      planCostLabel={t('hotelBooking.stayCost')}
      planCost={plan?.cost}
      figures={figures}
      confirmationText={t('estimate.tableView.receiveRoomConfirmation')}
      confirmationTestID="table-room-confirmation"
      policy={<MoreInformation />}
    />
  );
};
