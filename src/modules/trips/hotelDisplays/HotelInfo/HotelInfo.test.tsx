/*
 * Covers the hotel block as a whole and the address line it prints. The block is rendered inside
 * the picture providers with hotels built per test, from a full one to one lacking photos, place
 * and stars, and the map is judged by the camera its fake last received. The address formatter is
 * called directly, as its cases need no screen.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { lastMapCamera } from '@/core/platform/map/fake';
import { makeAddress, makeHotel } from '@/core/testing';

import { PictureProviders } from '../../testing/PictureProviders.test-utils';
import { HotelInfo } from './HotelInfo';
import { hotelAddressLine } from './hotelPlace';

/**
 * The parameter type comes from the component's own props, so null can be passed as well as a
 * hotel.
 */
const renderInfo = (hotel: Parameters<typeof HotelInfo>[0]['hotel']) =>
  render(<HotelInfo hotel={hotel} nextSectionTitle="Rooms & Rates" />, {
    wrapper: PictureProviders,
  });

it('shows the hotel, its stars, the two closed sections and the next heading', () => {
  renderInfo(
    makeHotel({
      name: 'Lakeside Grand Hotel',
      starRating: 4.5,
      photos: ['/images/hotels/lakeside-lobby.jpg'],
      description: 'By the lake.',
      amenities: [{ __typename: 'HotelAmenity', id: 'pool', name: 'Indoor pool' }],
    }),
  );
  expect(screen.getByTestId('hotel-info-name')).toHaveTextContent('Lakeside Grand Hotel');
  expect(screen.getByTestId('hotel-info-address')).toHaveTextContent(
    '401 N Lakeshore Dr, Chicago, IL',
  );
  // A rating of 4.5 shows four filled stars; the half does not fill the fifth.
  expect(screen.getByTestId('star-rating')).toHaveTextContent('★★★★☆');
  expect(screen.getByTestId('photo-row')).toBeOnTheScreen();
  expect(screen.getByText('General')).toBeOnTheScreen();
  expect(screen.getByText('Rooms & Rates')).toBeOnTheScreen();
  expect(screen.getByTestId('hotel-about')).toBeCollapsed();
  expect(screen.getByTestId('hotel-amenities')).toBeCollapsed();
});

it('opens Amenities alone, listing each by name, and closes it again', async () => {
  const user = userEvent.setup();
  renderInfo(
    makeHotel({
      amenities: [
        { __typename: 'HotelAmenity', id: 'wifi', name: 'Free WiFi' },
        { __typename: 'HotelAmenity', id: 'pool', name: 'Indoor pool' },
      ],
    }),
  );
  const amenities = screen.getByTestId('hotel-amenities');
  await user.press(amenities);
  expect(amenities).toBeExpanded();
  expect(screen.getByTestId('hotel-about')).toBeCollapsed();
  // The amenities are separate texts, so they join without a space, and the dot before each name
  // is part of its own text.
  expect(screen.getByTestId('hotel-amenities-content')).toHaveTextContent(
    '· Free WiFi· Indoor pool',
  );
  await user.press(amenities);
  expect(amenities).toBeCollapsed();
});

it('draws nothing at all without a hotel, not even the map', () => {
  renderInfo(null);
  // The whole tree is compared with null, so a leftover frame, heading or map would fail, not just
  // the hotel's name.
  expect(screen.toJSON()).toBeNull();
});

it('shows the map without a strip for a hotel without photos or a place, at (0, 0)', () => {
  renderInfo(makeHotel({ photos: null, location: null, starRating: null }));
  expect(screen.queryByTestId('photo-row')).toBeNull();
  // The centre is longitude first, and with no location both numbers fall back to 0. The map is
  // still drawn, at the block's fixed zoom of 10.
  expect(lastMapCamera()).toMatchObject({ centerCoordinate: [0, 0], zoomLevel: 10 });
  expect(screen.getByTestId('star-rating')).toHaveTextContent('☆☆☆☆☆');
});

// The first two columns fill the test's title and the third is the input. Null and empty parts
// must both vanish along with their comma, wherever they stand, and a missing address gives an
// empty line.
it.each([
  ['with a state code', '401 N Lakeshore Dr, Chicago, IL', makeAddress()],
  ['without one', '401 N Lakeshore Dr, Chicago', makeAddress({ stateCode: null })],
  ['with an empty one', '401 N Lakeshore Dr, Chicago', makeAddress({ stateCode: '' })],
  ['without a street', 'Chicago, IL', makeAddress({ addressLineOne: null })],
  ['without a city', '401 N Lakeshore Dr, IL', makeAddress({ cityName: '' })],
  ['missing', '', null],
])('writes an address %s as "%s"', (_case, line, address) => {
  expect(hotelAddressLine(address)).toBe(line);
});
