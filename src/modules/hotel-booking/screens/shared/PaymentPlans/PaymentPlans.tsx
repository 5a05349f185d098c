/*
 * Binds the shared plan chooser to the hotel flow. The two settings read from the hotel step state
 * are written after the spread props, so they win over same-named ones, and each plan handed to
 * `renderTable` is drawn by `TableView`.
 */
import { PlanChooser } from '@/modules/shared/Booking';
import type { PaymentPlansProps } from '@/modules/shared/Booking';
import { useHotelBookingNavigation } from '@/modules/hotel-booking/HotelBookingNavigator/stepContext';
import { TableView } from '@/modules/hotel-booking/screens/shared/TableView';

/** The hotel flow's plan chooser, over the hotel store and the hotel cost table. */
export const PaymentPlans = (props: PaymentPlansProps) => {
  const {
    state: { noInstallmentOnly, paymentPlanSelectedInterval },
  } = useHotelBookingNavigation();
  return (
    <PlanChooser
      {...props}
      noInstallmentOnly={noInstallmentOnly}
      paymentPlanSelectedInterval={paymentPlanSelectedInterval}
      renderTable={(plan) => <TableView plan={plan} />}
    />
  );
};
