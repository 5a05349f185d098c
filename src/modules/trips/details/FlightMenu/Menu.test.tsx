/*
 * Checks the flight menu twice over: first the bare item list `flightMenuItems` gives for a
 * booking, then the drawn menu with its presses. The drawn menu gets its session from a token
 * saved in a fake secure store, its web sheet from a context value and its ping from a mocked
 * query. The token is read after the first draw, so a test awaits its first row with `findByText`
 * before pressing anything.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { WebViewModalContext } from '@/common/UI';
import { API, TERMS_URL } from '@/core/constants';
import { context } from '@/core/context';
import { BookingStatus, PingDocument } from '@/core/graphql';
import { chat } from '@/core/platform/chat';
import { clearFakeSecureStore } from '@/core/platform/secureStore/fake';
import { renderScreen } from '@/core/testing';

import { Menu } from './Menu';
import { flightMenuItems, type FlightMenuBooking } from './menuItems';

/**
 * In progress and with an agreement, the base booking yields all five items, so a case overrides
 * only what it is about. Overrides are shallow: a given `paymentPlan` replaces the whole object.
 * The slash in the agreement id makes its encoding visible in the address, as `agreement%2F1`.
 */
const booking = (overrides: Partial<FlightMenuBooking> = {}): FlightMenuBooking => ({
  id: 'trip-1',
  status: BookingStatus.InProgress,
  serviceAgreementId: 'agreement/1',
  finalizedWithinSevenDaysOfDeparture: false,
  paymentPlan: { inDefaultZone: false },
  ...overrides,
});

describe('the items by status', () => {
  const ALL = ['terms', 'agreement', 'modify', 'cancel', 'help'];
  const NO_CHANGES = ['terms', 'agreement', 'help'];
  // The two refundability flags matter only once paid in full: in progress they leave all items in
  // place, paid in full either one takes away `cancel`. `modify` depends on the status alone.
  test.each<[string, FlightMenuBooking | undefined, string[]]>([
    ['in progress', booking(), ALL],
    [
      'in progress, finalized within seven days',
      booking({ finalizedWithinSevenDaysOfDeparture: true }),
      ALL,
    ],
    ['in progress in the default zone', booking({ paymentPlan: { inDefaultZone: true } }), ALL],
    [
      'paid in full',
      booking({ status: BookingStatus.PaidInFull }),
      ['terms', 'agreement', 'cancel', 'help'],
    ],
    [
      'paid in full, finalized within seven days',
      booking({ status: BookingStatus.PaidInFull, finalizedWithinSevenDaysOfDeparture: true }),
      NO_CHANGES,
    ],
    [
      'paid in full in the default zone',
      booking({ status: BookingStatus.PaidInFull, paymentPlan: { inDefaultZone: true } }),
      NO_CHANGES,
    ],
    ...[
      BookingStatus.Cancelled,
      BookingStatus.Cancelling,
      BookingStatus.Defaulted,
      BookingStatus.Unfulfilled,
      BookingStatus.Denied,
      BookingStatus.NotStarted,
      BookingStatus.Purchasing,
    ].map((status): [string, FlightMenuBooking, string[]] => [
      status,
      booking({ status }),
      NO_CHANGES,
    ]),
    [
      'without an agreement',
      booking({ serviceAgreementId: null }),
      ['terms', 'modify', 'cancel', 'help'],
    ],
    ['an absent booking', undefined, ['terms', 'help']],
  ])('%s', (_, data, items) => {
    // `toEqual` on arrays compares the order as well as the members.
    expect(flightMenuItems(data)).toEqual(items);
  });
});

