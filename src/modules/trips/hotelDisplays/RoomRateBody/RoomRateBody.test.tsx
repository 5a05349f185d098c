/*
 * Checks the full room description: which sections appear for a rate, in what order, and how
 * facility codes are spelled out. `renderBody` draws the body with a default rate that a test
 * replaces where its fields matter. The section headings are collected together, so that one
 * comparison proves both presence and order.
 */
import { render, screen } from '@testing-library/react-native';

import { makeCancellationWindow, makeRoomRate } from '@/core/testing';

import { PictureProviders } from '../../testing/PictureProviders.test-utils';
import { facilityName, RoomRateBody, type RoomRateBodyProps } from './RoomRateBody';

const renderBody = (props: Partial<RoomRateBodyProps> = {}) =>
  render(<RoomRateBody roomRate={makeRoomRate()} {...props} />, { wrapper: PictureProviders });

/**
 * Matches run in drawn order. The text compared is the `children` as written, because the capitals
 * on screen come from a style alone.
 */
const headings = () =>
  screen
    .queryAllByText(/^(Room Size|Cancellation Policy|Room Facilities)$/)
    .map((heading) => heading.props.children);

it('shows every section of a full rate, in order', () => {
  renderBody({
    roomRate: makeRoomRate({
      title: 'Deluxe King Room',
      description: 'One king bed, lake view.',
      roomsAvailable: 3,
      squareFootage: 250,
      cancellationPolicies: [makeCancellationWindow({ refund: 100 })],
      amenityCodes: ['FREE_WIFI', 'MINI_BAR'],
    }),
  });
  expect(headings()).toEqual(['Room Size', 'Cancellation Policy', 'Room Facilities']);
  expect(screen.getByText('Room Size')).toHaveStyle({ textTransform: 'uppercase' });
  expect(screen.getByTestId('room-size-line')).toHaveTextContent('250 sq ft', { exact: true });
  expect(screen.getByTestId('room-description')).toHaveTextContent('One king bed, lake view.');
  expect(screen.getByTestId('rooms-remaining')).toHaveTextContent('Only 3 rooms left');
  expect(screen.getAllByTestId('room-facility').map((line) => line.props.children)).toEqual([
    ' · Free_wifi',
    ' · Mini_bar',
  ]);
});

// A size of 0 counts as no size, just like null, and an empty list hides its heading just as an
// absent one does.
it.each([
  ['no windows, codes or size', { cancellationPolicies: [], amenityCodes: [], squareFootage: 0 }],
  [
    'absent windows and codes',
    { cancellationPolicies: null, amenityCodes: null, squareFootage: null },
  ],
])('shows no section heading for %s', (_case, rate) => {
  renderBody({ roomRate: makeRoomRate(rate) });
  expect(headings()).toEqual([]);
});

it('hides the rooms-left tag when asked', () => {
  // Three rooms are left, so the tag would show but for the flag.
  renderBody({ roomRate: makeRoomRate({ roomsAvailable: 3 }), showRoomsAvailable: false });
  expect(screen.queryByTestId('rooms-remaining')).toBeNull();
});

// Only the first character is raised: a leading digit stays as it is while the rest still goes to
// lower case, and an empty code gives an empty name.
it.each([
  ['FREE_WIFI', 'Free_wifi'],
  ['AIR_CONDITIONING', 'Air_conditioning'],
  ['balcony', 'Balcony'],
  ['24_HOUR_DESK', '24_hour_desk'],
  ['', ''],
])('lists the facility %p as %p', (code, name) => {
  expect(facilityName(code)).toBe(name);
});
