/*
 * Drives the passengers step as a traveller would: a seeded booking state is rendered, the forms
 * are filled through their test ids, and the plan sheet's button submits them. The outcome is read
 * from what is on screen, from the recorded navigation calls and dispatches, and from the store
 * afterwards. A submit either stops at field messages or an alert with nothing stored, or stores
 * the travellers and moves on to finalizing the plan. The helpers must run in that order, since
 * submitting waits for the button to be enabled.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ActionType, initialState, type State } from '@/modules/booking/BookingProcessData';
import {
  FlightCabinClass,
  Gender,
  ItineraryType,
  SeatPreference,
  type Airport,
} from '@/core/graphql';
import { confirmFakeDate } from '@/core/platform/datePicker/fake';
import { renderFlightStep } from '@/modules/booking/testing/flightStep.test-utils';
import {
  constraintsReply,
  plan,
  plansResult,
} from '@/modules/shared/Booking/PaymentPlans/testing/paymentPlans.test-utils';
import { contractItinerary } from '@/modules/booking/testing/contractItinerary.test-utils';

import { Passenger } from './Passenger';
import { GENDER_OPTIONS, SEAT_PREFERENCE_OPTIONS } from '@/modules/shared/Booking/travellerForm';

const STEP = 4;
const airport = (iata: string, cityName: string): Airport => ({
  __typename: 'Airport',
  iata,
  name: `${iata} Airport`,
  cityName,
  countryCode: 'US',
});
const [NEW_YORK, LOS_ANGELES] = [airport('JFK', 'New York'), airport('LAX', 'Los Angeles')];

/**
 * One adult unless a test says otherwise; the counts given replace the defaults one by one, so {
 * lapInfants: 1 } still has its adult. The two dates feed the progress summary and are what the
 * birthdays below are chosen around.
 */
const criteria = (passengerCount: Partial<State['searchCriteria']['passengerCount']>) => ({
  ...initialState.searchCriteria,
  bookingType: ItineraryType.RoundTrip,
  passengerCount: { adults: 1, children: 0, lapInfants: 0, seatInfants: 0, ...passengerCount },
  slices: [
    { origin: NEW_YORK, destination: LOS_ANGELES, originDate: '2027-03-05' },
    { origin: LOS_ANGELES, destination: NEW_YORK, originDate: '2027-03-20' },
  ],
});

/**
 * The given state is spread last, so a test can replace a default such as the final itinerary
 * while the rest stays. The selected interval of 14 has to match one of the seeded plans, here
 * those of 0 and 14 days.
 */
const drawStep = (
  passengerCount: Partial<State['searchCriteria']['passengerCount']> = {},
  state: Partial<State> = {},
) =>
  renderFlightStep(Passenger, {
    stepIndex: STEP,
    mocks: [constraintsReply()],
    state: {
      searchCriteria: criteria(passengerCount),
      finalItinerary: contractItinerary(),
      paymentPlans: plansResult(plan(0), plan(14)),
      paymentPlanSelectedInterval: 14,
      sessionToken: 'session-token',
      ...state,
    },
  });

/**
 * The index in a test id counts from 0 while the titles count from 1: passenger-0 is "Passenger
 * 1".
 */
const form = (index: number, field: string) => screen.getByTestId(`passenger-${index}-${field}`);
/**
 * The async act lets the updates that follow the change settle before the next step reads the
 * screen.
 */
const type = (index: number, field: string, text: string) =>
  act(async () => fireEvent.changeText(form(index, field), text));
const choose = async (
  index: number,
  field: 'gender' | 'seatPreference',
  value: string,
  options = field === 'gender' ? GENDER_OPTIONS : SEAT_PREFERENCE_OPTIONS,
) => {
  // The picker's test id is the same for the gender and seat fields, so it is looked up inside its
  // own field.
  const picker = within(form(index, field)).getByTestId('field-select-picker');
  // The position passed is one past the option's index, so the first option is 1 and none of them
  // is 0.
  const position = options.findIndex((option) => option.value === value) + 1;
  await act(async () => fireEvent(picker, 'valueChange', value, position));
};
/**
 * The field has to be pressed before the fake picker can confirm a day. The date is midnight UTC,
 * and the stored birthday is expected to be that same calendar day whatever the zone: 1980-01-02
 * stays "1980-01-02".
 */
const pickBirthday = async (index: number, day: string) => {
  fireEvent.press(within(form(index, 'birthdate')).getByTestId('field-date-touchable'));
  await act(async () => confirmFakeDate(new Date(`${day}T00:00:00Z`)));
};

type Traveller = { first: string; middle?: string; last: string; born: string; seat?: boolean };
/**
 * A middle name is typed only when given, leaving the field untouched otherwise. Pass seat: false
 * for a lap infant: that form has no seat field, and looking it up would throw.
 */
const fillIn = async (index: number, { first, middle, last, born, seat = true }: Traveller) => {
  await type(index, 'firstName', first);
  if (middle !== undefined) await type(index, 'middleName', middle);
  await type(index, 'lastName', last);
  await pickBirthday(index, born);
  await choose(index, 'gender', Gender.Female);
  if (seat) await choose(index, 'seatPreference', SeatPreference.Window);
};

