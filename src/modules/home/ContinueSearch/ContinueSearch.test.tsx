/*
 * Renders the carousel of recent searches against chosen server replies and follows a press on a
 * card into the flight flow. The first tests cover what is drawn and when the searches are
 * requested again. The press tests then compare the analytics event, the whole route stack and the
 * criteria in the new route's params, since a press touches all three. The carousel can sit on the
 * home route or on a flight flow above it, and both starts must end in the same stack.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { BookingProductType, CabinClass, ItineraryType } from '@/core/graphql';
import { fakeAnalyticsClient } from '@/core/platform/analytics/fake';
import { makeSavedSearch } from '@/core/testing';
import { readBookingRouteParams } from '@/modules/booking/BookingNavigator/routeParams';

import { renderHome } from '../testing/renderHome.test-utils';
import { ContinueSearch } from './ContinueSearch';

const ONE_WAY = makeSavedSearch({
  id: 'one-way',
  legs: [['JFK', 'LAX', '2027-03-10']],
  lowestFare: 189.4,
});
/**
 * Has no fare and returns to its first airport, so one search covers both the hidden fare line and
 * the choice of city.
 */
const MULTI = makeSavedSearch({
  id: 'multi',
  legs: [
    ['JFK', 'LAX', '2027-04-05'],
    ['LAX', 'SEA', '2027-04-09'],
    ['SEA', 'JFK', '2027-04-12'],
  ],
  cabinClass: CabinClass.Premium,
  lowestFare: null,
});

// A saved search whose first departure (10 March) is before the first day of instalments.
const INSTALMENTS_FROM = '2027-03-20';

/** The carousel on a route of its own above the home route, as on the flight criteria step. */
const CarouselScreen = () => (
  <View>
    <ContinueSearch />
  </View>
);

it('draws nothing without recent searches, nor for searches without slices', async () => {
  await renderHome(ContinueSearch, { searches: [makeSavedSearch({ legs: [] })] });
  expect(screen.queryByTestId('continue-search')).toBeNull();
  expect(screen.queryByText('Continue your search')).toBeNull();
});

it('lists the searches in the server’s order; a search without a fare keeps the line unseen', async () => {
  await renderHome(ContinueSearch, { searches: [ONE_WAY, MULTI] });
  expect(await screen.findByText('Continue your search')).toBeOnTheScreen();
  // The pattern returns the cards in tree order, so the comparison below checks their order as
  // well as their presence.
  const cards = within(screen.getByTestId('continue-search-list')).getAllByTestId(/^search-item-/);
  expect(cards.map((card) => card.props.testID)).toEqual([
    'search-item-one-way',
    'search-item-multi',
  ]);

  // Each card repeats the `search-fare` id, so the lookup is limited to one card.
  const fare = (id: string) =>
    within(screen.getByTestId(`search-item-${id}`)).getByTestId('search-fare');
  expect(fare('one-way')).toHaveTextContent('Flights starting at $189.40');
  expect(StyleSheet.flatten(fare('one-way').props.style).opacity).toBe(1);
  // The line is still mounted without a fare, so its opacity is checked and not its absence.
  expect(StyleSheet.flatten(fare('multi').props.style).opacity).toBe(0);
  // The trip is JFK, LAX, SEA and back to JFK; the last stop before home is SEA, hence Seattle.
  expect(
    within(screen.getByTestId('search-item-multi')).getByTestId('search-city'),
  ).toHaveTextContent('Seattle');
});

it('asks for the searches again each time its screen gains focus', async () => {
  const { navigation, replies } = await renderHome(ContinueSearch, { searches: [ONE_WAY] });
  expect(replies.searches).toHaveBeenCalledTimes(1);
  act(() => navigation.navigate('Main.HotelBooking', { modalSearchOpen: true }));
  act(() => navigation.goBack());
  // Coming back counts as a new focus, and the request may go out a little after it.
  await waitFor(() => expect(replies.searches).toHaveBeenCalledTimes(2));
});

