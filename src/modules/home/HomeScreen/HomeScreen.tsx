import { View } from 'react-native';

import { Text } from '@/common/UI/Text';
import { FeatureFlagsAvailable, useFeatureFlag } from '@/core/featureFlags';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/**
 * Signed-in home screen; a placeholder until the screen is built. The hotel product shows only
 * while its flag is on for the user.
 */
export function HomeScreen() {
  const hotelBooking = useFeatureFlag(FeatureFlagsAvailable.HotelBooking);
  return (
    <View style={{ flex: 1 }}>
      <PlaceholderScreen />
      {hotelBooking ? (
        <Text testID="home-hotel-product" textAlign="center" bottomGutter={4}>
          Search Hotels
        </Text>
      ) : null}
    </View>
  );
}