describe('the menu', () => {
  const openWebview = jest.fn();
  // A function as the mock's result runs for each ping answered, which lets the tests count pings.
  // The unlimited usage count below keeps the mock ready for repeated openings.
  const pingReply = jest.fn(() => ({ data: { ping: true } }));

  // An explicit `undefined` also falls back to the full booking, so this helper cannot draw the
  // menu without one.
  const renderMenu = (data: FlightMenuBooking | undefined = booking()) =>
    renderScreen({
      route: {
        name: 'Navigation.Trips.TripDetails',
        component: () => (
          <WebViewModalContext.Provider value={{ openWebview, closeWebview: jest.fn() }}>
            <Menu data={data} />
          </WebViewModalContext.Provider>
        ),
      },
      stubs: ['Navigation.Trips.CancelTrip', 'Navigation.Support'],
      mocks: [
        {
          request: { query: PingDocument },
          result: pingReply,
          maxUsageCount: Number.POSITIVE_INFINITY,
        },
      ],
    });

  const signIn = (accessToken: string) =>
    act(() => context.sessionService.saveToken({ accessToken, refreshToken: 'r' }));

  beforeEach(async () => {
    // Clearing comes first; after the sign-in it would wipe the token just saved.
    clearFakeSecureStore();
    await signIn('token-1');
  });
  // The token is read again after each draw; let the last read land.
  afterEach(() => act(async () => {}));

  it('draws nothing without a session', async () => {
    // Undoes the sign-in of `beforeEach` before the menu is drawn.
    clearFakeSecureStore();
    await renderMenu();
    // The menu is also empty before its first token read, so that read must land for the absence
    // to prove anything.
    await act(async () => {});
    expect(screen.queryByTestId('flight-menu')).toBeNull();
  });

  it('opens the terms, the messenger without a message, the cancellation and help', async () => {
    const user = userEvent.setup();
    const { navigation } = await renderMenu();
    await user.press(await screen.findByText('Terms of Service'));
    expect(openWebview).toHaveBeenCalledWith({ title: 'Terms of Service', url: TERMS_URL });

    await user.press(screen.getByText('Modify Booking'));
    expect(chat.presentMessenger).toHaveBeenCalledTimes(1);
    expect(chat.presentMessageComposer).not.toHaveBeenCalled();

    await user.press(screen.getByText('Cancel Booking'));
    await screen.findByTestId('route-Navigation.Trips.CancelTrip');
    // The cancellation screen receives only the booking's id.
    expect(navigation.getCurrentRoute()?.params).toEqual({ id: 'trip-1' });

    // The cancellation route covers the menu, so the test goes back before it can press the help
    // row.
    act(() => navigation.goBack());
    await user.press(await screen.findByText('Need help?'));
    expect(await screen.findByTestId('route-Navigation.Support')).toBeOnTheScreen();
  });

  it('shows the agreement with the last token read, and pings on every opening only', async () => {
    const user = userEvent.setup();
    await renderMenu();
    // A function, so that each use looks up the sheet drawn at that moment.
    const sheet = () => within(screen.getByTestId('pdf-modal'));
    // The document element exposes the address it was given as its accessibility hint.
    const shown = () => sheet().getByTestId('pdf-modal-document').props.accessibilityHint as string;
    const close = async () => {
      await user.press(sheet().getByTestId('document-sheet-back'));
      await act(async () => {});
    };

    await user.press(await screen.findByText('Service Agreement'));
    expect(shown()).toBe(`${API}/file/agreement%2F1?bearer=token-1`);
    await waitFor(() => expect(pingReply).toHaveBeenCalledTimes(1));
    await close();
    // Closing sends no ping: the count is still the one from opening.
    expect(pingReply).toHaveBeenCalledTimes(1);

    // The ping's answer redraws the menu, which then reads the renewed token.
    await signIn('token-2');
    await user.press(screen.getByText('Service Agreement'));
    await waitFor(() => expect(pingReply).toHaveBeenCalledTimes(2));
    // The sheet may first show the address with the old token, hence the wait. `getAll` would also
    // reveal a second `bearer` left beside the new one.
    await waitFor(() =>
      expect(new URL(shown()).searchParams.getAll('bearer')).toEqual(['token-2']),
    );
    expect(shown()).toBe(`${API}/file/agreement%2F1?bearer=token-2`);
  });
});
