/*
 * Draws the screenshots card against a fake `fetch` that answers each file's HEAD request with a
 * chosen content type. The first group checks how those answers sort files into tiles, and what
 * shows while the token is awaited or when a request fails. The second checks that the picture
 * viewer and the PDF sheet replace each other. `useFiles` has to run before `renderCard`, because
 * drawing the card starts the requests.
 */
import { act, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { API } from '@/core/constants';
import { context } from '@/core/context';
import { clearFakeSecureStore } from '@/core/platform/secureStore/fake';
import { PictureProviders } from '@/modules/trips/testing/PictureProviders.test-utils';

import { Screenshots } from './Screenshots';

const TOKEN = 'tok-a1';

/** The content type each file id answers with: a text, none (no header), or a failure. */
type Answer = string | null | Error;

/**
 * Answers by file id. An id missing from `answers` gets no content type, just like one set to
 * null.
 */
const fakeHead = (answers: Record<string, Answer>) =>
  jest.fn(async (url: string, init?: RequestInit) => {
    expect(init?.method).toBe('HEAD');
    // Cuts the path down to the id and decodes it, so `/file/..%2Fgraphql%3Fx%3D1` is looked up as
    // `../graphql?x=1`.
    const id = decodeURIComponent(new URL(url).pathname.slice('/file/'.length));
    const answer = answers[id];
    // Rejects the request, as `fetch` does when the network fails, rather than answering with an
    // error status.
    if (answer instanceof Error) throw answer;
    return {
      status: 200,
      headers: { get: (name: string) => (name === 'content-type' ? (answer ?? null) : null) },
    };
  });

/**
 * Replaced on each `useFiles` call, so its call count starts from zero.
 */
let head: ReturnType<typeof fakeHead>;
const useFiles = (answers: Record<string, Answer>) => {
  head = fakeHead(answers);
  globalThis.fetch = head as unknown as typeof fetch;
};

/**
 * The id goes in unencoded, so this suits only ids that need no encoding.
 */
const address = (id: string) => `${API}/file/${id}?bearer=${TOKEN}`;
/**
 * The picture addresses in drawing order. The queries throw while there is no grid or picture,
 * which makes a surrounding `waitFor` try again.
 */
const shownImages = () =>
  within(screen.getByTestId('screenshot-grid'))
    .getAllByTestId('screenshot-picture-image')
    .map((image) => image.props.source.uri);

const renderCard = (ids: string[] | null) =>
  render(<Screenshots data={ids} />, { wrapper: PictureProviders });

beforeEach(async () => {
  clearFakeSecureStore();
  await context.sessionService.saveToken({ accessToken: TOKEN, refreshToken: 'r' });
});
// Authorised addresses read the token again after each draw; let the last read land.
afterEach(() => act(async () => {}));

describe('Screenshots', () => {
  it('draws nothing without ids', () => {
    renderCard(null);
    expect(screen.queryByTestId('screenshots')).toBeNull();
  });

  it('puts pictures first and PDF files after, each in list order', async () => {
    useFiles({ a: 'image/png', b: 'application/pdf', c: 'image/jpeg' });
    renderCard(['a', 'b', 'c']);

    // The title counts ids, PDF files included, and does not wait for the content types.
    expect(screen.getByText('3 Screenshots')).toBeOnTheScreen();
    // `c` moves ahead of `b`, because the PDF file is drawn after both pictures.
    await waitFor(() => expect(shownImages()).toEqual([address('a'), address('c')]));
    expect(screen.getAllByTestId('screenshot-pdf')).toHaveLength(1);
  });

  test.each<[string, 'picture' | 'pdf', Answer]>([
    ['exactly "application/pdf"', 'pdf', 'application/pdf'],
    ['"application/pdf" with a parameter', 'picture', 'application/pdf; charset=binary'],
    ['no content type', 'picture', null],
    ['an error page', 'picture', 'text/html'],
  ])('shows a file answering %s as a %s tile', async (_, tile, type) => {
    useFiles({ x: type });
    renderCard(['x']);

    expect(await screen.findAllByTestId(`screenshot-${tile}`)).toHaveLength(1);
    expect(screen.getByText('1 Screenshot')).toBeOnTheScreen();
  });

  it('shows the error line in place of every tile when one request fails', async () => {
    // One rejected request out of three is enough to replace the whole grid.
    useFiles({ a: 'image/png', b: new TypeError('Network request failed'), c: 'image/png' });
    // Keeps the expected warning out of the output and records it for the token check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderCard(['a', 'b', 'c']);

    expect(await screen.findByText('Unable to load screenshots.')).toBeOnTheScreen();
    expect(screen.queryByTestId('screenshot-picture')).toBeNull();
    // What is logged of the failure never carries an authorised address.
    expect(JSON.stringify(warn.mock.calls)).not.toContain(TOKEN);
    warn.mockRestore();
  });

  // Unlike null, an empty list still draws the card. With no addresses to authorise, the grid is
  // not waiting for a token and goes on to the error line.
  it('counts no ids as "0 Screenshots" with the error line', async () => {
    useFiles({});
    renderCard([]);

    expect(screen.getByText('0 Screenshots')).toBeOnTheScreen();
    expect(await screen.findByText('Unable to load screenshots.')).toBeOnTheScreen();
    expect(head).not.toHaveBeenCalled();
  });

  it('spins, rather than failing, until the token is known', async () => {
    // Removes the token saved by `beforeEach`, so one address is given but none is authorised,
    // which the grid treats as waiting.
    clearFakeSecureStore();
    useFiles({ a: 'image/png' });
    renderCard(['a']);
    // Lets the token read finish, so the spinner is seen after the read found nothing.
    await act(async () => {});

    expect(screen.getByTestId('screenshots-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Unable to load screenshots.')).toBeNull();
    expect(head).not.toHaveBeenCalled();
  });

  // Left unencoded, `../` would lead out of `/file/` and `?` would start the query string.
  it('writes an id as one encoded path segment', async () => {
    useFiles({ '../graphql?x=1': 'image/png' });
    renderCard(['../graphql?x=1']);

    await screen.findByTestId('screenshot-grid');
    expect(head).toHaveBeenCalledWith(
      `${API}/file/..%2Fgraphql%3Fx%3D1?bearer=${TOKEN}`,
      expect.anything(),
    );
  });

  it('probes once: not again on a redraw with equal ids, nor when the card reopens', async () => {
    useFiles({ a: 'image/png', b: 'application/pdf' });
    renderCard(['a', 'b']);
    await screen.findByTestId('screenshot-grid');

    // A new array with equal ids makes the card rebuild its addresses, and this must not set off
    // new requests.
    screen.rerender(<Screenshots data={['a', 'b']} />);
    // The first press closes the card and the second opens it again.
    await userEvent.press(screen.getByTestId('screenshots-header'));
    await userEvent.press(screen.getByTestId('screenshots-header'));
    await act(async () => {});

    // Two calls are one for each file.
    expect(head).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('screenshot-grid')).toBeOnTheScreen();
  });
});

