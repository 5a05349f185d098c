/*
 * Draws the home screen from the props it is handed, keeping neither the product nor the criteria
 * itself. The map comes first and is taken out of the layout flow, so the transparent layout lies
 * over it, and the info sheet comes last, on top. `shown` picks both the greeting and the form:
 * flights for `Air`, the hotel form for any other value. Focusing a form field calls back to the
 * screen, which navigates. An empty view as tall as the resting sheet ends the column, leaving
 * room for the sheet below the recent searches.
 */
import { useState } from 'react';
import { Animated, View } from 'react-native';

import { ButtonRounded, Layout, Map, styled, Text } from '@/common/UI';
import { DEFAULT_COORDINATES } from '@/core/constants';
import { BookingProductType } from '@/core/graphql';
import { t } from '@/core/i18n';
import { Form as FlightCriteriaForm, UIState } from '@/modules/booking';
import { Form as HotelCriteriaForm } from '@/modules/hotel-booking';

import { AlertPushNotification } from '../../AlertPushNotification';
import { ContinueSearch } from '../../ContinueSearch';
import { INFO_SHEET_RESTING_HEIGHT, InfoSheet } from '../../InfoSheet';
import { ProductTypeTabs } from '../../ProductTypeTabs';

import type { useHomeScreen } from './useHomeScreen';

const Column = styled.View`
  padding: 0px ${({ theme }) => theme.spacing(2)}px;
`;

/**
 * Fills the height it is given and is the box from which the map's absolute position is measured.
 */
const Screen = styled.View`
  flex: 1;
`;

/**
 * Absolute, so the map takes no room in the column; in the normal flow it would push the layout
 * down instead of lying behind it.
 */
const MapBehind = styled(Map)`
  position: absolute;
  top: 0px;
  left: 0px;
`;

const MenuButton = styled(ButtonRounded)`
  margin-bottom: ${({ theme }) => theme.spacing(4.25)}px;
`;

/** Props of `HomeScreenView`: the screen's state and where its presses lead. */
export type HomeScreenViewProps = ReturnType<typeof useHomeScreen> & {
  onOpenMenu: () => void;
  onOpenFlight: () => void;
  /**
   * Run by focus on the hotel form's city field, the one field callback that form is given here.
   */
  onOpenHotel: () => void;
};

/** The home screen drawn from its state; the forms rest, and their fields open the flows. */
export function HomeScreenView({
  shown,
  hotelBookingEnabled,
  setProduct,
  flightCriteria,
  hotelCriteria,
  dispatch,
  onOpenMenu,
  onOpenFlight,
  onOpenHotel,
}: HomeScreenViewProps) {
  // Created in an initialiser function, so one value lasts for the life of the view rather than a
  // new one being built on each render. Both forms receive it, and it starts at the resting state.
  const [animatedRef] = useState(() => new Animated.Value(UIState.RESTING));
  return (
    <Screen testID="home-screen">
      <MapBehind coordinate={DEFAULT_COORDINATES} zoom={2} />
      <Layout backgroundColor="transparent" bodyPadding={false} avoidKeyboard={false}>
        <Column>
          <AlertPushNotification />
          <MenuButton
            testID="home-menu-button"
            icon="menu"
            accessibilityLabel={t('a11y.menu')}
            onPress={onOpenMenu}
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
              onFieldFocus={onOpenFlight}
              dumbComponent
              hotelBookingEnabled={hotelBookingEnabled}
            />
          ) : (
            <HotelCriteriaForm
              animatedRef={animatedRef}
              searchCriteria={hotelCriteria}
              dispatch={dispatch}
              uiState={UIState.RESTING}
              onCityFieldFocus={onOpenHotel}
            />
          )}
          <ContinueSearch />
          <View style={{ height: INFO_SHEET_RESTING_HEIGHT }} />
        </Column>
      </Layout>
      <InfoSheet />
    </Screen>
  );
}
