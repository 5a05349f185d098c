import { View } from 'react-native';

import { ErrorState, Layout } from '@/common/UI';
import { ROUTER_PATHS } from '@/core/navigation/routes';
import { useNavigation } from '@/core/navigation/useNavigation';

import { useOpenBooking } from '../../data/useOpenBooking';
import { EmptyBookingList } from './EmptyBookingList';
import { Footer } from './Footer';
import { fullName, Header } from './Header';
import { Menu } from './Menu';
import { UpcomingCarousel } from './UpcomingCarousel';
import { useHub } from './useHub';

const { Navigation: Hub, Main } = ROUTER_PATHS;
const SIDES = { marginHorizontal: 16 };

/** The navigation hub: the traveller, the upcoming trips and stays, the menu and the footer. */
export default function Navigation() {
  const navigation = useNavigation();
  const state = useHub();
  const { currentUser, refreshProps } = state;

  const openBooking = useOpenBooking();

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
      <View style={SIDES}>
        <Header
          currentUser={currentUser}
          onClose={() => navigation.goBack()}
          onOpenProfile={() => navigation.navigate(Hub.Account.Menu)}
        />
      </View>
      {state.kind === 'failed' ? (
        <ErrorState
          testID="hub-bookings-failed"
          style={SIDES}
          message={state.message ?? ''}
          onRetry={state.retry}
          retrying={state.loading}
        />
      ) : state.kind === 'ready' ? (
        <UpcomingCarousel bookings={state.upcoming} onOpen={openBooking} />
      ) : (
        <EmptyBookingList
          style={SIDES}
          loading={state.kind === 'loading'}
          onBookAFlight={() => navigation.navigate(Main.Booking.default)}
        />
      )}
      <View style={SIDES}>
        <Menu />
        <Footer />
      </View>
    </Layout>
  );
}