describe('opening the files', () => {
  const pdfSheet = () => screen.queryByTestId('pdf-modal-document');

  // The viewer fades in on animation frames: they run on the fake clock, inside act.
  let user: ReturnType<typeof userEvent.setup>;
  // The outer `beforeEach` has already saved the token on the real clock.
  beforeEach(() => {
    useFiles({ a: 'image/png', b: 'application/pdf', c: 'image/jpeg' });
    jest.useFakeTimers();
    // User events wait between steps; without advancing the fake clock, those waits would never
    // end.
    user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  });
  afterEach(() => {
    // Pending timers must run while the clock is still fake, and inside `act` because they may
    // update state.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('the second picture tile opens the viewer on the third file', async () => {
    renderCard(['a', 'b', 'c']);
    const tiles = await screen.findAllByTestId('screenshot-picture');

    // The index counts pictures only: `b` is a PDF file, so tile 1 is `c` and the viewer says 2 of
    // 2.
    await user.press(tiles[1]!);

    expect(screen.getByText('2/2')).toBeOnTheScreen();
    await waitFor(() =>
      expect(
        screen.getAllByTestId('image-viewer-picture').map((image) => image.props.source.uri),
      ).toContain(address('c')),
    );
  });

  it('a PDF closes the viewer and a picture closes the PDF sheet', async () => {
    renderCard(['a', 'b', 'c']);
    const [picture] = await screen.findAllByTestId('screenshot-picture');

    await user.press(screen.getByTestId('screenshot-pdf'));
    expect(pdfSheet()).toHaveProp('accessibilityHint', address('b'));

    await user.press(picture!);
    expect(pdfSheet()).toBeNull();
    expect(screen.getByTestId('image-viewer')).toBeOnTheScreen();

    // The picture viewer is open at this point, so this press checks the switch in the other
    // direction.
    await user.press(screen.getByTestId('screenshot-pdf'));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    expect(pdfSheet()).toBeOnTheScreen();

    await user.press(screen.getByTestId('document-sheet-back'));
    expect(pdfSheet()).toBeNull();
  });
});
