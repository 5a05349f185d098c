import { useRoute, type RouteProp } from '@react-navigation/native';

import { ROUTER_PATHS } from '@/core/navigation/routes';
import type { MainStackParamList } from '@/core/navigation/types';
import { useNavigation } from '@/core/navigation/useNavigation';

import { HomeScreenView } from './HomeScreenView';
import { useHomeScreen } from './useHomeScreen';

const { Main, Navigation } = ROUTER_PATHS;

/**
 * The signed-in first screen: over a map, the push banner when it has a reason to ask, the
 * menu button, the greeting, the product tabs while the hotel product is offered, the chosen
 * product's form at rest (its field opens that booking flow), the recent searches and the info
 * sheet.
 */
export function HomeScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MainStackParamList, 'HomeScreen'>>();
  const home = useHomeScreen(params?.productType, params);
  const { bookingType } = home;
  return (
    <HomeScreenView
      {...home}
      onOpenMenu={() => navigation.navigate(Navigation.default)}
      onOpenFlight={() =>
        navigation.navigate(Main.Booking.default, { bookingType, modalSearchOpen: true })
      }
      // The hotel flow reads only `modalSearchOpen`.
      onOpenHotel={() =>
        navigation.navigate(Main.HotelBooking.default, { bookingType, modalSearchOpen: true })
      }
    />
  );
}
