import { TouchableOpacity, View } from 'react-native';

import { BottomSheet, ErrorState, LoadingSpin, styled, Text, theme } from '@/common/UI';
import { t } from '@/core/i18n';
import { getRootNavigation } from '@/core/navigation/rootNavigation';
import { BookingItem, isAirBooking, HotelBookingItem } from '@/modules/trips';
import type { ListedBooking } from '@/modules/trips';

import { HowTo } from './HowTo';
import { SheetBox } from './sheetBox';
import { useNextTrip, type NextTripState } from './useNextTrip';

/** The height of the sheet at rest, which the screen behind keeps free at its end. */
export const INFO_SHEET_RESTING_HEIGHT = 100;

const SNAP_POINTS = [INFO_SHEET_RESTING_HEIGHT, '87%'];
const CONTENT = { borderRadius: theme.spacing(2), marginHorizontal: theme.spacing(2) };
const CARD = { marginTop: 0 };

/* Through the home screen first, so that closing the details returns there. */
const AllTripsLink = styled(TouchableOpacity)`
  margin: ${({ theme }) => theme.spacing(2)}px 0px;
`;

const LinkText = styled(Text)`
  line-height: ${({ theme }) => theme.spacing(2.5)}px;
`;

// As tall as a trip's box, so that the sheet keeps its size when the trip comes.
const LoadingSheetBox = styled(SheetBox)`
  height: ${({ theme }) => theme.spacing(40)}px;
  align-items: center;
`;

const Spinner = styled(LoadingSpin)`
  width: ${({ theme }) => theme.spacing(5)}px;
  height: ${({ theme }) => theme.spacing(5)}px;
`;

const follow = (path: string) => {
  const { linkTo } = getRootNavigation();
  linkTo('/home');
  linkTo(path);
};

const openBooking = (booking: ListedBooking) =>
  follow(isAirBooking(booking) ? `/trips/${booking.id}` : `/stays/${booking.id}`);

const TripBox = ({ booking }: { booking: ListedBooking }) => (
  <SheetBox testID="upcoming-trip">
    <Text size="large" variant="bold" color="g000" bottomGutter={4}>
      {t('upcomingTrip')}
    </Text>
    {isAirBooking(booking) ? (
      <BookingItem data={booking} style={CARD} onPress={() => openBooking(booking)} />
    ) : (
      <HotelBookingItem data={booking} style={CARD} onPress={() => openBooking(booking)} />
    )}
    <AllTripsLink testID="view-all-trips" accessibilityRole="link" onPress={() => follow('/trips')}>
      <LinkText underline color="g000" textAlign="center">
        {t('viewAllTrips')}
      </LinkText>
    </AllTripsLink>
  </SheetBox>
);

const LoadingBox = () => (
  <LoadingSheetBox testID="upcoming-trip-loading">
    <Spinner />
  </LoadingSheetBox>
);

/* The lists could not be had: said so in place of the trip, with a way to ask again, so that no
   trip does not read as "no trips". The banner has told the traveller already. */
const FailedBox = ({ message, retry }: { message: string; retry: () => void }) => (
  <SheetBox testID="upcoming-trip-failed">
    <Text size="large" variant="bold" color="g000">
      {t('upcomingTrip')}
    </Text>
    <ErrorState testID="upcoming-trip-error" message={message} onRetry={retry} />
  </SheetBox>
);

const TripPlace = ({ state }: { state: NextTripState }) => {
  switch (state.kind) {
    case 'ready':
      return <TripBox booking={state.next} />;
    case 'loading':
      return <LoadingBox />;
    case 'failed':
      return <FailedBox message={state.message ?? t('errors.999')} retry={state.retry} />;
    case 'empty':
      return null;
  }
};

/** The home screen's bottom sheet: the next trip's card and how paying in instalments works. */
export const InfoSheet = () => {
  const state = useNextTrip();
  return (
    // Only the two snap points: the library would otherwise add one at the content's height.
    <BottomSheet snapPoints={SNAP_POINTS} enableDynamicSizing={false} scrollViewStyle={CONTENT}>
      <View testID="info-sheet">
        <TripPlace state={state} />
        <HowTo />
      </View>
    </BottomSheet>
  );
};
