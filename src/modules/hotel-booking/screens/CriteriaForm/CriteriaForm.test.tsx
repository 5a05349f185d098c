/*
 * Drives the hotel criteria step through its whole life: opening with a city search or a suggested
 * stay, searching for cities, and folding away to the home screen. The tests press and type on the
 * rendered step, advance fake time by set amounts, and compare the screen, the store and the
 * recorded machine calls. Elapsed time matters in many of them, so the order and length of the
 * waits are part of what is tested.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ItineraryType } from '@/core/graphql';
import { constraintsMock } from '@/modules/shared/Booking/criteria/testing/criteriaForm.test-utils';
import {
  ActionType,
  initialState,
  type Action,
} from '@/modules/hotel-booking/HotelBookingProcessData';
import { renderHotelStep } from '@/modules/hotel-booking/testing/hotelStep.test-utils';

import { CriteriaForm } from './CriteriaForm';
import {
  BOSTON,
  STEP,
  citiesAnswer,
  openCitySearch,
  popular,
  renderHotelCriteria,
  settle,
  shownList,
  typeTerm,
} from './testing/hotelCriteria.test-utils';

// Springs, the typing pause and delayed answers all run on timers, so fake ones let a test stop
// just before or after a given moment.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const mapCentre = () => screen.getByTestId('map-centre');
/**
 * A style prop may be an array or nested; flattening gives one object whose height and top can be
 * compared.
 */
const overlayBox = () => StyleSheet.flatten(screen.getByTestId('city-search').props.style);
const searchButton = () => screen.getByTestId('search-hotels');

/** The stay the flight confirmation suggests for a round trip to Chicago. */
const SUGGESTED = {
  adults: 2,
  checkInDate: '2027-06-05',
  checkOutDate: '2027-06-09',
  children: 1,
  city: popular('Chicago'),
  roomCount: 2,
};

describe('opened from the home screen’s city field', () => {
  it('opens the city search at once from the fixed box, over the map; a choice closes it and the map moves to the city', async () => {
    const { calls, state } = await renderHotelCriteria({
      navigationParams: { modalSearchOpen: true, bookingType: ItineraryType.RoundTrip },
    });
    // The motion has run: the overlay fills the window, grown from the fixed box.
    expect(screen.getByTestId('city-search')).toBeTruthy();
    // The map lies under the open search, which hides it from assistive technology.
    expect(screen.getByTestId('map', { includeHiddenElements: true })).toBeTruthy();
    // Default queries skip elements hidden from assistive technology, so this holds whether the
    // button is gone or merely covered by the overlay.
    expect(screen.queryByTestId('hotel-criteria-back-button')).toBeNull();

    fireEvent.press(screen.getByText('London'));
    await settle();

    // The overlay has to be gone before the back button can be found again below.
    expect(screen.queryByTestId('city-search')).toBeNull();
    expect(state().searchCriteria.city).toMatchObject({ name: 'London' });
    expect(
      screen.getByTestId('form_city_field-input', { includeHiddenElements: true }),
    ).toHaveDisplayValue('London, United Kingdom');
    expect(screen.getByTestId('hotel-criteria-back-button')).toBeTruthy();
    // Longitude is written first: -0.1222 is London's longitude and 51.5181 its latitude.
    expect(mapCentre()).toHaveTextContent('-0.1222, 51.5181 · zoom 11');
    // The booking type is the home screen's, for flights: nothing of it reaches the stay.
    expect(calls.dispatched).toEqual([
      { type: ActionType.setCriteriaCity, payload: expect.objectContaining({ name: 'London' }) },
    ]);
    // Asking for the search alone does not mark the parameters as consumed; applying a suggested
    // stay does, as the next suite shows.
    expect(calls.handleDirtyNavigation).not.toHaveBeenCalled();
  });

  // With the field 56 points below the container's top, a box at 100 puts the container at 100 -
  // 56 = 44.
  it('grows the overlay from 100 × 100 at 0, 100', async () => {
    // Only the first pass: the motion has not started.
    await renderHotelStep(CriteriaForm, {
      stepIndex: STEP,
      navigationParams: { modalSearchOpen: true },
      mocks: [constraintsMock(), constraintsMock()],
    });
    // Before its 200 ms delay the container still stands on the box, its field over the box's
    // top (the back row, 56 points, above it).
    expect(overlayBox()).toMatchObject({ height: 100, top: 100 - 56 });
  });

  // Each row breaks one condition for opening: the first has a city, the second has no city but a
  // navigation already marked dirty.
  it.each([
    ['a city already set', { searchCriteria: { ...initialState.searchCriteria, city: BOSTON } }],
    ['parameters already consumed', { dirtyNavigation: true }],
  ])('stays closed with %s', async (_case, state) => {
    await renderHotelCriteria({ state, navigationParams: { modalSearchOpen: true } });
    expect(screen.queryByTestId('city-search')).toBeNull();
  });
});

