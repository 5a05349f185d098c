import { useBookingNavigation } from '@/modules/booking/BookingNavigator/stepContext';
import { TableView } from '@/modules/booking/screens/shared/TableView';

import {
  PlanChooser,
  type PaymentPlansProps,
} from '@/modules/shared/Booking/PaymentPlans/PlanChooser';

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
