/*
 * Drives the form through the real reducer, so a press is checked both by the actions it sends and
 * by the state they lead to. The renderForm helper mounts the form with a chosen state, display
 * mode and constraints answer, and gives back a view with the actions, the current state and the
 * alert mock. The clock is faked before each test, because calendar days and the instalment limit
 * depend on today. After a press that opens something or waits for data, settle has to run before
 * the screen is read.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { ItineraryType, type Airport } from '@/core/graphql';
import {
  ActionType,
  UIState,
  initialState,
  reducer,
  type Action,
  type BookingProcessSearchSlice,
  type State,
} from '@/modules/booking/BookingProcessData';
import {
  SCREEN_BOX,
  constraintsMock,
  measureViews,
  renderCriteriaForm,
  settle,
} from '@/modules/shared/Booking/criteria/testing/criteriaForm.test-utils';

import { Form, type FormProps } from './Form';

const airport = (iata: string, countryCode = 'US'): Airport => ({
  __typename: 'Airport',
  iata,
  name: `${iata} International`,
  countryCode,
});

/**
 * Replaces top-level criteria only: a given slices array takes the place of the initial one as a
 * whole, and the other criteria keep their initial values.
 */
const withCriteria = (criteria: Partial<State['searchCriteria']>): State => ({
  ...initialState,
  searchCriteria: { ...initialState.searchCriteria, ...criteria },
});

const renderForm = ({
  state = initialState,
  mode = UIState.FORM,
  props = {},
  mocks,
}: {
  state?: State;
  mode?: UIState;
  props?: Partial<FormProps>;
  mocks?: Parameters<typeof renderCriteriaForm>[0]['mocks'];
} = {}) =>
  renderCriteriaForm<State, Action>({
    reducer,
    initialState: state,
    mode,
    mocks,
    // The extra props are spread last so that a test can override the wiring, even with undefined,
    // as the test without a dispatch does.
    form: ({ state: current, dispatch, animatedRef }) => (
      <Form
        searchCriteria={current.searchCriteria}
        dispatch={dispatch}
        uiState={mode}
        animatedRef={animatedRef}
        {...props}
      />
    ),
  });

/**
 * Keeps the slice payloads in the order they were sent and drops other actions, so a test can
 * check the sequence of date or airport updates alone.
 */
const sliceUpdates = (actions: Action[]) =>
  actions.flatMap((action) => (action.type === ActionType.updateSlice ? [action.payload] : []));

// 1 May 2027, 10:00 on the device; instalments from 15 May.
beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 4, 1, 10, 0) }));
afterEach(() => jest.useRealTimers());