describe('opened with a suggested stay', () => {
  it('puts the stay in place for review, opens no search and searches nothing until pressed', async () => {
    const { calls, state } = await renderHotelCriteria({
      navigationParams: { modalSearchOpen: false, preFilledCriteria: SUGGESTED },
    });

    // Only the first five actions are compared, in order, because the step has other work that may
    // dispatch after the stay is in place.
    expect(calls.dispatched.slice(0, 5)).toEqual([
      {
        type: ActionType.setCriteriaCheckIn,
        payload: { date: '2027-06-05', noInstallmentOnly: false },
      },
      { type: ActionType.setCriteriaCheckOut, payload: '2027-06-09' },
      { type: ActionType.setCriteriaRoomCount, payload: 2 },
      { type: ActionType.setCriteriaGuests, payload: { adults: 2, children: 1 } },
      { type: ActionType.setCriteriaCity, payload: SUGGESTED.city },
    ]);
    // Consumption is recorded once for the whole stay, not once per field.
    expect(calls.handleDirtyNavigation).toHaveBeenCalledTimes(1);
    expect(state().searchCriteria).toMatchObject({
      checkIn: '2027-06-05',
      checkOut: '2027-06-09',
      rooms: 2,
      guestCount: { adults: 2, children: 1 },
      city: SUGGESTED.city,
    });
    expect(screen.queryByTestId('city-search')).toBeNull();
    expect(mapCentre()).toHaveTextContent('-87.6324, 41.8832 · zoom 11');
    expect(calls.handleNext).not.toHaveBeenCalled();

    expect(searchButton()).toBeEnabled();
    fireEvent.press(searchButton());
    // The step passes its own index, so the machine knows which step it is leaving.
    expect(calls.handleNext).toHaveBeenCalledWith(STEP);
  });

  // Each row removes one field from the same stay. The other field of the pair is still expected,
  // which shows that a gap does not stop the rest from being applied: without a city, the
  // check-out stays 2027-06-09.
  it.each([
    ['no city nearby', { ...SUGGESTED, city: undefined }, [undefined, '2027-06-09']],
    ['no check-out', { ...SUGGESTED, checkOutDate: undefined }, ['Chicago', undefined]],
  ])('%s: left unset, the search disabled', async (_case, preFilledCriteria, [city, checkOut]) => {
    const { state } = await renderHotelCriteria({
      navigationParams: { modalSearchOpen: false, preFilledCriteria },
    });
    const { searchCriteria } = state();
    expect([searchCriteria.city?.name, searchCriteria.checkOut]).toEqual([city, checkOut]);
    expect(screen.queryByTestId('city-search')).toBeNull();
    expect(searchButton()).toBeDisabled();
  });

  it('is not applied again once the parameters are consumed', async () => {
    const { calls } = await renderHotelCriteria({
      state: { dirtyNavigation: true },
      navigationParams: { preFilledCriteria: SUGGESTED },
    });
    // Nothing at all is dispatched, so the store keeps its initial criteria, which are not enough
    // to enable the search.
    expect(calls.dispatched).toEqual([]);
    expect(searchButton()).toBeDisabled();
  });
});

