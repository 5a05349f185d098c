import { HotelBookingProcessDataProvider } from '@/modules/hotel-booking/HotelBookingProcessData';
import { CriteriaStandIn } from '@/modules/hotel-booking/screens/CriteriaForm/CriteriaStandIn';

/** Hotel booking flow; the criteria form over the flow's store until the steps are built. */
export function HotelBookingNavigator() {
  return (
    <HotelBookingProcessDataProvider>
      <CriteriaStandIn />
    </HotelBookingProcessDataProvider>
  );
}
