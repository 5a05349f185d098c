/*
 * Runs the whole hotel form against the real reducer, so a press is followed from the control
 * through the dispatched actions to the new state and the redrawn text. `renderForm` sets the
 * starting state, the display mode and the mocks; the returned view gives the recorded actions and
 * the current state. The clock is fixed before each test, because the days the calendar offers
 * depend on the device's today.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  SCREEN_BOX,
  constraintsMock,
  measureViews,
  renderCriteriaForm,
  settle,
} from '@/modules/shared/Booking/criteria/testing/criteriaForm.test-utils';
import {
  ActionType,
  UIState,
  initialState,
  reducer,
  type Action,
  type HotelSearchCriteria,
  type State,
} from '@/modules/hotel-booking/HotelBookingProcessData';

import { Form, type FormProps } from './Form';

/**
 * Merges one level deep: a given `guestCount` replaces the initial one whole, so it must name both
 * kinds.
 */
const withCriteria = (criteria: Partial<HotelSearchCriteria>): State => ({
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
    // The criteria come from the current state, so dispatched changes reach the form again. The
    // mode stays the one asked for, and `props` comes last so that a test can replace any of the
    // others.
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

// 1 May 2027, 10:00 on the device; instalments from 15 May.
beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 4, 1, 10, 0) }));
afterEach(() => jest.useRealTimers());

const pressDay = async (day: string) => {
  // The pattern is tied to the end of the test ID, so it finds the day whatever stands before
  // `day_`.
  fireEvent.press(screen.getByTestId(new RegExp(`day_${day}$`)));
  await settle();
};

describe('the hotel criteria form', () => {
  // The row's frame has height and the parts are visible in FORM only; RESTING and MODAL share the
  // same collapsed values, with the row moved up by 20.
  it.each([
    ['RESTING', UIState.RESTING, 0, 0, -20, 0],
    ['MODAL', UIState.MODAL, 0, 0, -20, 0],
    ['FORM', UIState.FORM, 52, 1, 0, 1],
  ] as const)(
    'draws %s from the animated value',
    async (_name, mode, height, opacity, shift, extras) => {
      await renderForm({ mode });

      expect(screen.getByTestId('stay-dates-row-frame')).toHaveStyle({
        height,
        opacity,
        transform: [{ translateY: shift }],
      });
      expect(screen.getByTestId('hotel-extras')).toHaveStyle({ opacity: extras });
    },
  );

  it('at rest answers only a tap on the city field', async () => {
    const measure = measureViews(['form_city_field']);
    const onCityFieldFocus = jest.fn();
    await renderForm({ mode: UIState.RESTING, props: { onCityFieldFocus } });

    fireEvent.press(screen.getByTestId('form_city_field-touch'));
    fireEvent.press(screen.getByTestId('stay-dates-row'));
    fireEvent.press(screen.getByTestId('rooms-button'));
    fireEvent.press(screen.getByTestId('guests-button'));
    await settle();

    expect(onCityFieldFocus).toHaveBeenCalledWith(SCREEN_BOX);
    expect(screen.queryByTestId('modal-panel')).toBeNull();
    measure.mockRestore();
  });

  // Without constraints `DatesField` draws nothing, while `Extras` takes none of its props from
  // them and so keeps working.
  it('while the constraints fail shows one error, no dates row, and still the rooms and guests', async () => {
    const view = await renderForm({ mocks: [constraintsMock({ code: 'ERR_GENERAL_NOT_FOUND' })] });

    expect(view.dispatchAlert).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('stay-dates-row')).toBeNull();
    fireEvent.press(screen.getByTestId('rooms-button'));
    await settle();
    expect(screen.getByTestId('rooms-apply')).toBeOnTheScreen();
  });

  it('sends a check-in with whether it must be paid in full, and an earlier one as a new stay', async () => {
    const view = await renderForm();
    fireEvent.press(screen.getByTestId('stay-dates-row'));
    await settle();

    // The 15th is the first instalment day, so the flag is false. The 14th is one day earlier: it
    // becomes a check-in that must be paid in full, and the 15th moves to the check-out. Two
    // presses therefore send three actions.
    await pressDay('2027-05-15');
    await pressDay('2027-05-14');

    expect(view.actions).toEqual([
      {
        type: ActionType.setCriteriaCheckIn,
        payload: { date: '2027-05-15', noInstallmentOnly: false },
      },
      {
        type: ActionType.setCriteriaCheckIn,
        payload: { date: '2027-05-14', noInstallmentOnly: true },
      },
      { type: ActionType.setCriteriaCheckOut, payload: '2027-05-15' },
    ]);
    // The flag stands beside the criteria in the state; the second check-in set it, and the
    // check-out sent after it leaves it as it is.
    expect(view.state().noInstallmentOnly).toBe(true);
    expect(screen.getByTestId('stay-dates-row-text')).toHaveTextContent(
      'Fri, 14 May — Sat, 15 May',
    );
    expect(screen.getByText('Select dates')).toBeOnTheScreen();
  });

  // The ceiling falls from 8 to 4. For 6 adults and 2 children the excess is 4: both children go,
  // then 2 adults, leaving 4 and 0. For 1 and 5 the excess is 2 and children alone cover it,
  // leaving 1 and 3. For 2 and 2 there is no excess, so the guests stay as they were.
  it.each([
    ['6 adults and 2 children', { adults: 6, children: 2 }, { adults: 4, children: 0 }],
    ['1 adult and 5 children', { adults: 1, children: 5 }, { adults: 1, children: 3 }],
    ['2 adults and 2 children', { adults: 2, children: 2 }, { adults: 2, children: 2 }],
  ])('brings %s within one room', async (_case, guestCount, after) => {
    const view = await renderForm({ state: withCriteria({ rooms: 2, guestCount }) });

    fireEvent.press(screen.getByTestId('rooms-button'));
    await settle();
    // The IDs count from 0, so this is the choice of one room. The guests are reduced only once
    // Apply writes it.
    fireEvent.press(screen.getByTestId('rooms-0'));
    fireEvent.press(screen.getByTestId('rooms-apply'));
    await settle();

    expect(view.state().searchCriteria).toMatchObject({ rooms: 1, guestCount: after });
  });
});
