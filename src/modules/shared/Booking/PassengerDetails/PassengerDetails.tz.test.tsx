/*
 * Checks a passenger card by rendering it with built records and reading back the texts it drew.
 * The clock is held at one day because the category is counted from the current date, so each
 * birthdate below means an age relative to that day. Listed fields are compared as one flat
 * sequence of label and value; open and closed rows are read from their accessibility state.
 */
import { screen, userEvent, within } from '@testing-library/react-native';

import { Gender } from '@/core/graphql';
import { makePassenger, renderWithTheme } from '@/core/testing';

import { PassengerDetails } from './PassengerDetails';
import type { PassengerRecord } from './passengerFields';

// Noon on the device, so the day is the same whatever the zone the suite runs in.
const TODAY = new Date(2027, 2, 15, 12);

beforeEach(() => jest.useFakeTimers({ now: TODAY }));
afterEach(() => jest.useRealTimers());

/**
 * The pattern also matches an empty text, so a blank middle name keeps its place and labels stay
 * at even indexes, values at odd ones.
 */
const fieldsOf = (index: number) =>
  within(screen.getByTestId(`passenger-fields-${index}`))
    .getAllByText(/.*/)
    .map((text) => text.props.children as string);

describe('the category line', () => {
  // Ages are whole years elapsed, so each limit is tried on the birthday and one day short of it:
  // 2009-03-16 has completed only 17 years on 2027-03-15 and still reads as a child.
  it.each([
    ['18 today', 'Adult', '2009-03-15'],
    ['17, 18 tomorrow', 'Child', '2009-03-16'],
    ['2 today', 'Child', '2025-03-15'],
    ['1, 2 tomorrow', 'Infant in seat', '2025-03-16'],
    ['0', 'Infant in seat', '2027-01-01'],
  ])('of a passenger aged %s reads %s', (_age, category, birthdate) => {
    renderWithTheme(<PassengerDetails data={[makePassenger({ birthdate })]} />);
    expect(within(screen.getByTestId('passenger-row-0')).getByText(category)).toBeOnTheScreen();
  });

  // By age alone 1997-03-15 would give an adult of 30; the flag is checked before the birthdate.
  it('is "Infant on lap" for a lap infant, whatever the birthdate', () => {
    renderWithTheme(
      <PassengerDetails data={[makePassenger({ birthdate: '1997-03-15', isLapInfant: true })]} />,
    );
    expect(screen.getByText('Infant on lap')).toBeOnTheScreen();
  });

  // An empty birthdate ends the rule before any date is counted; 2028-04-01 gives an age of -1,
  // and below zero there is no category.
  it.each([
    ['no birthdate', { birthdate: '' }],
    ['a birthdate more than a year to come', { birthdate: '2028-04-01' }],
  ])('is absent for %s', (_case, overrides) => {
    renderWithTheme(<PassengerDetails data={[makePassenger(overrides)]} />);
    const row = screen.getByTestId('passenger-row-0');
    expect(
      within(row)
        .getAllByText(/.+/)
        .map((text) => text.props.children),
    ).toEqual(['Avery Traveller']);
  });
});

it('lists every field of the record in its order with its label, two to a line', () => {
  renderWithTheme(
    <PassengerDetails
      data={[
        makePassenger({
          namePrefix: 'Dr',
          middleName: '',
          birthdate: '1990-05-01',
          gender: Gender.Male,
          nameSuffix: null,
        }),
      ]}
    />,
  );
  expect(fieldsOf(0)).toEqual([
    'Prefix', 'Dr',
    'Suffix', ' - ',
    'First Name', 'Avery',
    'Middle name', '',
    'Last Name', 'Traveller',
    'Birthday', '05/01/1990',
    'Gender', 'MALE',
    'Seat Preference', ' - ',
  ]); // prettier-ignore
});

describe('a field value', () => {
  // The two names take the first four texts, so index 4 is the seat preference's label and index 5
  // its value.
  const shown = (value: unknown) => {
    renderWithTheme(
      <PassengerDetails
        data={[{ firstName: 'A', lastName: 'B', seatPreference: value } as PassengerRecord]}
      />,
    );
    return fieldsOf(0)[5];
  };

  // 2026-02-30 has the right pattern but does not format back to itself, so it stays plain text.
  it.each([
    ['absent', undefined, ' - '],
    ['false', false, ' - '],
    ['the number 0', 0, ' - '],
    ['another number', 3, '3'],
    ['a calendar day', '2026-12-31', '12/31/2026'],
    // Texts some engines' date parsers would take for a date are not dates here.
    ['a short number text', '1', '1'],
    ['a month and a day', 'May 2', 'May 2'],
    ['a day that does not exist', '2026-02-30', '2026-02-30'],
  ])('%s shows as the text given', (_case, value, text) => {
    expect(shown(value)).toBe(text);
  });
});

it('opens every row at first; a press closes a row and a second opens it again', async () => {
  // A press waits on timers, which are faked here, so the user event has to advance them itself.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  renderWithTheme(
    <PassengerDetails data={[makePassenger(), makePassenger({ firstName: 'Riley' })]} />,
  );
  const [first, second] = [
    screen.getByTestId('passenger-row-0'),
    screen.getByTestId('passenger-row-1'),
  ];
  expect(first).toBeExpanded();
  expect(second).toBeExpanded();

  await user.press(second);
  expect(second).toBeCollapsed();
  expect(first).toBeExpanded();
  await user.press(second);
  expect(second).toBeExpanded();
});

it('draws an empty card without passengers', () => {
  renderWithTheme(<PassengerDetails data={undefined} />);
  expect(screen.getByTestId('passenger-details').children).toHaveLength(0);
});
