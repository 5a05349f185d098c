/*
 * Exercises the full-screen picture viewer against a fake secure store, where the session token is
 * kept. The store is emptied before each test and the clock is faked, so a test starts without a
 * token and must save one itself before expecting server pictures. What is drawn is read back as
 * the list of addresses handed to the images.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { API } from '@/core/constants';
import { context } from '@/core/context';
import { clearFakeSecureStore } from '@/core/platform/secureStore/fake';

import { PictureProviders } from '../../testing/PictureProviders.test-utils';
import { ImageViewerModal } from './ImageViewerModal';

const PHOTOS = ['a', 'b', 'c'].map((name) => `https://photos.example/${name}.jpg`);

const renderViewer = (imageUrls: string[] | null, index = 0) => {
  const setVisible = jest.fn();
  render(<ImageViewerModal imageUrls={imageUrls} visible setVisible={setVisible} index={index} />, {
    wrapper: PictureProviders,
  });
  return { setVisible };
};

/**
 * Uses the query form so that no pictures gives an empty list instead of an error.
 */
const pictures = () =>
  screen.queryAllByTestId('image-viewer-picture').map((image) => image.props.source.uri);

beforeEach(() => {
  clearFakeSecureStore();
  // The viewer fades in on animation frames.
  jest.useFakeTimers();
});
afterEach(() => {
  // Pending animation steps run inside act while the fake clock is still installed; after the
  // switch to real timers they could not be advanced.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('ImageViewerModal', () => {
  it('draws nothing without a list', () => {
    renderViewer(null);
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  it('opens on the page asked for, with the closing hint, and the back request closes it', async () => {
    await context.sessionService.saveToken({ accessToken: 'a1', refreshToken: 'r1' });
    // The index counts from 0, so 2 opens the last of three pages, labelled 3/3.
    const { setVisible } = renderViewer(PHOTOS, 2);

    expect(screen.getByText('3/3')).toBeOnTheScreen();
    expect(screen.getByText('Swipe down to close')).toBeOnTheScreen();
    await waitFor(() => expect(pictures()).toContain(PHOTOS[2]));

    fireEvent(screen.getByTestId('image-viewer'), 'requestClose');
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  it("draws the server's pictures only once the token is known, carrying it", async () => {
    const file = `${API}/file/itinerary-screenshot-1`;
    renderViewer([file]);
    // Lets pending promises settle first, so the empty list is not merely a check made too early.
    await act(async () => {});
    expect(pictures()).toEqual([]);

    await context.sessionService.saveToken({ accessToken: 'a1', refreshToken: 'r1' });
    screen.rerender(
      <ImageViewerModal imageUrls={[file]} visible setVisible={jest.fn()} index={0} />,
    );

    // The token travels in the address itself, as the bearer query parameter.
    await waitFor(() => expect(pictures()).toEqual([`${file}?bearer=a1`]));
  });
});
