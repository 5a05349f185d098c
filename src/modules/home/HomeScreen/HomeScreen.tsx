import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Animated, View } from 'react-native';

import { ButtonRounded, Layout, Map, spacing, styled, Text } from '@/common/UI';
import { DEFAULT_COORDINATES } from '@/core/constants';
import { FeatureFlagsAvailable, useFeatureFlag } from '@/core/featureFlags';
import { BookingProductType } from '@/core/graphql';
import { t } from '@/core/i18n';
import { ROUTER_PATHS } from '@/core/navigation/routes';
import type { MainStackParamList } from '@/core/navigation/types';
import { useNavigation } from '@/core/navigation/useNavigation';
import { Form as FlightCriteriaForm, UIState } from '@/modules/booking';

import { AlertPushNotification } from '../AlertPushNotification';
import { ContinueSearch } from '../ContinueSearch';
import { INFO_SHEET_RESTING_HEIGHT, InfoSheet } from '../InfoSheet';
import { ProductTypeTabs } from '../ProductTypeTabs';
import { Form as HotelCriteriaForm } from '@/modules/hotel-booking';
import { useRestingCriteria } from './useRestingCriteria';

const { Main, Navigation } = ROUTER_PATHS;

const Column = styled.View`
  padding: 0px ${({ theme }) => theme.spacing(2)}px;
`;

const MAP_FRAME = { position: 'absolute', top: 0, left: 0 } as const;

/**
 * The signed-in first screen: over a map, the push banner when it has a reason to ask, the
 * menu button, the greeting, the product tabs while the hotel product is offered, the chosen
 * product's form at rest (its field opens that booking flow), the recent searches and the info
 * sheet.
 */
export function HomeScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MainStackParamList, 'HomeScreen'>>();
  const hotelBookingEnabled = useFeatureFlag(FeatureFlagsAvailable.HotelBooking);
  const [product, setProduct] = useState(params?.productType ?? BookingProductType.Hotel);
  const { bookingType, flightCriteria, hotelCriteria, dispatch } = useRestingCriteria();
  const [animatedRef] = useState(() => new Animated.Value(UIState.RESTING));

  // Each arrival with a product (a new parameters record, even for the same product) shows it;
  // taken while drawing, so the old product never shows for a frame.
  const [arrival, setArrival] = useState(params);
  if (arrival !== params) {
    setArrival(params);
    if (params?.productType) setProduct(params.productType);
  }

  // Without the hotel product there is no tab to leave it by: flights are shown instead.
  const shown = hotelBookingEnabled ? product : BookingProductType.Air;

  const openFlight = () =>
    navigation.navigate(Main.Booking.default, { bookingType, modalSearchOpen: true });
  // The hotel flow reads only `modalSearchOpen`.
  const openHotel = () =>
    navigation.navigate(Main.HotelBooking.default, { bookingType, modalSearchOpen: true });

  return (
    <View testID="home-screen" style={{ flex: 1 }}>
      <Map coordinate={DEFAULT_COORDINATES} zoom={2} style={MAP_FRAME} />
      <Layout backgroundColor="transparent" bodyPadding={false} avoidKeyboard={false}>
        <Column>
          <AlertPushNotification />
          <ButtonRounded
            testID="home-menu-button"
            icon="menu"
            accessibilityLabel={t('a11y.menu')}
            style={{ marginBottom: spacing(4.25) }}
            onPress={() => navigation.navigate(Navigation.default)}
          />
          <Text
            heading
            testID="home-greeting"
            size="display"
            variant="bold"
            textBreakStrategy="simple"
            bottomGutter={3}
          >
            {shown === BookingProductType.Air
              ? t('homeScreen.greeting')
              : t('hotelBooking.greeting')}
          </Text>
          {hotelBookingEnabled ? <ProductTypeTabs current={shown} setCurrent={setProduct} /> : null}
          {shown === BookingProductType.Air ? (
            <FlightCriteriaForm
              animatedRef={animatedRef}
              searchCriteria={flightCriteria}
              dispatch={dispatch}
              uiState={UIState.RESTING}
              onFieldFocus={openFlight}
              dumbComponent
              hotelBookingEnabled={hotelBookingEnabled}
            />
          ) : (
            <HotelCriteriaForm
              animatedRef={animatedRef}
              searchCriteria={hotelCriteria}
              dispatch={dispatch}
              uiState={UIState.RESTING}
              onCityFieldFocus={openHotel}
            />
          )}
          <ContinueSearch />
          <View style={{ height: INFO_SHEET_RESTING_HEIGHT }} />
        </Column>
      </Layout>
      <InfoSheet />
    </View>
  );
}
