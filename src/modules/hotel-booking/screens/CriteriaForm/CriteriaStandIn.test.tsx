import { screen } from '@testing-library/react-native';

import type { City } from '@/core/graphql';
import { renderScreens } from '@/core/testing/screens.test-utils';
import { constraintsMock } from '@/modules/booking/screens/CriteriaForm/testing/criteriaForm.test-utils';
import {
  ActionType,
  HotelBookingProcessDataProvider,
} from '@/modules/hotel-booking/HotelBookingProcessData';

import { CriteriaStandIn, routeCriteriaActions } from './CriteriaStandIn';

const savannah: City = {
  __typename: 'City',
  cityIdPPN: '42',
  countryCode: 'US',
  latitude: 32.08,
  longitude: -81.09,
  name: 'Savannah',
  state: 'GA',
};

const Flow = () => (
  <HotelBookingProcessDataProvider>
    <CriteriaStandIn />
  </HotelBookingProcessDataProvider>
);

describe('the hotel criteria stand-in', () => {
  // Check-in, rooms and guests get defaults, while a missing check-out or city yields no action.
  // The dirty mark comes last, after every field.
  it('applies a suggested stay field by field, filling in what it lacks', () => {
    expect(
      routeCriteriaActions({ modalSearchOpen: false, preFilledCriteria: { adults: 2 } as never }),
    ).toEqual([
      { type: ActionType.setCriteriaCheckIn, payload: { date: '', noInstallmentOnly: false } },
      { type: ActionType.setCriteriaRoomCount, payload: 1 },
      { type: ActionType.setCriteriaGuests, payload: { adults: 2, children: 0 } },
      { type: ActionType.setNavigationDirty },
    ]);
    // Without a pre-fill the list is empty, so not even the dirty mark is set.
    expect(routeCriteriaActions({ modalSearchOpen: true })).toEqual([]);
  });

  it('shows the form over the flow’s store with the suggested stay', async () => {
    await renderScreens({
      screens: { Flow },
      initialParams: {
        modalSearchOpen: false,
        preFilledCriteria: {
          adults: 2,
          children: 1,
          checkInDate: '2027-06-05',
          checkOutDate: '2027-06-09',
          city: savannah,
          roomCount: 2,
        },
      },
      mocks: [constraintsMock()],
    });

    // Each value shown has passed from route parameter through action and store to the form; 2 and
    // 1 become "2 Adults 1 Child".
    expect(screen.getByTestId('form_city_field-input')).toHaveDisplayValue('Savannah, GA');
    expect(screen.getByTestId('stay-dates-row-text')).toHaveTextContent(
      'Sat, 05 Jun — Wed, 09 Jun',
    );
    expect(screen.getByTestId('rooms-button-value')).toHaveTextContent('2');
    expect(screen.getByTestId('guests-button-value')).toHaveTextContent('2 Adults 1 Child');
  });
});
