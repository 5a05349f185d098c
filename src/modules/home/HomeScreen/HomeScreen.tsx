import { TouchableOpacity, View } from 'react-native';

import { Text } from '@/common/UI/Text';
import { FeatureFlagsAvailable, useFeatureFlag } from '@/core/featureFlags';
import { ROUTER_PATHS, useNavigation } from '@/core/navigation';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/**
 * Signed-in home screen; a placeholder until the screen is built. The hotel product shows only
 * while its flag is on for the user, and opens the hotel flow with its city search.
 */
export function HomeScreen() {
  const hotelBooking = useFeatureFlag(FeatureFlagsAvailable.HotelBooking);
  const navigation = useNavigation();
  return (
    <View style={{ flex: 1 }}>
      <PlaceholderScreen />
      {hotelBooking ? (
        <TouchableOpacity
          testID="home-hotel-product"
          onPress={() =>
            navigation.navigate(ROUTER_PATHS.Main.HotelBooking.default, { modalSearchOpen: true })
          }
        >
          <Text textAlign="center" bottomGutter={4}>
            Search Hotels
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
