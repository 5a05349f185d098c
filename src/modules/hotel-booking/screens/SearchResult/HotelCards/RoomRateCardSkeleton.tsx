import { Loading } from '@/modules/shared/Booking';

/** A hotel results row while the search runs: the same placeholder the flight results draw. */
export const RoomRateCardSkeleton = () => <Loading />;
