/*
 * Draws the photo strip inside `PictureProviders` and checks which thumbnails stay and which page
 * the viewer opens on. Thumbnails are read back as source addresses in drawn order, so one
 * comparison covers both content and order. Load failures are fired by hand as `error` events, and
 * each test runs on fake timers that the simulated user advances.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { PictureProviders } from '../../testing/PictureProviders.test-utils';
import { PhotoRow } from './PhotoRow';

const photo = (name: string) => `http://127.0.0.1:8080/images/hotels/lakeside-${name}.jpg`;
const LOBBY = photo('lobby');
const POOL = photo('pool');
const SUITE = photo('suite');

const thumbnails = () =>
  screen.queryAllByTestId('photo-row-image').map((image) => image.props.source.uri);

const fail = (url: string) => {
  const image = screen
    .getAllByTestId('photo-row-image')
    .find((candidate) => candidate.props.source.uri === url)!;
  fireEvent(image, 'error', { nativeEvent: { error: 'HTTP 404' } });
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The viewer fades in on animation frames.
  act(() => jest.runOnlyPendingTimers());
  // Comes last: the pending frames above exist only on the fake clock.
  jest.useRealTimers();
});

const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

describe('PhotoRow', () => {
  test.each([null, []])('draws nothing for %j', (urls) => {
    render(<PhotoRow urls={urls} />, { wrapper: PictureProviders });
    expect(screen.queryByTestId('photo-row')).toBeNull();
  });

  it('shows a repeated address once, and the viewer pages through it once', async () => {
    render(<PhotoRow urls={[LOBBY, POOL, LOBBY]} />, { wrapper: PictureProviders });
    expect(thumbnails()).toEqual([LOBBY, POOL]);

    await user().press(screen.getByTestId('photo-row-item-0'));

    // Three addresses with one repeat leave two pages, and item 0 opens the first.
    expect(screen.getByText('1/2')).toBeOnTheScreen();
  });

  it('closes the gap of a failed photo; the former third opens the viewer on itself', async () => {
    render(<PhotoRow urls={[LOBBY, POOL, SUITE]} />, { wrapper: PictureProviders });

    fail(POOL);
    expect(thumbnails()).toEqual([LOBBY, SUITE]);
    // With POOL dropped, SUITE moves from index 2 to 1, which the viewer counts as page 2 of 2.
    await user().press(screen.getByTestId('photo-row-item-1'));

    expect(screen.getByText('2/2')).toBeOnTheScreen();
  });

  it('disappears when every photo fails, and a new list does not bring it back', () => {
    render(<PhotoRow urls={[LOBBY, POOL]} />, { wrapper: PictureProviders });

    fail(LOBBY);
    fail(POOL);
    // The row keeps the list it took at first, now empty, so even the new SUITE is not drawn.
    screen.rerender(<PhotoRow urls={[LOBBY, POOL, SUITE]} />);

    expect(screen.queryByTestId('photo-row')).toBeNull();
  });
});
