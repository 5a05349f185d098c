import { BookingProcessDataProvider } from '@/modules/booking/BookingProcessData';
import { CriteriaStandIn } from '@/modules/booking/screens/CriteriaForm/CriteriaStandIn';

/** Flight booking flow; the criteria form over the flow's store until the steps are built. */
export function BookingNavigator() {
  return (
    <BookingProcessDataProvider>
      <CriteriaStandIn />
    </BookingProcessDataProvider>
  );
}
