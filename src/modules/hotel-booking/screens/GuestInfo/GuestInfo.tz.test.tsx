/*
 * Draws the guest step alone over a step machine that records its calls, then fills the forms by
 * test id and presses the footer button. A submission is judged by two effects: the `setGuests`
 * action with one record per room, and `handleNext` with the step's index. An invalid form must
 * cause neither. The cases cover the shared guest, the age limit at check-in, stored guests coming
 * back, and personal details staying out of the recorders.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Gender } from '@/core/graphql';
import { fakeAnalyticsClient } from '@/core/platform/analytics/fake';
import { crashReporting } from '@/core/platform/crashReporting/fake';
import { confirmFakeDate } from '@/core/platform/datePicker/fake';
import { GENDER_OPTIONS } from '@/modules/shared/Booking/travellerForm';
import { ActionType, type HotelGuest } from '@/modules/hotel-booking/HotelBookingProcessData';
import { renderHotelStep } from '@/modules/hotel-booking/testing/hotelStep.test-utils';
import { CRITERIA, withAnalytics } from '@/modules/hotel-booking/testing/roomRates.test-utils';

import { GuestInfo } from './GuestInfo';

const STEP = 5;
const Screen = withAnalytics(GuestInfo);

/**
 * Without `guests` the forms start with nothing stored, as on a first visit. `rooms` decides how
 * many forms are drawn while the box is clear.
 */
const drawStep = (rooms: number, guests?: HotelGuest[]) =>
  renderHotelStep(Screen, {
    stepIndex: STEP,
    state: { searchCriteria: { ...CRITERIA, rooms }, guests },
  });

const field = (index: number, name: string) => screen.getByTestId(`guest-${index}-${name}`);
const type = (index: number, name: string, text: string) =>
  act(async () => fireEvent.changeText(field(index, name), text));
const chooseGender = async (index: number, value: Gender) => {
  const picker = within(field(index, 'gender')).getByTestId('field-select-picker');
  const position = GENDER_OPTIONS.findIndex((option) => option.value === value) + 1;
  await act(async () => fireEvent(picker, 'valueChange', value, position));
};
/**
 * The field is pressed first to bring up the picker, and the fake then confirms the day as
 * midnight UTC.
 */
const pickBirthday = async (index: number, day: string) => {
  fireEvent.press(within(field(index, 'birthdate')).getByTestId('field-date-touchable'));
  await act(async () => confirmFakeDate(new Date(`${day}T00:00:00Z`)));
};

type Typed = { first: string; middle?: string; last: string; born: string };
/**
 * A middle name left out leaves its field untouched, whereas an empty string is sent as a change
 * to empty text. The two reach the form differently, and the shared-guest case uses the second.
 */
const fillIn = async (index: number, { first, middle, last, born }: Typed) => {
  await type(index, 'firstName', first);
  if (middle !== undefined) await type(index, 'middleName', middle);
  await type(index, 'lastName', last);
  await chooseGender(index, Gender.Female);
  await pickBirthday(index, born);
};

const submit = () => act(async () => fireEvent.press(screen.getByTestId('footer-continue')));
const storedGuests = (dispatched: unknown[]) =>
  dispatched.filter((action) => (action as { type: string }).type === ActionType.setGuests) as {
    payload: HotelGuest[];
  }[];

const ADA: Typed = { first: 'Ada', last: 'Lovelace', born: '1980-01-02' };
/**
 * Has no `middleName` key on purpose: `toStrictEqual` tells a missing key from one set to
 * undefined, so a guest without a middle name must be stored without the key.
 */
const ADA_RECORD: HotelGuest = {
  firstName: 'Ada',
  lastName: 'Lovelace',
  birthdate: '1980-01-02',
  gender: Gender.Female,
};

