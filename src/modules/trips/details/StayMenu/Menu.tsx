import { BookingStatus, type HotelBookingFragment } from '@/core/graphql';
import { ROUTER_PATHS, useNavigation } from '@/core/navigation';
import {
  MenuList,
  useSharedMenuRows,
  type SharedMenuItem,
} from '@/modules/trips/details/FlightMenu';

const { Stays } = ROUTER_PATHS.Navigation;

/** What the stay menu reads of a stay. */
export type StayMenuBooking = Pick<HotelBookingFragment, 'id' | 'status'> &
  Partial<Pick<HotelBookingFragment, 'currentCancellationAction'>>;

export type StayMenuItem = SharedMenuItem;

/**
 * The rows for a stay's status: changes while paying; cancellation while paying or paid, and
 * only while the server offers terms for it (a stay that is over has none, and its cancel
 * screen could only say so).
 */
export function stayMenuItems(booking: StayMenuBooking | null | undefined): StayMenuItem[] {
  const status = booking?.status;
  const cancellable =
    (status === BookingStatus.InProgress || status === BookingStatus.PaidInFull) &&
    !!booking?.currentCancellationAction;
  return [
    'terms',
    ...(status === BookingStatus.InProgress ? (['modify'] as const) : []),
    ...(cancellable ? (['cancel'] as const) : []),
    'help',
  ];
}

/** The actions at the foot of a stay: terms, changes by chat, cancellation, help. */
export const Menu = ({ data }: { data?: StayMenuBooking | null }) => {
  const navigation = useNavigation();
  const rows = useSharedMenuRows(
    () => data && navigation.navigate(Stays.CancelStay, { id: data.id }),
  );
  return <MenuList testID="stay-menu" rows={stayMenuItems(data).map((item) => rows[item])} />;
};
