/*
 * Renders the guest card with two rooms by default and lets a test override the guests or the
 * party counts. The cases follow the card from its row titles, through opening one row, to the
 * rule that decides whether the whole party is listed below. Texts are mostly matched exactly, so
 * a stray or missing piece fails.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { Gender } from '@/core/graphql';
import { makeGuest, renderWithTheme } from '@/core/testing';

import { GuestDetails, type GuestDetailsProps } from './GuestDetails';

const TWO_ROOMS = [
  makeGuest({ firstName: 'Avery', lastName: 'Traveller' }),
  makeGuest({ firstName: 'Riley', middleName: 'James', lastName: 'Traveller' }),
];

const renderGuests = (props: Partial<GuestDetailsProps> = {}) =>
  renderWithTheme(<GuestDetails guests={TWO_ROOMS} adultCount={2} childCount={0} {...props} />);

it('titles each row by its room and names the guest, the middle name only when given', () => {
  renderGuests({
    guests: [...TWO_ROOMS, makeGuest({ firstName: 'Sam', middleName: '', lastName: 'Lee' })],
    adultCount: 3,
  });
  // The title and the name are separate texts in one row, so their contents run together without a
  // space.
  ['Room 1Avery Traveller', 'Room 2Riley James Traveller', 'Room 3Sam Lee'].forEach((row, index) =>
    expect(screen.getByTestId(`guest-row-${index}`)).toHaveTextContent(row, { exact: true }),
  );
});

it('opens a row alone onto the gender as given and the birthday as written', async () => {
  const user = userEvent.setup();
  // The second guest is there to show that rows keep their own open state.
  renderGuests({
    guests: [makeGuest({ gender: Gender.Male, birthdate: '1990-05-01' }), TWO_ROOMS[1]!],
  });
  const [first, second] = [0, 1].map((index) => screen.getByTestId(`guest-row-${index}`));
  expect(first).toBeCollapsed();

  await user.press(first!);
  expect(first).toBeExpanded();
  expect(second).toBeCollapsed();
  // The gender is drawn as the raw enum value, without translation.
  expect(screen.getByTestId('guest-gender-0')).toHaveTextContent('MALE', { exact: true });
  // The same day on every phone, whatever its zone.
  expect(screen.getByTestId('guest-birthday-0')).toHaveTextContent('05/01/1990', { exact: true });

  await user.press(first!);
  expect(first).toBeCollapsed();
});

// Either condition is enough: 3 adults exceed 2 guests with no children, while 2 adults do not
// exceed 2 guests but 1 child does. Without children their row is left out.
it.each([
  ['3 adults for 2 guests', 3, 0, 'Adults3', null],
  ['one child', 2, 1, 'Adults2', 'Children1'],
])('with %s lists the whole party', (_case, adultCount, childCount, adults, children) => {
  renderGuests({ adultCount, childCount });
  expect(screen.getByText('All Guests')).toBeOnTheScreen();
  expect(screen.getByTestId('all-guests-adults')).toHaveTextContent(adults, { exact: true });
  if (children) {
    expect(screen.getByTestId('all-guests-children')).toHaveTextContent(children, { exact: true });
  } else expect(screen.queryByTestId('all-guests-children')).toBeNull();
});

// Adults must outnumber the main guests, so 2 against 2 with no children draws neither heading nor
// card.
it('lists no whole party when every adult is a main guest', () => {
  renderGuests({ adultCount: 2, childCount: 0 });
  expect(screen.queryByText('All Guests')).toBeNull();
  expect(screen.queryByTestId('all-guests')).toBeNull();
});

// The counts of 4 and 2 would call for the whole party list, which shows that the check for guests
// comes first.
it.each([
  ['no list', null],
  ['an empty list', []],
])('draws nothing for %s, whatever the counts', (_case, guests) => {
  renderGuests({ guests, adultCount: 4, childCount: 2 });
  expect(screen.toJSON()).toBeNull();
});
