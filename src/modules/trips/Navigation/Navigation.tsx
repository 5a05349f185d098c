/*
 * Draws the hub screen from two sources: the user query supplies the traveller for the title and
 * header, and the bookings hook supplies the upcoming list, its loading state and a failure
 * message. The middle of the screen shows exactly one of an error, the carousel or the empty list,
 * while header, menu and footer are drawn in each case.
 */
import { View } from 'react-native';

import { ErrorState, Layout } from '@/common/UI';
import { useUserQuery } from '@/core/graphql';
import { ROUTER_PATHS } from '@/core/navigation/routes';
import { useNavigation } from '@/core/navigation/useNavigation';

import { useBookingsScreen } from '../hooks/useBookingsScreen';
import { useOpenBooking } from '../hooks/useOpenBooking';
import { EmptyBookingList } from './EmptyBookingList';
import { Footer } from './Footer';
import { fullName, Header } from './Header';
import { Menu } from './Menu';
import { UpcomingCarousel } from './UpcomingCarousel';

/**
 * Renamed to Hub because the component below already takes the name Navigation in this module.
 */
const { Navigation: Hub, Main } = ROUTER_PATHS;
/**
 * Layout's body padding is off, so blocks set their own side margins; the carousel is given none.
 */
const SIDES = { marginHorizontal: 16 };

/** The navigation hub: the traveller, the upcoming trips and stays, the menu and the footer. */
export default function Navigation() {
  const navigation = useNavigation();
  const user = useUserQuery();
  const { byState, loading, ready, refreshProps, failure, load } = useBookingsScreen([user.error]);
  const { upcoming } = byState;
  const currentUser = user.data?.currentUser;

  const openBooking = useOpenBooking();

  // A failure wins even when upcoming bookings are held. With none upcoming, the empty list also
  // covers the wait: its loading flag stays true until the bookings are ready.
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
      {failure !== undefined ? (
        <ErrorState
          testID="hub-bookings-failed"
          style={SIDES}
          message={failure}
          onRetry={load}
          retrying={loading}
        />
      ) : upcoming.length > 0 ? (
        <UpcomingCarousel bookings={upcoming} onOpen={openBooking} />
      ) : (
        <EmptyBookingList
          style={SIDES}
          loading={!ready || loading}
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
