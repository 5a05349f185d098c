/*
 * Runs the home screen inside a navigator through `renderHome` and checks two things: which
 * product it shows, and what its controls open. The product depends on the chosen tab, the hotel
 * flag and the parameters a navigation brings, so the tests change these while the screen stays
 * mounted. Flows are judged by the whole parameters record of the route they land on, so an extra
 * parameter with a value fails as much as a wrong one.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { BookingProductType, ItineraryType } from '@/core/graphql';
import { measureViews } from '@/modules/shared/Booking/criteria/testing/criteriaForm.test-utils';

import { renderHome } from '../../testing/renderHome.test-utils';
import { HomeScreen } from './HomeScreen';

const STAY = "Let's stay\nsomewhere.";
const FLY = "Let's fly\nsomewhere.";

// Read as drawn: a real line break, not whitespace that a text matcher would fold.
const greeting = () => screen.getByTestId('home-greeting').props.children as string;
/**
 * A query and not a `get`, so that a tab's absence can be expected without throwing.
 */
const tab = (product: BookingProductType) => screen.queryByTestId(`product-tab-${product}`);
const paramsOf = async (
  navigation: Awaited<ReturnType<typeof renderHome>>['navigation'],
  route: string,
) => {
  // The new route must be drawn before its parameters are read; until then the current route could
  // still be the home screen.
  await screen.findByTestId(`route-${route}`);
  return navigation.getCurrentRoute()?.params;
};

describe('the product shown', () => {
  it('starts with hotels, and the tabs switch the greeting and the form', async () => {
    await renderHome(HomeScreen);
    expect(greeting()).toBe(STAY);
    expect(tab(BookingProductType.Hotel)).toHaveTextContent('Hotel');
    expect(tab(BookingProductType.Hotel)).toBeSelected();
    expect(screen.getByTestId('form_city_field-touch')).toBeOnTheScreen();

    const user = userEvent.setup();
    await user.press(screen.getByText('Flight'));
    expect(greeting()).toBe(FLY);
    expect(tab(BookingProductType.Air)).toBeSelected();
    expect(screen.getByTestId('flight-origin-field')).toBeOnTheScreen();
    expect(screen.queryByTestId('form_city_field')).toBeNull();

    await user.press(screen.getByText('Hotel'));
    expect(greeting()).toBe(STAY);
  });

  it('offers flights alone while the hotel product is off, and follows the flag live', async () => {
    // No product has been chosen yet, so the choice underneath is still hotels although flights
    // are drawn.
    const { setHotelBooking } = await renderHome(HomeScreen, { hotelBooking: false });
    // No tab could leave a hotel form: the flights show, with their booking-type tabs.
    expect(tab(BookingProductType.Hotel)).toBeNull();
    expect(greeting()).toBe(FLY);
    expect(screen.getByText('One way')).toBeOnTheScreen();
    expect(screen.queryByTestId('flight-origin-field')).toBeNull();

    setHotelBooking(true);
    // The hotel tab comes back selected: the flag had only overridden the choice, not changed it.
    expect(tab(BookingProductType.Hotel)).toBeSelected();
    await userEvent.setup().press(screen.getByText('Flight'));
    expect(screen.getByTestId('flight-origin-field')).toBeOnTheScreen();

    // Off again: the chosen flights stay, in their other resting look.
    setHotelBooking(false);
    expect(tab(BookingProductType.Air)).toBeNull();
    expect(screen.getByTestId('field_0-origin')).toBeOnTheScreen();
    setHotelBooking(true);
    // Flights chosen before the flag went off are still chosen when it returns, so the switch off
    // and on loses nothing.
    expect(tab(BookingProductType.Air)).toBeSelected();
  });

  it('switches to the product a navigation brings, each time one comes', async () => {
    const { navigation } = await renderHome(HomeScreen);
    // Navigating from outside a user event needs `act`, so that the redraw is finished before the
    // next expectation.
    act(() => navigation.navigate('HomeScreen', { productType: BookingProductType.Air }));
    expect(greeting()).toBe(FLY);
    expect(screen.getByTestId('flight-origin-field')).toBeOnTheScreen();

    await userEvent.setup().press(screen.getByText('Hotel'));
    // The same product arrives a second time after the traveller has left it by hand. Comparing
    // product values alone would see Air both times and stay on hotels; the new parameters record
    // is what has to count.
    act(() => navigation.navigate('HomeScreen', { productType: BookingProductType.Air }));
    expect(greeting()).toBe(FLY);
  });
});

describe('the resting forms open their booking flow', () => {
  // The tap targets measure themselves before they open a flow; the test renderer answers no
  // measure of its own.
  beforeEach(() => measureViews(['flight-origin-field', 'field_0', 'form_city_field']));
  afterEach(() => jest.restoreAllMocks());

  it('opens the flight flow from the origin field as a round trip with its search open', async () => {
    const { navigation } = await renderHome(HomeScreen);
    const user = userEvent.setup();
    await user.press(screen.getByText('Flight'));
    await user.press(screen.getByTestId('flight-origin-field'));
    // No booking type was picked on the way, so the round trip is the resting default.
    expect(await paramsOf(navigation, 'Main.Booking')).toEqual({
      bookingType: ItineraryType.RoundTrip,
      modalSearchOpen: true,
    });
  });

  // The booking-type tabs are drawn only while hotels are off, which is why these cases start with
  // the flag down.
  test.each([
    ['One way', ItineraryType.OneWay],
    ['Multi-city', ItineraryType.Multi],
  ])('without hotels, %s on the resting form is the type sent', async (label, bookingType) => {
    const { navigation } = await renderHome(HomeScreen, { hotelBooking: false });
    const user = userEvent.setup();
    await user.press(screen.getByText(label));
    expect(screen.getByRole('tab', { name: label })).toBeSelected();
    // In this look a slice has an origin and a destination field, and the destination opens the
    // flow as well. Which field was tapped does not reach the route's parameters.
    await user.press(screen.getByTestId('field_0-destination'));
    expect(await paramsOf(navigation, 'Main.Booking')).toEqual({
      bookingType,
      modalSearchOpen: true,
    });
  });

  it('opens the hotel flow from the city field with its search open, whatever the flight type', async () => {
    const { navigation, setHotelBooking } = await renderHome(HomeScreen, { hotelBooking: false });
    const user = userEvent.setup();
    // The type has to be picked before hotels come on, because its tabs go away with the flag. The
    // hotel form then shows, since no product tab was pressed.
    await user.press(screen.getByText('One way'));
    setHotelBooking(true);
    await user.press(screen.getByTestId('form_city_field-touch'));
    // The one-way choice outlives the change of form and is sent along with the hotel flow.
    expect(await paramsOf(navigation, 'Main.HotelBooking')).toEqual({
      bookingType: ItineraryType.OneWay,
      modalSearchOpen: true,
    });
  });
});

it('opens the navigation hub from the menu button', async () => {
  await renderHome(HomeScreen);
  await userEvent.setup().press(screen.getByTestId('home-menu-button'));
  // The hub is looked for with `find`, which waits for the navigator to draw the new route.
  expect(await screen.findByTestId('route-Navigation')).toBeOnTheScreen();
});
