/*
 * Checks the order in which a title is chosen: one the screen set, the text in a booking step's
 * route name, the table's entry for the route, and last the app's name.
 */
import { documentTitle } from './documentTitle';

describe('documentTitle', () => {
  it.each([
    [
      'a title the screen set',
      { title: 'Paris stay' },
      'Navigation.Stays.StayDetails',
      'Paris stay',
    ],
    [
      'a flight step, by its own title',
      undefined,
      'Booking.Step5(Review and Pay)',
      'Review and Pay',
    ],
    ['a hotel step', undefined, 'HotelBooking.Step2(Select Room)', 'Select Room'],
    ['a screen of the table', undefined, 'Navigation.Trips.AllTrips', 'Trips'],
    ['a title on two lines, as one', undefined, 'HomeScreen', "Let's fly somewhere."],
    ['a stack not drawn yet, by its first screen', undefined, 'Auth', "Let's fly"],
    ['a route it does not know, by the app', undefined, 'Main.FrameCheck', 'Vintu'],
  ])('names %s', (_case, options, name, title) => {
    expect(documentTitle(options, { name })).toBe(title);
  });

  // The screen in the parameters wins over the route's own name, which would give the menu's title
  // here.
  it('follows a move into a stack to the screen named in its parameters', () => {
    expect(
      documentTitle(undefined, {
        name: 'Navigation',
        params: { screen: 'Navigation.Trips.AllTrips' },
      }),
    ).toBe('Trips');
  });
});
