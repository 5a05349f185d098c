import { useBookingNavigation } from '@/modules/booking/BookingNavigator/stepContext';
import { TableView } from '@/modules/booking/screens/shared/TableView';

import { PlanChooser } from '@/modules/shared/Booking';
import type { PaymentPlansProps } from '@/modules/shared/Booking';

/** The flight flow's plan chooser, over the flight store and the flight cost table. */
export const PaymentPlans = (props: PaymentPlansProps) => {
  const {
    state: { noInstallmentOnly, paymentPlanSelectedInterval },
  } = useBookingNavigation();
  return (
    <PlanChooser
      {...props}
      noInstallmentOnly={noInstallmentOnly}
      paymentPlanSelectedInterval={paymentPlanSelectedInterval}
      renderTable={(plan) => <TableView plan={plan} />}
    />
  );
};
