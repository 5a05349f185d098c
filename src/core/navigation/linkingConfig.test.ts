/*
 * Checks how link prefixes are built from the settings and how the web build maps addresses to
 * navigation states and back. Prefixes are fixed while the linking module loads, so each suite
 * gets its own copy through `loadWith`, and the web suites load theirs once and only read it.
 * Addresses go through the module's own `getStateFromPath` and `getPathFromState` hooks, called
 * directly, so the platform switch in `enabled` plays no part. Where the library's
 * `getStateFromPath` is called instead, the pattern table is tested alone, without trimming,
 * aliases or reload redirects.
 */
import {
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

type LinkingModule = typeof import('./linkingConfig');

/** The module as loaded under the given settings. */
const loadWith = (origins: string | undefined, website: string | undefined): LinkingModule => {
  // A copy, not a reference: the lines below change `process.env` in place, so a reference would
  // carry those changes into the restore.
  const saved = { ...process.env };
  // Deleting makes the setting truly absent, which is the case where the module falls back to an
  // empty list.
  if (origins === undefined) delete process.env.EXPO_PUBLIC_WEB_ORIGINS;
  else process.env.EXPO_PUBLIC_WEB_ORIGINS = origins;
  if (website === undefined) delete process.env.EXPO_PUBLIC_WEBSITE_URL;
  else process.env.EXPO_PUBLIC_WEBSITE_URL = website;
  let loaded: LinkingModule | undefined;
  // A separate module registry makes the `require` run the module's top-level code again; a cached
  // copy would keep the prefixes of the previous settings. The callback runs synchronously, so
  // `loaded` is set before the environment is restored.
  jest.isolateModules(() => {
    loaded = require('./linkingConfig') as LinkingModule;
  });
  process.env = saved;
  // The cast is needed because the compiler does not follow the assignment made inside the
  // callback.
  return loaded as LinkingModule;
};

/** The route a navigation state shows: the last route of each navigator, down to the deepest. */
const focusedOf = (state: ReturnType<typeof getStateFromPath>) => {
  // The last route is the one on top: for "/faq" the root holds Main and then Navigation, so the
  // walk enters Navigation and ends on Navigation.Support. With no state the result is undefined.
  let route = state?.routes[state.routes.length - 1];
  while (route?.state) route = route.state.routes[route.state.routes.length - 1];
  return route;
};

describe('link prefixes', () => {
  // The first entry loses its spaces and final slash and becomes https, which makes the fourth
  // entry its duplicate; the set keeps the first position. The empty third entry is dropped, and
  // the site, absent from the list, goes last.
  it('tries the app scheme first, then the web origins in their https form, the site among them', () => {
    const { linkingConfig, WEB_SITE_URL } = loadWith(
      ' http://vintu.example/ ,https://app.vintu.example,, https://vintu.example',
      'https://www.vintu.example/',
    );

    // No final slash may remain, since `linkTo` appends a path that already starts with "/".
    expect(WEB_SITE_URL).toBe('https://www.vintu.example');
    expect(linkingConfig.prefixes).toEqual([
      'quillmetrix:/',
      'https://vintu.example',
      'https://app.vintu.example',
      'https://www.vintu.example',
    ]);
  });

  it('keeps working with no origins set', () => {
    const { linkingConfig, WEB_SITE_URL } = loadWith(undefined, undefined);

    expect(WEB_SITE_URL).not.toBe('');
    expect(linkingConfig.prefixes[0]).toBe('quillmetrix:/');
    // An empty prefix would match whatever link is given, because each string starts with "", and
    // so hide the prefixes after it.
    expect(linkingConfig.prefixes.every(Boolean)).toBe(true);
  });
});

describe('linking of the web build', () => {
  const { linking } = loadWith('https://vintu.example', 'https://www.vintu.example');
  const config = linking.config as Parameters<typeof getStateFromPath>[1];
  const toPath = (state: PartialState<NavigationState>) =>
    linking.getPathFromState?.(state, linking.config);

  it('opens a page of the navigation stack over the main stack', () => {
    const state = getStateFromPath('/trips/b1?section=payment', config);

    // Main comes first because the web config names it as the initial route; without it, going
    // back from the trip would have no screen to return to.
    expect(state?.routes.map((route) => route.name)).toEqual(['Main', 'Navigation']);
    expect(state?.routes[1]?.state?.routes[0]).toMatchObject({
      name: 'Navigation.Trips.TripDetails',
      params: { id: 'b1', section: 'payment' },
    });
  });

  // Both steps of `toAppPath` are covered: "/faqs/" first loses its slash, and only then matches
  // the alias "/faqs", which gives "/support". "/trips/" needs the trimming alone.
  it.each([
    ['/faq', 'Navigation.Support'],
    ['/faqs/', 'Navigation.Support'],
    ['/account/rewards', 'Navigation.Account.Payment'],
    ['/communication-preferences', 'Navigation.Account.Notifications'],
    ['/download', 'HomeScreen'],
    ['/trips/', 'Navigation.Trips.AllTrips'],
  ])('opens the typed address %s as links do, on %s', (address, name) => {
    expect(focusedOf(linking.getStateFromPath?.(address, config))?.name).toBe(name);
  });

  it.each([
    [
      'keeps the section of a trip that a link scrolls to',
      'Navigation',
      { name: 'Navigation.Trips.TripDetails', params: { id: 'b1', section: 'payment' } },
      '/trips/b1?section=payment',
    ],
    [
      'leaves out the e-mail the sign-in is prefilled with',
      'Auth',
      { name: 'Auth.AuthenticateUserEmail', params: { email: 'kim.lee@example.com' } },
      '/login',
    ],
    [
      'leaves out the e-mail and the reset token of the new password',
      'Auth',
      {
        name: 'Auth.recover.SetPassword',
        params: { email: 'kim.lee@example.com', expiresAt: '2030-01-01', token: 'reset-secret' },
      },
      '/login/reset-password/new-password',
    ],
    [
      'leaves out the reason and the notes of closing the account',
      'Navigation',
      { name: 'Navigation.Account.Deactivate', params: { reason: 'Other', notes: 'Kim Lee' } },
      '/account/deactivate',
    ],
    [
      'leaves out the failed booking’s error',
      'Main',
      { name: 'Main.Failure', params: { error: { code: 'E', id: '1', message: 'm' } } },
      '/booking/failure',
    ],
  ])('%s', (_, rootRoute, route, expected) => {
    // Each level holds a single route, so no `index` is needed to tell which one is focused.
    const state = { routes: [{ name: rootRoute, state: { routes: [route] } }] };

    expect(toPath(state as PartialState<NavigationState>)).toBe(expected);
  });

  it('opens a typed address with its query as a link does, then writes the address without it', () => {
    const state = linking.getStateFromPath?.('/login?email=kim.lee%40example.com', config);
    const route = state?.routes[state.routes.length - 1]?.state?.routes[0];

    // `toEqual` also proves that the route no longer carries the typed `path`, which the library
    // would otherwise reuse when writing the address, e-mail included.
    expect(route).toEqual({
      name: 'Auth.AuthenticateUserEmail',
      params: { email: 'kim.lee@example.com' },
    });
    expect(toPath(state as PartialState<NavigationState>)).toBe('/login');
  });

  it.each([
    ['the flight flow', 'Main.Booking', '/bookings/new'],
    ['the hotel flow', 'Main.HotelBooking', '/stays/new'],
  ])('gives %s its own address, whatever its step and parameters', (_, flow, expected) => {
    const params = {
      bookingType: 'ONE_WAY',
      modalSearchOpen: true,
      preFilledCriteria: { slices: [] },
    };
    // `index: 1` focuses the flow; the home screen below it must not decide the address.
    const mainWith = (route: object) => ({
      routes: [{ name: 'Main', state: { index: 1, routes: [{ name: 'HomeScreen' }, route] } }],
    });
    // Both the nested step and the parameters have to go: the flow route is stripped of its
    // `state` and `params`, so the path ends at the flow's own pattern. The second expectation
    // covers a flow that has no nested state yet.
    const atStep = {
      name: flow,
      params,
      state: { routes: [{ name: 'Step2', params: { stepIndex: 2 } }] },
    };

    expect(toPath(mainWith(atStep) as PartialState<NavigationState>)).toBe(expected);
    expect(toPath(mainWith({ name: flow, params }) as PartialState<NavigationState>)).toBe(
      expected,
    );
  });
});

describe('addresses of every screen in the web build', () => {
  const { linking, linkingConfig } = loadWith('https://vintu.example', 'https://www.vintu.example');
  const config = linking.config as Parameters<typeof getStateFromPath>[1];
  // Verification screens and the inner route named "Navigation" have no prefix of their own here
  // and fall through to the Navigation root.
  const rootOf = (name: string) =>
    name.startsWith('Auth.')
      ? 'Auth'
      : name === 'HomeScreen' || name.startsWith('Main.')
        ? 'Main'
        : 'Navigation';

  // Route, its parameters, its address, and the screen a reload of the address opens.
  it.each([
    ['OnBoarding', undefined, '/onboarding', 'OnBoarding'],
    ['Auth.Welcome', undefined, '/welcome', 'Auth.Welcome'],
    ['Auth.CreateUser', undefined, '/sign-up', 'Auth.CreateUser'],
    ['Auth.CreateUserViaEmail', undefined, '/sign-up/email', 'Auth.CreateUserViaEmail'],
    [
      'Auth.CreateUserViaEmailFullForm',
      { email: 'k@l.example' },
      '/sign-up/details',
      'Auth.CreateUserViaEmail',
    ],
    ['Auth.AuthenticateUser', undefined, '/sign-in', 'Auth.AuthenticateUser'],
    ['Auth.AuthenticateUserEmail', undefined, '/login', 'Auth.AuthenticateUserEmail'],
    [
      'Auth.SendChallengeCode',
      { challengeToken: 't', challengeMethods: [] },
      '/login/challenge',
      'Auth.AuthenticateUserEmail',
    ],
    [
      'Auth.VerifyChallengeCode',
      { challengeToken: 't', channel: 'EMAIL' },
      '/login/challenge/code',
      'Auth.AuthenticateUserEmail',
    ],
    [
      'Auth.recover.OnBoarding',
      { email: 'k@l.example' },
      '/login/reset-password',
      'Auth.AuthenticateUserEmail',
    ],
    [
      'Auth.recover.Code',
      { email: 'k@l.example', expiresAt: 'x' },
      '/login/reset-password/code',
      'Auth.AuthenticateUserEmail',
    ],
    [
      'Auth.recover.SetPassword',
      { email: 'k@l.example', expiresAt: 'x', token: 't' },
      '/login/reset-password/new-password',
      'Auth.AuthenticateUserEmail',
    ],
    ['HomeScreen', undefined, '/home', 'HomeScreen'],
    ['Main.Booking', undefined, '/bookings/new', 'Main.Booking'],
    ['Main.HotelBooking', undefined, '/stays/new', 'Main.HotelBooking'],
    ['Main.Failure', { nextScreenPath: 'Main.Booking' }, '/booking/failure', 'HomeScreen'],
    ['Navigation', undefined, '/menu', 'Navigation'],
    ['Navigation.Developer', undefined, '/developer', 'Navigation.Developer'],
    ['Navigation.ReferAndEarn', undefined, '/refer-and-earn', 'Navigation.ReferAndEarn'],
    ['Navigation.Account.Menu', undefined, '/account', 'Navigation.Account.Menu'],
    [
      'Navigation.Account.Deactivate',
      { reason: 'Other' },
      '/account/deactivate',
      'Navigation.Account.Menu',
    ],
    [
      'Navigation.Account.Delete',
      { reason: 'Other' },
      '/account/delete',
      'Navigation.Account.Menu',
    ],
    [
      'Navigation.Trips.CancelTrip',
      { id: 'b1' },
      '/trips/b1/cancel',
      'Navigation.Trips.CancelTrip',
    ],
    ['Navigation.Stays.StayDetails', { id: 's1' }, '/stays/s1', 'Navigation.Stays.StayDetails'],
    [
      'Navigation.Stays.CancelStay',
      { id: 's1' },
      '/stays/s1/cancel',
      'Navigation.Stays.CancelStay',
    ],
    ['Navigation.Support.Answer', { id: 'faq-3' }, '/support/faq-3', 'Navigation.Support.Answer'],
    ['Verification.Email', undefined, '/account/verify-email', 'Verification.Email'],
    ['Verification.PhoneNumber', undefined, '/account/verify-phone', 'Verification.PhoneNumber'],
  ])(
    'gives %s (%j) the address %s, which a reload opens on %s',
    (name, params, address, reloaded) => {
      const route = { name, params };
      // OnBoarding is itself a root route, so it is not wrapped; `rootOf` would wrongly place it
      // under Navigation.
      const state =
        name === 'OnBoarding'
          ? { routes: [route] }
          : { routes: [{ name: rootOf(name), state: { routes: [route] } }] };

      expect(linking.getPathFromState?.(state as PartialState<NavigationState>, config)).toBe(
        address,
      );
      // The two names differ for screens listed in `RELOADED_AS`: "/login/challenge" first
      // resolves to Auth.SendChallengeCode, whose entry "/login" is then resolved in its place.
      expect(focusedOf(linking.getStateFromPath?.(address, config))?.name).toBe(reloaded);
    },
  );

  it('keeps phone links as they were: the new addresses are the web build’s alone', () => {
    const phone = linkingConfig.config as Parameters<typeof getStateFromPath>[1];

    // With no state, `linkTo` hands such a link back as a web site address.
    expect(getStateFromPath('/booking/failure', phone)).toBeUndefined();
    // The phone table lacks "stays/new", so "stays/:id" takes "new" as an id; in the web table the
    // literal pattern wins over the parameter.
    expect(focusedOf(getStateFromPath('/stays/new', phone))).toMatchObject({
      name: 'Navigation.Stays.StayDetails',
      params: { id: 'new' },
    });
  });
});
