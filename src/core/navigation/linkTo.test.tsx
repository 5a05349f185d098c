/*
 * Opens links against the app's real root stack and reads the outcome from the navigation state,
 * the returned web address and the mocked log. Screens are placeholders that show their route's
 * name, and the site settings go into the environment before the navigation modules are required,
 * so the order of the set-up matters. Tests that navigate mount the app first and open links
 * inside `act`; a copy of the root state taken beforehand shows when nothing moved. The last group
 * feeds in 500 generated addresses and checks rules for each kind of outcome.
 */
import { MockedProvider } from '@apollo/client/testing';
import { CommonActions, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { log } from '@/core/log';
import { ThemeWrapper } from '@/core/testing';

// The route tree is under test here: built screens stand in as placeholders naming their route.
jest.mock('@/modules/auth/screens', () =>
  require('@/core/navigation/placeholderScreens.test-utils').placeholderModule(
    '@/modules/auth/screens',
  ),
);
// The factory requires its helper itself because Jest hoists `jest.mock` above the imports, where
// an imported name would not be ready.
jest.mock('@/modules/welcome/OnBoard', () =>
  require('@/core/navigation/placeholderScreens.test-utils').placeholderModule(
    '@/modules/welcome/OnBoard',
  ),
);

// Besides keeping the output quiet, the mock records the warnings and breadcrumbs that the tests
// below assert.
jest.mock('@/core/log');

// Built screens read the server; these suites follow routes, so every screen stays a placeholder.
jest.mock('./chunks/home', () =>
  require('./placeholderChunk.test-utils').placeholderChunk(jest.requireActual('./chunks/home')),
);
// `requireActual` reaches the real chunk; a plain `require` of this path would ask for the mock
// that is being built here.
jest.mock('./chunks/account', () =>
  require('./placeholderChunk.test-utils').placeholderChunk(jest.requireActual('./chunks/account')),
);
jest.mock('./chunks/verification', () =>
  require('./placeholderChunk.test-utils').placeholderChunk(
    jest.requireActual('./chunks/verification'),
  ),
);
jest.mock('./chunks/booking', () =>
  require('./placeholderChunk.test-utils').placeholderChunk(jest.requireActual('./chunks/booking')),
);
jest.mock('./chunks/hotelBooking', () =>
  require('./placeholderChunk.test-utils').placeholderChunk(
    jest.requireActual('./chunks/hotelBooking'),
  ),
);

/* The web origins are settings read when the modules load, so they are set first. */
const BARE = 'https://vintu.example';
const SITE = 'https://www.vintu.example';
// The list has a space after each comma and a final slash on one origin. Links on these hosts must
// still match below, so reading the setting has to allow for both.
process.env.EXPO_PUBLIC_WEB_ORIGINS = `${BARE}, https://app.vintu.example/, ${SITE}, https://go.vintu.example`;
process.env.EXPO_PUBLIC_WEBSITE_URL = SITE;

/**
 * These are `require` calls because `import` statements would be hoisted above the two
 * assignments, and the modules would then read the settings too early. The casts keep the types.
 */
const { linkTo } = require('./linkTo') as typeof import('./linkTo');
const { navigationRef } = require('./navigationRef') as typeof import('./navigationRef');
const { RootStack } = require('./stacks') as typeof import('./stacks');
const { ROUTER_PATHS } = require('./routes') as typeof import('./routes');

const mountApp = async (isSignedIn = true) => {
  // Screens that load data find a client; what they ask for is not answered here.
  render(
    <MockedProvider>
      <NavigationContainer ref={navigationRef}>
        <RootStack isSignedIn={isSignedIn} />
      </NavigationContainer>
    </MockedProvider>,
    { wrapper: ThemeWrapper },
  );
  // Waiting for the first screen's placeholder makes sure that the container has a state and its
  // first screen is drawn before a link is opened.
  await screen.findByTestId(isSignedIn ? 'placeholder-HomeScreen' : 'placeholder-OnBoarding');
};

/**
 * The result is carried out through a variable because `act` does not hand back a value here; on
 * return the state changes have been applied.
 */
const link = (url: string, handlers?: Parameters<typeof linkTo>[1]) => {
  let result: string | undefined;
  act(() => {
    result = linkTo(url, handlers);
  });
  return result;
};

const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const focused = () => navigationRef.getCurrentRoute();
/** The route names of the stack nested in the root route `name`. */
const innerRoutes = (name: string) =>
  (
    navigationRef.getRootState()?.routes.find((route) => route.name === name)?.state as
      NavigationState | undefined
  )?.routes.map((route) => route.name);

beforeEach(() => {
  jest.useFakeTimers();
});

describe("linkTo opens the link's screen", () => {
  // Besides plain paths, the rows cover the app's own scheme, http for an https origin, an
  // upper-case host, surrounding spaces and a final slash. In the stay's row the id `s%201` is
  // decoded to `s 1`, the query's `section` joins the params, and `#top` stays out of its value.
  it.each([
    ['quillmetrix://trips/abc123', 'Navigation.Trips.TripDetails', { id: 'abc123' }],
    [`${BARE}/faq/`, 'Navigation.Support', undefined],
    ['http://vintu.example/faq/', 'Navigation.Support', undefined],
    ['HTTPS://APP.VINTU.EXAMPLE/account/rewards', 'Navigation.Account.Payment', undefined],
    [`${SITE}/faqs`, 'Navigation.Support', undefined],
    [
      'https://go.vintu.example/communication-preferences',
      'Navigation.Account.Notifications',
      undefined,
    ],
    ['  /account/personal-information  ', 'Navigation.Account.PersonalInformation', undefined],
    ['/account/auth', 'Navigation.Account.Authentication', undefined],
    ['/account/deactivate', 'Navigation.Account.Deactivate', undefined],
    ['/account/address/', 'Navigation.Account.Address', undefined],
    ['/trips', 'Navigation.Trips.AllTrips', undefined],
    ['/trips/t-9/cancel', 'Navigation.Trips.CancelTrip', { id: 't-9' }],
    [
      '/stays/s%201?section=payment#top',
      'Navigation.Stays.StayDetails',
      { id: 's 1', section: 'payment' },
    ],
  ])('%s opens %s in the navigation stack', async (url, name, params) => {
    await mountApp();

    // Undefined means that there is no web address left for the caller to open.
    expect(link(url)).toBeUndefined();

    expect(focused()).toMatchObject({ name, params });
    // The main stack stays underneath, so going back from the linked screen has somewhere to
    // return to.
    expect(rootRoutes()).toEqual(['Main', 'Navigation']);
  });

  // `/download` leads to the screen that already has the focus, so it is the undefined result that
  // tells it from an unknown path, which would give a web address.
  it.each([
    ['/bookings/new', 'Main.Booking'],
    ['/download', 'HomeScreen'],
  ])('%s opens %s in the main stack', async (url, name) => {
    await mountApp();

    expect(link(url)).toBeUndefined();

    expect(focused()?.name).toBe(name);
    expect(rootRoutes()).toEqual(['Main']);
  });

  it('opens the sign-in form by "login" while signed out', async () => {
    await mountApp(false);
    link(`${BARE}/login`);
    expect(focused()?.name).toBe('Auth.AuthenticateUserEmail');
  });

  // Both paths are known links whose stack is not mounted in that sign-in state. They give no web
  // address either, so the link has no effect.
  it.each([
    [true, '/login'],
    [false, '/account'],
  ])(
    'changes nothing for a route the root stack does not hold (signed in: %s, %s)',
    async (signedIn, url) => {
      await mountApp(signedIn);
      const before = navigationRef.getRootState();

      expect(link(url)).toBeUndefined();

      expect(navigationRef.getRootState()).toEqual(before);
    },
  );

  // The app is not mounted in this test, so the navigation ref has no container to act on.
  it('does nothing, and does not throw, while no container is mounted', () => {
    expect(() => linkTo('/trips')).not.toThrow();
  });
});

describe('linkTo gives back a web address for what it cannot show', () => {
  // The address is built on the website's origin, whichever origin the link came in on. A final
  // slash is dropped even before a query, while the query's order and the fragment are kept:
  // `/blog/post/?utm=x#part` becomes `/blog/post?utm=x#part`.
  it.each([
    ['/', SITE],
    [BARE, SITE],
    [`${SITE}/`, SITE],
    ['quillmetrix:/', SITE],
    ['/unknown/page?b=2&a=1', `${SITE}/unknown/page?b=2&a=1`],
    [`${BARE}/blog/post/?utm=x#part`, `${SITE}/blog/post?utm=x#part`],
  ])('%s → %s, navigating nowhere', async (url, address) => {
    await mountApp();
    const before = navigationRef.getRootState();

    expect(link(url)).toBe(address);

    expect(navigationRef.getRootState()).toEqual(before);
  });
});

describe('linkTo refuses what is not a path', () => {
  // The second value is the text shown in the warning. In the second row a known origin is only
  // the beginning of a longer host name; what remains after it starts with a dot, not a slash, so
  // it is refused. In the third row the query is cut off, which keeps the token out of the log.
  it.each([
    ['https://elsewhere.example/trips/1', 'https://elsewhere.example/trips/1'],
    [`${BARE}.evil.example/trips`, '.evil.example/trips'],
    ['quillmetrix:trips/1?token=secret', 'quillmetrix:trips/1'],
    // 45 characters: the first 37 and "..."
    ['abcdefghij-abcdefghij-abcdefghij-abcdefghij-x', 'abcdefghij-abcdefghij-abcdefghij-abcd...'],
    // 40 characters stay whole
    ['abcdefghij-abcdefghij-abcdefghij-abcdefg', 'abcdefghij-abcdefghij-abcdefghij-abcdefg'],
  ])('%s, with a warning', async (url, shown) => {
    await mountApp();
    const before = navigationRef.getRootState();

    expect(link(url)).toBeUndefined();

    expect(log.warn).toHaveBeenCalledWith(
      `The path '${shown}' does not start with '/', refusing to proceed`,
    );
    expect(navigationRef.getRootState()).toEqual(before);
  });
});

describe('linkTo hands paths to their handlers', () => {
  it('calls the "/verify" handler with the parsed query and keeps the query out of the breadcrumb', async () => {
    await mountApp();
    const before = navigationRef.getRootState();
    const verify = jest.fn();

    expect(link(`${BARE}/verify/?token=t0k%2Ben&flag#frag`, { '/verify': verify })).toBeUndefined();

    // `%2B` is decoded to a plus sign, a name without an equals sign gives null, and the fragment
    // keeps its `#`. The handler is found although the link has a final slash.
    expect(verify).toHaveBeenCalledWith({ token: 't0k+en', flag: null }, '#frag');
    expect(log.breadcrumb).toHaveBeenCalledWith({
      category: 'navigation',
      message: 'linkTo(path) called',
      data: { path: `${BARE}/verify/` },
    });
    // Looks through all recorded breadcrumbs, and for `t0k` only, which occurs in both the encoded
    // and the decoded token.
    expect(JSON.stringify(jest.mocked(log.breadcrumb).mock.calls)).not.toContain('t0k');
    expect(navigationRef.getRootState()).toEqual(before);
  });

  // No app is mounted, as neither call navigates: `/verify` belongs to no screen, so without its
  // own handler it becomes a web address.
  it('navigates a handled path normally when the caller gives no handler for it', () => {
    const verify = jest.fn();

    expect(linkTo('/verify?token=1', { '/other': verify })).toBe(`${SITE}/verify?token=1`);
    expect(linkTo('/verify?token=2')).toBe(`${SITE}/verify?token=2`);
    expect(verify).not.toHaveBeenCalled();
  });

  // A handler can fail in two ways, by a rejected promise or by throwing at once; both must end as
  // a warning.
  it('writes down a failing handler instead of throwing', async () => {
    const failure = new Error('Unable to process verification link, no token given');

    expect(() => linkTo('/verify', { '/verify': () => Promise.reject(failure) })).not.toThrow();
    expect(() =>
      linkTo('/verify', {
        '/verify': () => {
          throw failure;
        },
      }),
    ).not.toThrow();
    // The rejection is reported in a later microtask, so one turn has to pass before the warnings
    // are counted.
    await Promise.resolve();

    // The count holds only when calls from earlier tests have been cleared, since the refusals
    // above warn through the same mock.
    expect(log.warn).toHaveBeenCalledTimes(2);
    expect(log.warn).toHaveBeenCalledWith("The handler of the link path '/verify' failed", failure);
  });
});

describe('linkTo on a stack that already shows the link', () => {
  it('returns from the navigation stack to the home screen for "/home"', async () => {
    await mountApp();
    // Puts a booking flow inside the main stack before the navigation stack covers it, so `/home`
    // has two layers to remove.
    act(() => navigationRef.navigate('Main', { screen: ROUTER_PATHS.Main.Booking.default }));
    link('/account');
    expect(rootRoutes()).toEqual(['Main', 'Navigation']);

    link('/home');

    expect(rootRoutes()).toEqual(['Main']);
    expect(innerRoutes('Main')).toEqual(['HomeScreen']);
  });

  it('goes back to the home screen inside the main stack for "/home" from a booking flow', async () => {
    await mountApp();
    act(() => navigationRef.navigate('Main', { screen: ROUTER_PATHS.Main.Booking.default }));
    expect(innerRoutes('Main')).toEqual(['HomeScreen', 'Main.Booking']);

    // The main stack already has the focus here, so only its inner stack changes: the booking flow
    // is popped and no second home screen is pushed.
    link('/home');

    expect(focused()?.name).toBe('HomeScreen');
    expect(innerRoutes('Main')).toEqual(['HomeScreen']);
  });

  it('does nothing for the same link twice, even after the user moved on in that stack', async () => {
    await mountApp();
    link('/trips');
    // As a screen of the stack would: the container's own `navigate('Navigation')` would reach
    // the hub, which bears the stack's name.
    act(() => navigationRef.dispatch(CommonActions.navigate(ROUTER_PATHS.Navigation.Account.Menu)));
    const before = navigationRef.getRootState();

    // A repeated link is not judged by the screen in focus: the account menu is on top, yet it
    // stays there. In the next test another link comes in between, and then `/trips` does move the
    // stack.
    link('/trips');

    expect(navigationRef.getRootState()).toEqual(before);
    expect(focused()?.name).toBe('Navigation.Account.Menu');
  });

  it('opens the next link inside the open navigation stack, returning to a screen already there', async () => {
    await mountApp();
    act(() => navigationRef.navigate('Navigation'));

    link('/trips');
    link('/trips/b1');
    expect(innerRoutes('Navigation')).toEqual([
      'Navigation',
      'Navigation.Trips.AllTrips',
      'Navigation.Trips.TripDetails',
    ]);

    // The list is already in the stack below the trip, so the link pops back to it instead of
    // pushing a second copy.
    link('/trips');
    expect(innerRoutes('Navigation')).toEqual(['Navigation', 'Navigation.Trips.AllTrips']);
    expect(rootRoutes()).toEqual(['Main', 'Navigation']);
  });

  it('opens the new trip over the home screen after "/home" from a booking flow', async () => {
    await mountApp();
    act(() => navigationRef.navigate('Main', { screen: ROUTER_PATHS.Main.Booking.default }));

    // `/home` has to come first: it takes the booking flow out of the main stack, so going back
    // from the new trip leads to the home screen and not into the flow.
    link('/home');
    link('/trips/new-1');

    expect(innerRoutes('Main')).toEqual(['HomeScreen']);
    expect(focused()).toMatchObject({
      name: 'Navigation.Trips.TripDetails',
      params: { id: 'new-1' },
    });
  });
});

describe('linkTo with arbitrary input', () => {
  /** A small seeded generator, so that a failure can be replayed. */
  const random = (seed: number) => () => {
    // The remainder is below 2^31, so the result lies from 0 up to but not including 1: seed 1
    // becomes 1103527590 and gives about 0.514. The product can exceed 2^53 and be rounded, but in
    // the same way each run, so the sequence repeats.
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return seed / 2 ** 31;
  };

  // The empty prefix is listed twice, so 2 draws in 12 give an address with no scheme or host.
  const PREFIXES = [
    ...['', '', 'quillmetrix:/', 'quillmetrix:', ' ', BARE, SITE, 'http://vintu.example'],
    ...['https://elsewhere.example', `${BARE}.evil.example`, 'javascript:', 'mailto:x@'],
  ];
  // Includes names that plain objects inherit, such as `constructor`, which a careless table
  // lookup would find, and broken escapes such as `%E0%A4%A`, on which `decodeURIComponent`
  // throws.
  const WORDS = [
    ...'trips stays account home faq faqs login verify bookings new cancel'.split(' '),
    ...'support payment rewards download notifications auth address abc-123'.split(' '),
    ...['..', '.', ':', ':id', '__proto__', 'constructor', '%20', '%2F', '%E0%A4%A', '%', '%00'],
    ...['✈', '𝕍', '', 'x'.repeat(50), '<script>'],
  ];
  // Real paths, with `ID` replaced by a random word; random segments alone would seldom form a
  // link that the app knows.
  const APP_PATHS = [
    ...'trips trips/ID trips/ID/cancel stays/ID account account/payment account/rewards'.split(' '),
    ...'home download faq/ support bookings/new login login/ID verify'.split(' '),
  ];
  const JUNK = ['?', '#', '&', '=', '+', '//', ' ', '\t', '\n', '\u0000', '"', "'", '\\'];
  // The screens a link may open while signed in. The sign-in form is left out because the
  // signed-in root does not hold its stack. A newly linked screen that the generated paths can
  // reach has to be added here.
  const LINKED = new Set([
    ...['HomeScreen', 'Main.Booking', 'Navigation.Support', 'Navigation.Stays.StayDetails'],
    ...['Navigation.Trips.AllTrips', 'Navigation.Trips.TripDetails', 'Navigation.Trips.CancelTrip'],
    ...['Menu', 'Address', 'Authentication', 'Deactivate', 'Notifications', 'Payment'].map(
      (screen) => `Navigation.Account.${screen}`,
    ),
    'Navigation.Account.PersonalInformation',
  ]);

  it('never throws, and navigates only for app links, to linked screens', async () => {
    await mountApp();
    const next = random(20240611);
    const pick = (list: string[]) => list[Math.floor(next() * list.length)] ?? '';
    const maybe = (chance: number, make: () => string) => (next() < chance ? make() : '');
    // Gives 0 to 3 segments, so an empty path occurs too.
    const segments = () => Array.from({ length: Math.floor(next() * 4) }, () => pick(WORDS));
    const path = () =>
      next() < 0.5
        ? pick(APP_PATHS).replace('ID', pick(WORDS))
        : segments().join(next() < 0.9 ? '/' : pick(JUNK));
    // Each part draws from the same generator in order, so adding or moving a draw changes all the
    // addresses after it, even with the same seed.
    const makeUrl = () =>
      pick(PREFIXES) +
      maybe(0.8, () => '/') +
      path() +
      maybe(0.3, () => `?${pick(WORDS)}=${pick(WORDS)}&${pick(WORDS)}`) +
      maybe(0.2, () => `#${pick(WORDS)}`) +
      maybe(0.2, () => pick(JUNK));

    const outcomes = { navigated: 0, refused: 0, address: 0, nothing: 0 };
    // The app is mounted once and its state carries over, so later links meet the stacks that
    // earlier ones left behind.
    for (let i = 0; i < 500; i++) {
      const url = makeUrl();
      // Cleared for each address, so that a warning found afterwards belongs to this link.
      jest.mocked(log.warn).mockClear();
      const before = JSON.stringify(navigationRef.getRootState());

      const result = link(url);

      const navigated = JSON.stringify(navigationRef.getRootState()) !== before;
      const refused = jest.mocked(log.warn).mock.calls.length > 0;
      // Spread into each checked object below, so a failing check prints the address and what
      // happened, not just a false `ok`.
      const seen = { url, result, navigated, refused, focused: focused()?.name };
      if (result !== undefined)
        expect({ ...seen, ok: result.startsWith(SITE) }).toMatchObject({ ok: true });
      // A link that moved the state must give no address and no warning, and must end on a linked
      // screen.
      if (navigated) {
        const ok = result === undefined && !refused && LINKED.has(seen.focused ?? '');
        expect({ ...seen, ok }).toMatchObject({ ok: true });
      }
      if (refused)
        expect({ ...seen, ok: !navigated && result === undefined }).toMatchObject({ ok: true });
      // What falls through to `nothing` changed no state, warned of nothing and gave no address,
      // such as a link to the screen already shown or `/login` while signed in.
      outcomes[navigated ? 'navigated' : refused ? 'refused' : result ? 'address' : 'nothing'] += 1;
    }
    // The input reaches every outcome, so the checks above are not vacuous.
    expect(Math.min(...Object.values(outcomes))).toBeGreaterThan(10);
  });

  // None of these values has string methods, so the type must be checked before the path is read.
  it.each([undefined, null, 42, {}])('ignores %p', (value) => {
    expect(linkTo(value as unknown as string)).toBeUndefined();
  });
});