describe('the resting look and the way out', () => {
  it('shows the home header with the product tabs, resets the store and goes home 300 ms after the fold', async () => {
    const { calls } = await renderHotelCriteria({
      state: { searchCriteria: { ...initialState.searchCriteria, city: BOSTON } },
    });
    // Back only starts the fold. The reset and the timer for leaving are set off by the
    // animation's end, so neither has happened yet.
    fireEvent.press(screen.getByTestId('hotel-criteria-back-button'));

    expect(screen.getByTestId('hotel-criteria-menu-button')).toBeTruthy();
    expect(screen.getByTestId('hotel-criteria-greeting')).toHaveTextContent(
      "Let's stay somewhere.",
    );
    // Hotel current; the tabs show whatever the hotel flag says, and change nothing.
    expect(screen.getByTestId('product-tab-HOTEL')).toBeTruthy();
    // Pressing the other product must leave the greeting in place, since the tabs are only for
    // show during the fold.
    fireEvent.press(screen.getByTestId('product-tab-AIR'));
    expect(screen.getByTestId('hotel-criteria-greeting')).toBeTruthy();

    // The spring comes to rest, the store starts afresh; the home screen follows 300 ms on.
    const reset = () =>
      calls.dispatched.some((action) => (action as Action).type === ActionType.reset);
    // The spring's length is not fixed here, so time moves in 50 ms slices until the reset is
    // recorded; that record is the loop's only exit.
    while (!reset()) await settle(50);
    // The reset fell somewhere inside the last 50 ms slice. After 250 ms more, 250 to 300 ms have
    // passed since it, so home is not due; another 100 ms makes it 350 to 400, past the 300 ms
    // wait.
    await settle(250);
    expect(screen.queryByTestId('route-HomeScreen')).toBeNull();
    await settle(100);
    expect(screen.getByTestId('route-HomeScreen')).toBeTruthy();
  });
});

