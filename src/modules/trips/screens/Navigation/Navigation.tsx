/*
 * Draws the hub screen from one state object. `useHub` yields a `kind` that selects the middle
 * block, along with the traveller and refresh props, which hold in each state. The header and the
 * menu with its footer therefore stay in place while the middle changes between error, carousel
 * and empty list.
 */
import { ErrorState, Layout, styled } from '@/common/UI';
import { ROUTER_PATHS } from '@/core/navigation/routes';
import { useNavigation } from '@/core/navigation/useNavigation';

import { useOpenBooking } from '../../data/useOpenBooking';
import { EmptyBookingList } from './EmptyBookingList';
import { Footer } from './Footer';
import { fullName, Header } from './Header';
import { Menu } from './Menu';
import { UpcomingCarousel } from './UpcomingCarousel';
import { useHub } from './useHub';

/**
 * `Navigation` is renamed because the component below takes that name in the same module scope.
 */
const { Navigation: Hub, Main } = ROUTER_PATHS;
// The carousel runs to the window's edges; everything else keeps in from them.
const Sides = styled.View`
  margin: 0px ${({ theme }) => theme.spacing(2)}px;
`;
const SidedErrorState = styled(ErrorState)`
  margin: 0px ${({ theme }) => theme.spacing(2)}px;
`;
const SidedEmptyList = styled(EmptyBookingList)`
  margin: 0px ${({ theme }) => theme.spacing(2)}px;
`;

/** The navigation hub: the traveller, the upcoming trips and stays, the menu and the footer. */
export default function Navigation() {
  const navigation = useNavigation();
  const state = useHub();
  // Safe to read before `kind` is checked, since both fields belong to each state.
  const { currentUser, refreshProps } = state;

  const openBooking = useOpenBooking();

  // A failure wins over bookings already loaded, and upcoming bookings stay on show during a
  // refresh. The last branch serves both `loading` and `empty`, told apart only by its `loading`
  // prop.
  return (
    <Layout
      barStyle="dark-content"
      bodyPadding={false}
      refreshProps={refreshProps}
      headerOptions={{
        title: fullName(currentUser),
        onlyOnScroll: true,
        button: { icon: 'close', onPress: () => navigation.goBack() },
      }}
    >
      <Sides>
        <Header
          currentUser={currentUser}
          onClose={() => navigation.goBack()}
          onOpenProfile={() => navigation.navigate(Hub.Account.Menu)}
        />
      </Sides>
      {state.kind === 'failed' ? (
        <SidedErrorState
          testID="hub-bookings-failed"
          message={state.message ?? ''}
          onRetry={state.retry}
          retrying={state.loading}
        />
      ) : state.kind === 'ready' ? (
        <UpcomingCarousel bookings={state.upcoming} onOpen={openBooking} />
      ) : (
        <SidedEmptyList
          loading={state.kind === 'loading'}
          onBookAFlight={() => navigation.navigate(Main.Booking.default)}
        />
      )}
      <Sides>
        <Menu />
        <Footer />
      </Sides>
    </Layout>
  );
}