describe('a press on a card', () => {
  // Used when the carousel is on the flight flow, so that the home route below does not draw the
  // same card a second time.
  const Home = () => <Text>home</Text>;

  test.each([
    ['the home screen', 'HomeScreen'],
    ['a running flight flow', 'Main.Booking'],
  ])(
    'from %s: the event, back to the one home route with flights, then a new flight flow',
    async (_, from) => {
      // Given the carousel on the home route, or on a flight flow opened above it
      const onHome = from === 'HomeScreen';
      // Instalments begin on 20 March and the search departs on 10 March, so `noInstallmentOnly`
      // is expected to be true.
      const { navigation } = await renderHome(onHome ? CarouselScreen : Home, {
        routes: onHome ? {} : { 'Main.Booking': CarouselScreen },
        searches: [ONE_WAY],
        minInstallmentDate: INSTALMENTS_FROM,
      });
      // The running flow starts as multi-city with its search modal open, the opposite of what the
      // pressed card asks for, so params left over from it would fail the comparison.
      if (!onHome) {
        act(() =>
          navigation.navigate('Main.Booking', {
            bookingType: ItineraryType.Multi,
            modalSearchOpen: true,
          }),
        );
      }
      // The route the press starts from; its key later tells a new flow from the old one, as both
      // have the same name.
      const before = navigation.getCurrentRoute()?.key;

      // When the card is pressed
      await userEvent.setup().press(await screen.findByTestId('search-item-one-way'));

      // Then
      const criteria = {
        classType: CabinClass.Economy,
        noInstallmentOnly: true,
        passengerCount: { adults: 1, children: 0, lapInfants: 0, seatInfants: 0 },
        slices: [
          {
            origin: ONE_WAY.slices[0]?.originAirport,
            destination: ONE_WAY.slices[0]?.destinationAirport,
            originDate: '2027-03-10',
          },
        ],
      };
      expect(fakeAnalyticsClient.capture).toHaveBeenCalledWith('Continued Search', {
        savedSearchId: 'one-way',
        ...criteria,
      });
      // The full list of names is compared, so a second home route or the earlier flight flow left
      // in the stack would fail here.
      const routes = navigation.getRootState()?.routes ?? [];
      expect(routes.map((route) => route.name)).toEqual(['Below', 'HomeScreen', 'Main.Booking']);
      expect(routes[1]?.params).toEqual({ productType: BookingProductType.Air });
      expect(routes[2]?.key).not.toBe(before);
      expect(routes[2]?.params).toEqual({
        bookingType: ItineraryType.OneWay,
        modalSearchOpen: false,
        preFilledCriteria: criteria,
      });
    },
  );

  it('hands the flow a search with an undated leg whole: the flow keeps both legs and their airports', async () => {
    const undated = makeSavedSearch({
      id: 'undated',
      legs: [
        ['JFK', 'LAX', '2027-04-05'],
        ['LAX', 'JFK', null],
      ],
    });
    const { navigation } = await renderHome(CarouselScreen, {
      searches: [undated],
      minInstallmentDate: INSTALMENTS_FROM,
    });
    await userEvent.setup().press(await screen.findByTestId('search-item-undated'));
    await screen.findByTestId('route-Main.Booking');
    // The params go through the flow's own reader, so this checks what the flow receives and not
    // just what the card sent.
    const read = readBookingRouteParams(navigation.getCurrentRoute()?.params);
    expect(read?.preFilledCriteria?.slices).toEqual([
      {
        origin: undated.slices[0]?.originAirport,
        destination: undated.slices[0]?.destinationAirport,
        originDate: '2027-04-05',
      },
      {
        origin: undated.slices[1]?.originAirport,
        destination: undated.slices[1]?.destinationAirport,
      },
    ]);
  });

  it('without the constraints, a future departure may be paid in instalments', async () => {
    // Fixes today at 1 March 2027, because without a first instalment day the departure is
    // compared with today: 5 April is later, so instalments stay possible. `advanceTimers` lets
    // the fake clock move along with real time, so pending timers still fire during the waits.
    jest.useFakeTimers({ now: new Date('2027-03-01T12:00:00Z'), advanceTimers: true });
    const { navigation } = await renderHome(CarouselScreen, {
      searches: [MULTI],
      minInstallmentDate: null,
    });
    await userEvent.setup().press(await screen.findByTestId('search-item-multi'));
    await screen.findByTestId('route-Main.Booking');
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      bookingType: ItineraryType.Multi,
      preFilledCriteria: { classType: CabinClass.Premium, noInstallmentOnly: false },
    });
    jest.useRealTimers();
  });
});