const submit = async () => {
  const button = await screen.findByTestId('plan-sheet-continue');
  // The button waits for the booking constraints.
  await waitFor(() => expect(button).toBeEnabled());
  await act(async () => fireEvent.press(button));
};
/**
 * Keeps the dispatches that store travellers, so an empty list means that the submit was stopped
 * before storing and the length tells how many submits went through.
 */
const stored = (dispatched: unknown[]) =>
  dispatched.filter(
    (action): action is { type: string; payload: unknown } =>
      (action as { type: string }).type === ActionType.passengerSet,
  );

describe('the passengers step', () => {
  it('draws one titled form per counted traveller, without a seat field for a lap infant', async () => {
    const { calls } = await drawStep({ adults: 2, children: 1, lapInfants: 1 });

    expect(screen.getAllByTestId(/^passenger-\d-title$/)).toHaveLength(4);
    [
      'Passenger 1 · Adult',
      'Passenger 2 · Adult',
      'Passenger 3 · Child',
      'Passenger 4 · Infant on lap',
    ].forEach((title, index) => expect(form(index, 'title')).toHaveTextContent(title));
    // The three seated travellers have the field; the last, the lap infant, does not.
    expect(
      [0, 1, 2, 3].map(
        (index) => screen.queryByTestId(`passenger-${index}-seatPreference`) !== null,
      ),
    ).toEqual([true, true, true, false]);
    expect(screen.getByTestId('passengers-notice')).toHaveTextContent(
      'Note: All passengers will be seated together based on availability',
    );
    expect(screen.getByTestId('progress-destination')).toHaveTextContent(
      'Roundtrip to Los Angeles',
    );
    // The lap infant is counted too: 2 adults, 1 child and 1 infant make 4.
    expect(screen.getByTestId('progress-summary')).toHaveTextContent(
      'Mar 5 — Mar 20 · 4 Passengers',
    );

    fireEvent.press(screen.getByTestId('progress-back'));
    fireEvent.press(screen.getByTestId('progress-close'));
    expect(calls.handlePrev).toHaveBeenCalledWith(STEP);
    expect(calls.handleCancel).toHaveBeenCalledTimes(1);
  });

  // Whether seats can be chosen decides first: two adults in basic economy get the "not available"
  // notice instead of the one about sitting together. With seats on offer, a single traveller gets
  // a wording of their own. The last column says whether the seat field is drawn, which goes with
  // the notice.
  it.each<[string, Parameters<typeof contractItinerary>[0], number, string, boolean]>([
    ['one traveller', {}, 1, 'Note: Seats will be selected for you based on availability', true],
    [
      'basic economy throughout',
      { flights: [[FlightCabinClass.Bec, 'NW']] },
      2,
      'Advance seat selection is not available for this flight.',
      false,
    ],
    [
      'a low-cost carrier',
      { flights: [[FlightCabinClass.Eco, 'NK']] },
      1,
      'Advance seat selection is not available for this flight.',
      false,
    ],
  ])('notice for %s', async (_, flights, adults, notice, seatField) => {
    await drawStep({ adults }, { finalItinerary: contractItinerary(flights) });
    expect(screen.getByTestId('passengers-notice')).toHaveTextContent(notice, { exact: false });
    expect(screen.queryByTestId('passenger-0-seatPreference') !== null).toBe(seatField);
  });

  it('stops at the field messages and stores nothing', async () => {
    const { calls } = await drawStep({ adults: 1, children: 1 });
    // Five required fields in each of two forms make 10 messages; the middle name is optional and
    // adds none.
    await submit();
    // Names, birthday, gender and seat of both travellers.
    expect(screen.getAllByText('This field is required.')).toHaveLength(10);

    // Both birthdays miss their limit by one day at the departure of 2027-03-05: the adult is
    // still 17 and the child still 1. By the return on 2027-03-20 they would be 18 and 2, so an
    // age taken at the return would let both pass.
    await fillIn(0, { first: 'Ada', last: 'Lovelace', born: '2009-03-06' });
    await fillIn(1, { first: 'Byron', last: 'Lovelace', born: '2025-03-06' });
    await submit();
    expect(screen.getByText('Age must be 18 years or above.')).toBeOnTheScreen();
    expect(screen.getByText('Age must be between 2 - 17 years.')).toBeOnTheScreen();
    expect(stored(calls.dispatched)).toEqual([]);
    expect(screen.queryByText('Finalize your payment plan')).toBeNull();
  });

  it('takes a name of blanks, or of one letter and blanks, for none: its field says so and nothing is stored', async () => {
    const { calls } = await drawStep({ adults: 1 });
    // Blanks at the ends do not count: three blanks leave an empty name, and " R" leaves one
    // letter, although it is two characters long. The other fields are valid, so these two
    // messages stand alone.
    await fillIn(0, { first: '   ', last: ' R', born: '1980-01-02' });
    await submit();
    // One message each: under the first name, and under the last name.
    expect(screen.getAllByText('This field is required.')).toHaveLength(1);
    expect(screen.getAllByText('Name must be more than one letter.')).toHaveLength(1);
    expect(stored(calls.dispatched)).toEqual([]);
  });

  it('rejects two travellers of the same name, and takes them once a middle initial tells them apart', async () => {
    const { calls, dispatchAlert, state } = await drawStep({ adults: 2 });
    await fillIn(0, { first: 'Ada', last: 'Lovelace', born: '1980-01-02' });
    // The blanks around the name must not hide the match with the first traveller. The birthdays
    // differ on purpose, which shows that the names alone make the two a duplicate.
    await fillIn(1, { first: ' Ada', last: 'Lovelace ', born: '1990-05-06' });
    await submit();
    expect(dispatchAlert).toHaveBeenCalledWith({
      type: 'error',
      message:
        "No two passengers can have the exact same information. If you're trying to book two seats for one passenger, leave the middle name blank or use an initial for the second passenger",
      timeoutMs: 5000,
    });
    expect(stored(calls.dispatched)).toEqual([]);

    // A middle name on one of the two is enough to tell them apart; the first traveller's stays
    // empty.
    await type(1, 'middleName', 'B');
    await submit();
    expect(state().passengers).toEqual([
      {
        passengerType: 'adults',
        firstName: 'Ada',
        lastName: 'Lovelace',
        birthdate: '1980-01-02',
        gender: Gender.Female,
        seatPreference: SeatPreference.Window,
        isLapInfant: false,
      },
      // Sent as they are compared: without the blanks at the ends.
      {
        passengerType: 'adults',
        firstName: 'Ada',
        middleName: 'B',
        lastName: 'Lovelace',
        birthdate: '1990-05-06',
        gender: Gender.Female,
        seatPreference: SeatPreference.Window,
        isLapInfant: false,
      },
    ]);
  });

  it('finalizes the plan after a valid submit; back there shows the button again for a second submit', async () => {
    const { calls, state } = await drawStep({ adults: 1, lapInfants: 1 });
    await fillIn(0, { first: 'Ada', last: 'Lovelace', born: '1980-01-02' });
    await fillIn(1, { first: 'Byron', last: 'Lovelace', born: '2026-01-02', seat: false });
    await submit();

    expect(state().passengers?.[1]).toMatchObject({
      passengerType: 'lapInfants',
      isLapInfant: true,
    });
    // Checked separately because toMatchObject passes over extra keys and would not notice a seat
    // preference on the infant.
    expect(state().passengers?.[1]).not.toHaveProperty('seatPreference');
    expect(screen.getByText('Finalize your payment plan')).toBeOnTheScreen();
    // The recorded handleNext does not leave the screen, so the same render can go on to test the
    // way back.
    fireEvent.press(screen.getByTestId('passengers-continue'));
    expect(calls.handleNext).toHaveBeenCalledWith(STEP);
    expect(screen.getByTestId('passengers-continue')).toHaveTextContent('Continue to Step 5');

    // Going back swaps the continue button for the sheet's own again, which is what lets submit
    // find it a second time.
    fireEvent.press(screen.getByTestId('plan-sheet-back'));
    expect(screen.queryByTestId('passengers-continue')).toBeNull();
    await type(0, 'firstName', 'Augusta');
    await submit();
    // Each valid submit stores the travellers anew, and the later one replaces the earlier: two
    // dispatches, with the changed name in the store.
    expect(stored(calls.dispatched)).toHaveLength(2);
    expect(state().passengers?.[0]?.firstName).toBe('Augusta');
  });

  it('starts the forms from the stored travellers when the traveller comes back', async () => {
    await drawStep(
      { adults: 1 },
      {
        passengers: [
          {
            passengerType: 'adults',
            firstName: 'Ada',
            lastName: 'Lovelace',
            birthdate: '1980-01-02',
            gender: Gender.Female,
            seatPreference: SeatPreference.Aisle,
            isLapInfant: false,
          },
        ],
      },
    );
    expect(form(0, 'firstName').props.value).toBe('Ada');
    // The stored "1980-01-02" is shown month first, as January 2. The option lets the query match
    // inputs that are hidden from accessibility.
    expect(
      within(form(0, 'birthdate')).getByDisplayValue('01/02/1980', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(
      within(form(0, 'gender')).getByDisplayValue('Female', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    // Nothing is edited before this submit, so reaching the plan shows that the restored values
    // pass validation as they are.
    await submit();
    expect(screen.getByText('Finalize your payment plan')).toBeOnTheScreen();
  });

  it('offers no way on without the contracted price', async () => {
    // The plans and the selected interval are still seeded, so the total of 0 alone takes the
    // summary away.
    await drawStep({}, { finalItinerary: contractItinerary({ totalFare: 0 }) });
    expect(screen.queryByTestId('plan-sheet-summary')).toBeNull();
  });
});
