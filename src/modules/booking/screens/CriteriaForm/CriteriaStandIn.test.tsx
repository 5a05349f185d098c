/*
 * Checks how route parameters become store actions, first on the plain function and then through
 * the rendered screen. The rendered case runs inside the flow's data provider, so the actions pass
 * through its store before the form shows them. One saved search of three slices serves both
 * levels.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CabinClass, ItineraryType, type Airport } from '@/core/graphql';
import { renderScreens } from '@/core/testing/screens.test-utils';
import { ActionType, BookingProcessDataProvider } from '@/modules/booking/BookingProcessData';
import { constraintsMock } from '@/modules/booking/screens/CriteriaForm/testing/criteriaForm.test-utils';

import { CriteriaStandIn, routeCriteriaActions } from './CriteriaStandIn';

const airport = (iata: string): Airport => ({ __typename: 'Airport', iata, name: iata });
const [jfk, lhr, cdg] = [airport('JFK'), airport('LHR'), airport('CDG')];
/**
 * Has no lapInfants and no seatInfants, so the count action has to fill them with 0. It is cast to
 * never where it is used because it is not the full parameter type.
 */
const savedSearch = {
  classType: CabinClass.Business,
  noInstallmentOnly: true,
  passengerCount: { adults: 2, children: 1 },
  slices: [
    { origin: jfk, destination: lhr, originDate: '2027-06-05' },
    { origin: lhr, destination: cdg, originDate: '2027-06-09' },
    { origin: cdg, destination: jfk, originDate: '2027-06-12' },
  ],
};

const Flow = () => (
  <BookingProcessDataProvider>
    <CriteriaStandIn />
  </BookingProcessDataProvider>
);

describe('the flight criteria stand-in', () => {
  it('applies a saved search after its booking type, with the missing counts filled in', () => {
    // Comparing the whole list of types fixes the order as well as the content, with the dirty
    // mark last.
    expect(
      routeCriteriaActions({
        bookingType: ItineraryType.Multi,
        preFilledCriteria: savedSearch as never,
      }).map(({ type }) => type),
    ).toEqual([
      ActionType.criteriaBookingType,
      ActionType.setSlices,
      ActionType.criteriaClassType,
      ActionType.criteriaPassengerCount,
      ActionType.setNavigationDirty,
    ]);
    expect(routeCriteriaActions({ preFilledCriteria: savedSearch as never })).toContainEqual({
      type: ActionType.criteriaPassengerCount,
      payload: { adults: 2, children: 1, lapInfants: 0, seatInfants: 0 },
    });
  });

  it.each([
    ['no parameters', undefined],
    [
      'an unknown booking type and a pre-fill without slices',
      { bookingType: 'BOAT', preFilledCriteria: 'x' },
    ],
  ])('applies nothing for %s', (_case, params) => {
    // An empty list means that not even setNavigationDirty is sent: a value that yields neither a
    // booking type nor a pre-fill leaves the store untouched.
    expect(routeCriteriaActions(params as never)).toEqual([]);
  });

  it('shows the form over the flow’s store with the route’s search, applied only once', async () => {
    await renderScreens({
      screens: { Flow },
      initialParams: {
        bookingType: ItineraryType.Multi,
        modalSearchOpen: false,
        preFilledCriteria: savedSearch as never,
      },
      mocks: [constraintsMock()],
    });

    expect(screen.getAllByTestId(/^slice-\d$/)).toHaveLength(3);
    expect(within(screen.getByTestId('passengers-tile')).getByText('2 Adults')).toBeOnTheScreen();
    expect(within(screen.getByTestId('cabin-tile')).getByText('Business')).toBeOnTheScreen();
    expect(screen.getByTestId('date-row-2-text')).toHaveTextContent('Sat, 12 Jun');

    fireEvent.press(screen.getByTestId('booking-type-ONE_WAY'));
    // Lets pending effects and promises finish first. If the route were applied again after the
    // press, its three slices would be back by the time they are counted.
    await act(async () => {});

    expect(screen.getAllByTestId(/^slice-\d$/)).toHaveLength(1);
    expect(screen.getByTestId('date-row-0-frame')).toHaveStyle({ height: 52, opacity: 1 });
  });
});
