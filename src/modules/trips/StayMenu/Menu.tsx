import { BookingStatus, type HotelBookingFragment } from '@/core/graphql';
import { ROUTER_PATHS, useNavigation } from '@/core/navigation';
import { MenuList, useSharedMenuRows, type SharedMenuItem } from '@/modules/shared/Booking/Menu';

const { Stays } = ROUTER_PATHS.Navigation;

/** What the stay menu reads of a stay. */
export type StayMenuBooking = Pick<HotelBookingFragment, 'id' | 'status'>;

export type StayMenuItem = SharedMenuItem;

/** The rows for a stay's status: changes while paying, cancellation while paying or paid. */
export function stayMenuItems(booking: StayMenuBooking | null | undefined): StayMenuItem[] {
  const status = booking?.status;
  return [
    'terms',
    ...(status === BookingStatus.InProgress ? (['modify'] as const) : []),
    ...(status === BookingStatus.InProgress || status === BookingStatus.PaidInFull
      ? (['cancel'] as const)
      : []),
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