describe('the guest information step', () => {
  it('for one room: the notice, one form titled Guest 1, no check box, and the footer on', async () => {
    const { calls } = await drawStep(1);

    expect(screen.getByTestId('guests-notice')).toHaveTextContent(
      'These are the guests checking in to each room at the hotel.',
    );
    expect(screen.getAllByTestId(/^guest-\d-title$/).map((title) => title.props.children)).toEqual([
      'Guest 1',
    ]);
    expect(screen.queryByText('Guest name is the same for all rooms')).toBeNull();
    expect(screen.getByTestId('footer-continue')).toBeEnabled();
    expect(screen.getByTestId('footer-next-step')).toHaveTextContent('Step 6');

    fireEvent.press(screen.getByTestId('sticky-back'));
    fireEvent.press(screen.getByTestId('sticky-close'));
    expect(calls.handlePrev).toHaveBeenCalledWith(STEP);
    expect(calls.handleCancel).toHaveBeenCalledTimes(1);
  });

  it('with the box ticked, one form gives every one of three rooms the same guest', async () => {
    const { calls, state } = await drawStep(3);
    expect(screen.getAllByTestId(/^guest-\d-form$/)).toHaveLength(3);

    fireEvent.press(screen.getByTestId('same-guest-check-box'));
    expect(screen.getAllByTestId(/^guest-\d-form$/)).toHaveLength(1);
    // The middle name is sent as empty text, yet the expected records have no `middleName`, so an
    // empty one must be dropped before storing.
    await fillIn(0, { ...ADA, middle: '' });
    await submit();

    expect(state().guests).toStrictEqual([ADA_RECORD, ADA_RECORD, ADA_RECORD]);
    expect(calls.handleNext).toHaveBeenCalledWith(STEP);
  });

  it('with the box clear and the second of three forms invalid, stores nothing and stays', async () => {
    const { calls } = await drawStep(3);
    await fillIn(0, ADA);
    // A one-letter first name breaks the name rule. The forms on either side are valid, so the
    // case shows that a single failing form holds back the whole step and that no partial list is
    // stored.
    await fillIn(1, { first: 'B', last: 'Lovelace', born: '1980-01-02' });
    await fillIn(2, { first: 'Byron', last: 'Lovelace', born: '1982-05-06' });
    await submit();

    expect(screen.getByText('Name must be more than one letter.')).toBeOnTheScreen();
    expect(storedGuests(calls.dispatched)).toEqual([]);
    expect(calls.handleNext).not.toHaveBeenCalled();
  });

  // The check-in is 2027-03-05. Born 2009-03-05, the guest turns 18 that very day and passes; born
  // 2009-03-06, the guest is still 17 and fails. `moves` is the expected count of both
  // `handleNext` calls and `setGuests` actions.
  it.each([
    ['on the check-in day passes', '2009-03-05', 1],
    ['the day after the check-in fails', '2009-03-06', 0],
  ])('an 18th birthday %s', async (_case, born, moves) => {
    const { calls } = await drawStep(1);
    await fillIn(0, { ...ADA, born });
    await submit();

    expect(screen.queryByText('Age must be 18 years or above.') === null).toBe(moves === 1);
    expect(calls.handleNext).toHaveBeenCalledTimes(moves);
    expect(storedGuests(calls.dispatched)).toHaveLength(moves);
  });

  // Equal guests in different rooms are allowed, and no alert is raised. The single letter B,
  // refused as a first name, is accepted as a middle name.
  it('stores the same guest typed into two rooms twice, without an alert; an initial passes', async () => {
    const { calls, state, dispatchAlert } = await drawStep(2);
    await fillIn(0, { ...ADA, middle: 'B' });
    await fillIn(1, { ...ADA, middle: 'B' });
    await submit();

    const record = { ...ADA_RECORD, middleName: 'B' };
    expect(state().guests).toStrictEqual([record, record]);
    expect(dispatchAlert).not.toHaveBeenCalled();
    expect(calls.handleNext).toHaveBeenCalledWith(STEP);
  });

  it('starts from the stored guests with the box clear; a form brought back starts from its stored guest again', async () => {
    const byron = { ...ADA_RECORD, firstName: 'Byron' };
    await drawStep(2, [ADA_RECORD, byron]);

    expect(screen.getAllByTestId(/^guest-\d-form$/)).toHaveLength(2);
    expect(field(1, 'firstName').props.value).toBe('Byron');
    // The stored "1980-01-02" is displayed month first. Hidden elements are included so that the
    // value is found even where it is kept from accessibility.
    expect(
      within(field(1, 'birthdate')).getByDisplayValue('01/02/1980', {
        includeHiddenElements: true,
      }),
    ).toBeOnTheScreen();
    expect(
      within(field(1, 'gender')).getByDisplayValue('Female', { includeHiddenElements: true }),
    ).toBeOnTheScreen();

    // Charles is typed but never submitted. Ticking the box removes the second form and clearing
    // it draws a new one, which starts from the stored Byron, so the unsaved text is lost.
    await type(1, 'firstName', 'Charles');
    fireEvent.press(screen.getByTestId('same-guest-check-box'));
    fireEvent.press(screen.getByTestId('same-guest-check-box'));
    expect(field(1, 'firstName').props.value).toBe('Byron');
  });

  it('puts no guest detail in a log line, a breadcrumb or an analytics event', async () => {
    // The local `console` shadows the global one, hence `global.console` in the spies. They record
    // calls without silencing them.
    const console = [jest.spyOn(global.console, 'log'), jest.spyOn(global.console, 'warn')];
    await drawStep(2);
    fireEvent.press(screen.getByTestId('same-guest-check-box'));
    // The names are unusual enough not to turn up in the recorded calls by chance. The box is
    // ticked, so this one form is enough for both rooms.
    await fillIn(0, {
      first: 'Zenobia',
      middle: 'Q',
      last: 'Featherstonehaugh',
      born: '1980-01-02',
    });
    await submit();

    const seen = JSON.stringify([
      fakeAnalyticsClient.capture.mock.calls,
      crashReporting.addBreadcrumb.mock.calls,
      crashReporting.captureMessage.mock.calls,
      crashReporting.captureException.mock.calls,
      ...console.map((spy) => spy.mock.calls),
    ]);
    // The recorders are live: the kit's date field reports the pick (its day) as it always does.
    expect(seen).toContain('DatePicker onchange');
    // Q is looked for with its quotes, as a whole string value in the JSON; the bare letter could
    // appear inside an unrelated word.
    for (const detail of ['Zenobia', 'Featherstonehaugh', '"Q"', Gender.Female]) {
      expect(seen).not.toContain(detail);
    }
  });
});