describe('the flight criteria form', () => {
  // The numbers are the end values of each mode. At rest the tabs show while the date row has no
  // height; MODAL fades the tabs out with a shift of 50; FORM opens the date row to 52 and shows
  // the extras.
  it.each([
    // mode, tabs opacity and shift, date row height, opacity and shift, extras opacity
    ['RESTING', UIState.RESTING, 1, 0, 0, 0, -20, 0],
    ['MODAL', UIState.MODAL, 0, 50, 0, 0, -20, 0],
    ['FORM', UIState.FORM, 1, 0, 52, 1, 0, 1],
  ] as const)(
    'draws %s from the animated value',
    async (_name, mode, tabsOpacity, tabsShift, rowHeight, rowOpacity, rowShift, extrasOpacity) => {
      await renderForm({ mode });

      expect(screen.getByTestId('booking-type-tabs')).toHaveStyle({
        opacity: tabsOpacity,
        transform: [{ translateY: tabsShift }],
      });
      expect(screen.getByTestId('date-row-0-frame')).toHaveStyle({
        height: rowHeight,
        opacity: rowOpacity,
        transform: [{ translateY: rowShift }],
      });
      expect(screen.getByTestId('flight-extras')).toHaveStyle({ opacity: extrasOpacity });
    },
  );

  it.each([
    ['RESTING', UIState.RESTING, false, false],
    ['MODAL', UIState.MODAL, true, false],
    ['FORM', UIState.FORM, true, true],
  ] as const)(
    'in %s opens the calendar: %s, the sheets: %s',
    async (_name, mode, dates, extras) => {
      await renderForm({ mode });

      // The same three presses are made in every mode, so a closed calendar or sheet means that
      // the mode blocked the press.
      fireEvent.press(screen.getByTestId('date-row-0'));
      fireEvent.press(screen.getByTestId('passengers-tile'));
      fireEvent.press(screen.getByTestId('cabin-tile'));
      await settle();

      expect(screen.queryByTestId('calendar') !== null).toBe(dates);
      expect(screen.queryByText('We allow a maximum of 8 passengers') !== null).toBe(extras);
    },
  );

  it('picks a round trip in one calendar, the pay-in-full flag following the departure', async () => {
    const view = await renderForm();
    fireEvent.press(screen.getByTestId('date-row-0'));
    await settle();
    const press = async (day: string) => {
      // The pattern is tied to the end of the test id, so whatever precedes the day in it does not
      // matter.
      fireEvent.press(screen.getByTestId(new RegExp(`day_${day}$`)));
      await settle();
    };

    // With no departure yet, the first day becomes the departure.
    await press('2027-05-10');
    // Two days before the departure, so it replaces the departure and does not become a return.
    await press('2027-05-08');
    // Zero days after the departure is not earlier, so the same day becomes the return.
    await press('2027-05-08');
    // 8 May lies before 15 May, the first instalment day. The return update carries no flag, so
    // the departure's value stays.
    expect(view.state().noInstallmentOnly).toBe(true);
    expect(screen.getByTestId('calendar-title')).toHaveTextContent('Sat, 08 May  —  Sat, 08 May');
    // Both dates are set by now, so this press starts a new range: it clears the return and then
    // sets the departure.
    await press('2027-05-20');

    // Five updates come from four presses, as the last press sends two. Those for slice 1 have no
    // noInstallmentOnly key, because the form adds it for index 0 alone.
    expect(sliceUpdates(view.actions)).toEqual([
      { type: 'date', fieldIndex: 0, originDate: '2027-05-10', noInstallmentOnly: true },
      { type: 'date', fieldIndex: 0, originDate: '2027-05-08', noInstallmentOnly: true },
      { type: 'date', fieldIndex: 1, originDate: '2027-05-08' },
      { type: 'date', fieldIndex: 1, originDate: undefined },
      { type: 'date', fieldIndex: 0, originDate: '2027-05-20', noInstallmentOnly: false },
    ]);
    expect(view.state().searchCriteria.slices.map((slice) => slice.originDate)).toEqual([
      '2027-05-20',
      undefined,
    ]);
    expect(view.state().noInstallmentOnly).toBe(false);
    // Picking does not close the calendar; its close button does.
    fireEvent.press(screen.getByTestId('calendar-close'));
    // The close animation and the unmount need time to finish before the calendar is gone from the
    // tree.
    await settle();
    expect(screen.queryByTestId('calendar')).toBeNull();
    expect(screen.getByTestId('date-row-0-text')).toHaveTextContent('Thu, 20 May —');
  });

  it('draws no slice rows until the constraints arrive', async () => {
    const [answer] = [constraintsMock()];
    // The answer is held back for as long as settle(5000) later advances, so the first check runs
    // while the constraints are still missing.
    await renderForm({ mocks: [{ ...answer!, delay: 5000 }] });
    expect(screen.queryByTestId('slice-0')).toBeNull();

    await settle(5000);
    expect(screen.getByTestId('slice-0')).toBeOnTheScreen();
  });

  it('without constraints shows one error and keeps tabs, add button and passengers usable', async () => {
    // An error answer leaves the constraints unset for good, unlike the delayed answer in the test
    // before.
    const view = await renderForm({ mocks: [constraintsMock({ code: 'ERR_GENERAL_NOT_FOUND' })] });

    expect(view.dispatchAlert).toHaveBeenCalledTimes(1);
    expect(view.dispatchAlert).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    expect(screen.queryByTestId('slice-0')).toBeNull();

    fireEvent.press(screen.getByTestId('booking-type-MULTI'));
    fireEvent.press(screen.getByTestId('add-new-flight'));
    // The rows are not drawn here, so the count is read from the state: two flights of the
    // multi-city trip and the added one.
    expect(view.state().searchCriteria.slices).toHaveLength(3);
    // The sheet still names a maximum of 8, so maxPassengersOf must give a number even without
    // constraints.
    fireEvent.press(screen.getByTestId('passengers-tile'));
    await settle();
    expect(screen.getByText('We allow a maximum of 8 passengers')).toBeOnTheScreen();
  });

  it('passes on the box, slice and half of a tapped airport field, also at rest', async () => {
    const onFieldFocus = jest.fn();
    // The test renderer does no layout, so the pair's measured box is supplied by a mock, which is
    // restored at the end of the test.
    const measure = measureViews(['field_0']);
    await renderForm({ mode: UIState.RESTING, props: { onFieldFocus } });

    fireEvent.press(screen.getByTestId('field_0-destination'));

    // The airport fields report a box and a half; the row puts its own index 0 between them.
    expect(onFieldFocus).toHaveBeenCalledWith(SCREEN_BOX, 0, 'destination');
    measure.mockRestore();
  });

  it('at rest beside the hotel product shows one origin field whose tap passes nothing', async () => {
    const onFieldFocus = jest.fn();
    await renderForm({ mode: UIState.RESTING, props: { onFieldFocus, hotelBookingEnabled: true } });

    expect(screen.queryByTestId('booking-type-tabs')).toBeNull();
    expect(screen.queryByTestId('field_0')).toBeNull();
    fireEvent.press(screen.getByTestId('flight-origin-field'));
    // An empty argument list is required here, so the press event must not be passed on as if it
    // were a box.
    expect(onFieldFocus).toHaveBeenCalledWith();
  });

  it.each([
    ['an empty slice', {}, undefined],
    ['a slice with only an origin', { origin: airport('JFK') }, { destination: airport('JFK') }],
    [
      'a slice with both airports',
      { origin: airport('JFK'), destination: airport('CDG', 'FR') },
      { origin: airport('CDG', 'FR'), destination: airport('JFK') },
    ],
  ])('swaps the airports of %s', async (_case, first: BookingProcessSearchSlice, swapped) => {
    // An undefined expectation marks the case in which the swap must send nothing and leave the
    // slice as it was.
    const state = withCriteria({ bookingType: ItineraryType.OneWay, slices: [first] });
    const view = await renderForm({ state });

    fireEvent.press(screen.getByTestId('field_0-swap'));

    // The swap sends null for the emptied side, but toEqual treats only undefined and a missing
    // key as equal. The stored slice must therefore hold no null.
    expect(view.state().searchCriteria.slices[0]).toEqual(swapped ?? first);
    expect(sliceUpdates(view.actions)).toHaveLength(swapped ? 1 : 0);
  });

  it('lets the third flight and later ones go, the next one starting where the last ends', async () => {
    // A chain in which each flight starts where the one before ends, so a gap left by a removal
    // would show.
    const [a, b, c, d, e] = ['JFK', 'ORD', 'DEN', 'SFO', 'SEA'].map((code) => airport(code));
    const state = withCriteria({
      bookingType: ItineraryType.Multi,
      slices: [
        { origin: a, destination: b },
        { origin: b, destination: c },
        { origin: c, destination: d },
        { origin: d, destination: e },
      ],
    });
    const view = await renderForm({ state });

    // Indexes 0 and 1 have no button; from index 2 on, which is the third flight, there is one.
    expect(
      [0, 1, 2, 3].map((index) => screen.queryByTestId(`remove-flight-${index}`) !== null),
    ).toEqual([false, false, true, true]);
    // Index 3 is shown as 4. The upper case is a style, so the text in the tree stays "Flight 4".
    expect(within(screen.getByTestId('flight-header-3')).getByText('Flight 4')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('remove-flight-2'));

    // Removing DEN to SFO moves the last flight's origin from SFO to DEN, while its destination
    // SEA stays.
    expect(view.state().searchCriteria.slices).toEqual([
      { origin: a, destination: b },
      { origin: b, destination: c },
      { origin: c, destination: e },
    ]);
  });

  it('leaves the store’s state as it was when the marked cabin is picked again', async () => {
    const view = await renderForm();
    const before = view.state();

    fireEvent.press(screen.getByTestId('cabin-tile'));
    await settle();
    fireEvent.press(screen.getByTestId('fare_class-0'));
    await settle();

    expect(view.actions).toEqual([{ type: ActionType.criteriaClassType, payload: 'ECONOMY' }]);
    // Checks identity, not equality: the action is sent, but the reducer must return the very same
    // state object.
    expect(view.state()).toBe(before);
    expect(screen.queryByTestId('fare_class-0')).toBeNull();
  });

  it('draws and sends nothing without a dispatch', async () => {
    await renderForm({ props: { dispatch: undefined } });

    fireEvent.press(screen.getByTestId('booking-type-ONE_WAY'));

    // The press on the one-way tab leaves the round trip selected, since the form keeps no booking
    // type of its own.
    expect(screen.getByTestId('booking-type-ROUND_TRIP')).toHaveProp('accessibilityState', {
      selected: true,
    });
  });
});
