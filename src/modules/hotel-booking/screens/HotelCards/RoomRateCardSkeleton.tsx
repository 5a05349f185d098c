import { Loading } from '@/modules/booking/screens/ItineraryCards/Loading';

/** A hotel results row while the search runs: the same placeholder the flight results draw. */
export const RoomRateCardSkeleton = () => <Loading />;