describe('the city search', () => {
  it('offers the popular cities, then the recent ones from two on', async () => {
    // No city answer is supplied, because the popular and recent lists must appear without a
    // search.
    await renderHotelCriteria({ mocks: [] });
    await openCitySearch();
    expect(shownList()).toEqual({
      title: 'Popular Cities',
      rows: [
        'Las Vegas / Nevada, United States',
        'New York City / New York, United States',
        'Chicago / Illinois, United States',
        'Los Angeles / California, United States',
        'Orlando / Florida, United States',
        'London / United Kingdom',
      ],
    });

    fireEvent.press(screen.getByText('London'));
    await settle();
    await openCitySearch();
    // One recent city is not enough to offer.
    expect(shownList()?.title).toBe('Popular Cities');

    fireEvent.press(screen.getByText('Chicago'));
    await settle();
    await openCitySearch();
    // The latest choice comes first: London was picked before Chicago, so Chicago leads.
    expect(shownList()).toEqual({
      title: 'Recent Searches',
      rows: ['Chicago / Illinois, United States', 'London / United Kingdom'],
    });
    // The city field shows the criteria's city.
    expect(screen.getByTestId('search_city_modal-input')).toHaveDisplayValue('Chicago, Illinois');
  });

  // The store holds Orlando before and after the press, so closing must follow from the choice
  // itself and cannot wait for a different city to arrive.
  it('choosing the city already set closes the search all the same', async () => {
    const { state } = await renderHotelCriteria({
      state: { searchCriteria: { ...initialState.searchCriteria, city: popular('Orlando') } },
    });
    await openCitySearch();
    fireEvent.press(screen.getByText('Orlando'));
    await settle();
    expect(screen.queryByTestId('city-search')).toBeNull();
    expect(state().searchCriteria.city).toMatchObject({ name: 'Orlando' });
  });

  it('searches from the first key, sends the term 600 ms after the last one, and shows its cities under "Results"', async () => {
    // Only "bo" has an answer, which takes 100 ms; the half-typed "b" is not expected to be sent.
    const bo = citiesAnswer('bo', [BOSTON], 100);
    await renderHotelCriteria({ mocks: [bo] });
    await openCitySearch();

    typeTerm('b');
    await settle(300);
    // The second key restarts the pause. Typed 300 ms after the first, it moves the sending to 900
    // ms from the start, where a pause counted from "b" would end at 600.
    typeTerm('bo');
    // Through the pause: searching, and never "not found" before an answer says so.
    expect(screen.getByTestId('city-search-loading')).toBeTruthy();
    expect(screen.queryByText("Sorry, we couldn't find that destination")).toBeNull();
    await settle(599);
    expect(bo.result).not.toHaveBeenCalled();
    expect(screen.getByTestId('city-search-loading')).toBeTruthy();
    // This completes the 600 ms. The answer needs 100 ms more, so the loading sign must still be
    // there.
    await settle(1);
    expect(screen.getByTestId('city-search-loading')).toBeTruthy();
    await settle(200);
    expect(bo.result).toHaveBeenCalledTimes(1);
    expect(shownList()).toEqual({
      title: 'Results',
      rows: ['Boston / Massachusetts, United States'],
    });

    // Clearing the term brings the popular cities back at once, with no pause to wait through.
    typeTerm('');
    expect(shownList()?.title).toBe('Popular Cities');
  });

  it('never lets a slow answer for an older term replace a newer one', async () => {
    // Counted from the first key, "lo" is sent at 600 ms and answers at 3600. "lon" is typed at
    // 700, sent at 1300 and answers at 1310.
    const slow = citiesAnswer('lo', [popular('Los Angeles'), popular('London')], 3000);
    const fast = citiesAnswer('lon', [popular('London')], 10);
    await renderHotelCriteria({ mocks: [slow, fast] });
    await openCitySearch();

    typeTerm('lo');
    await settle(700);
    typeTerm('lon');
    await settle(700);
    // At 1400 ms only the newer answer is in. The check after the next wait is made at 4400, when
    // the older one is past due; Los Angeles would show if it had replaced the list.
    expect(shownList()?.rows).toEqual(['London / United Kingdom']);
    await settle(3000);
    expect(shownList()?.rows).toEqual(['London / United Kingdom']);
  });

  // Both rows end without cities, so only the empty state and the alert tell an empty answer from
  // a refusal.
  it.each([
    ['nothing found: the empty state', citiesAnswer('zz', []), true, 0],
    [
      'a refused search: the alert, and no claim that nothing was found',
      citiesAnswer('zz', { code: 'ERR_GENERAL_GENERIC' }),
      false,
      1,
    ],
  ])('%s', async (_case, answer, notFound, alerts) => {
    const { dispatchAlert } = await renderHotelCriteria({ mocks: [answer] });
    await openCitySearch();
    typeTerm('zz');
    await settle();
    expect(screen.queryByTestId('city-search-loading')).toBeNull();
    expect(screen.getByText('Results')).toBeTruthy();
    // Comparing with null turns each query into a boolean, so one table column covers both
    // presence and absence.
    expect(screen.queryByText("Sorry, we couldn't find that destination") !== null).toBe(notFound);
    expect(screen.queryByTestId('city-search-empty-picture') !== null).toBe(notFound);
    expect(dispatchAlert).toHaveBeenCalledTimes(alerts);
  });

  it('reopened, shows the old term’s results while the field shows the chosen city', async () => {
    await renderHotelCriteria({ mocks: [citiesAnswer('bos', [BOSTON])] });
    await openCitySearch();
    typeTerm('bos');
    await settle();
    fireEvent.press(screen.getByText('Boston'));
    await settle();

    // Choosing a city rewrites the field's text without reporting it as typing, so the search term
    // stays "bos" and its results are listed again.
    await openCitySearch();
    expect(screen.getByTestId('search_city_modal-input')).toHaveDisplayValue(
      'Boston, Massachusetts',
    );
    expect(shownList()).toEqual({
      title: 'Results',
      rows: ['Boston / Massachusetts, United States'],
    });
  });

  it('the back button closes the search and keeps the criteria', async () => {
    const { calls } = await renderHotelCriteria();
    await openCitySearch();
    fireEvent.press(screen.getByTestId('city-search-back'));
    await settle();
    expect(screen.queryByTestId('city-search')).toBeNull();
    // Closing is purely a matter of display: no action reaches the store, so a city set earlier
    // would survive it.
    expect(calls.dispatched).toEqual([]);
  });
});
