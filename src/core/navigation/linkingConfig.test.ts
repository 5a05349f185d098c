import {
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

type LinkingModule = typeof import('./linkingConfig');

/** The module as loaded under the given settings. */
const loadWith = (origins: string | undefined, website: string | undefined): LinkingModule => {
  const saved = { ...process.env };
  if (origins === undefined) delete process.env.EXPO_PUBLIC_WEB_ORIGINS;
  else process.env.EXPO_PUBLIC_WEB_ORIGINS = origins;
  if (website === undefined) delete process.env.EXPO_PUBLIC_WEBSITE_URL;
  else process.env.EXPO_PUBLIC_WEBSITE_URL = website;
  let loaded: LinkingModule | undefined;
  jest.isolateModules(() => {
    loaded = require('./linkingConfig') as LinkingModule;
  });
  process.env = saved;
  return loaded as LinkingModule;
};

describe('link prefixes', () => {
  it('tries the app scheme first, then the web origins in their https form, the site among them', () => {
    const { linkingConfig, WEB_SITE_URL } = loadWith(
      ' http://vintu.example/ ,https://app.vintu.example,, https://vintu.example',
      'https://www.vintu.example/',
    );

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

    expect(state?.routes.map((route) => route.name)).toEqual(['Main', 'Navigation']);
    expect(state?.routes[1]?.state?.routes[0]).toMatchObject({
      name: 'Navigation.Trips.TripDetails',
      params: { id: 'b1', section: 'payment' },
    });
  });

  it.each([
    ['/faq', 'Navigation.Support'],
    ['/faqs/', 'Navigation.Support'],
    ['/account/rewards', 'Navigation.Account.Payment'],
    ['/communication-preferences', 'Navigation.Account.Notifications'],
    ['/download', 'HomeScreen'],
    ['/trips/', 'Navigation.Trips.AllTrips'],
  ])('opens the typed address %s as links do, on %s', (address, name) => {
    const state = linking.getStateFromPath?.(address, config);
    let route = state?.routes[state.routes.length - 1];
    while (route?.state) route = route.state.routes[route.state.routes.length - 1];
    expect(route?.name).toBe(name);
  });

  it.each([
    [
      'keeps the query of a linked screen',
      { name: 'Navigation.Trips.TripDetails', params: { id: 'b1', section: 'payment' } },
      'Navigation',
      '/trips/b1?section=payment',
    ],
    [
      'keeps route parameters out of the address of other screens',
      {
        name: 'Auth.recover.SetPassword',
        params: { email: 'a@b.example', expiresAt: '2030-01-01', token: 'reset-secret' },
      },
      'Auth',
      '/Auth.recover.SetPassword',
    ],
  ])('%s', (_, route, rootRoute, expected) => {
    const state = { routes: [{ name: rootRoute, state: { routes: [route] } }] };

    expect(toPath(state as PartialState<NavigationState>)).toBe(expected);
  });

  it.each([
    ['the flight flow', 'Main.Booking', '/bookings/new'],
    ['the hotel flow', 'Main.HotelBooking', '/Main.HotelBooking'],
  ])('gives %s its own address, whatever its step and parameters', (_, flow, expected) => {
    const params = {
      bookingType: 'ONE_WAY',
      modalSearchOpen: true,
      preFilledCriteria: { slices: [] },
    };
    const mainWith = (route: object) => ({
      routes: [{ name: 'Main', state: { index: 1, routes: [{ name: 'HomeScreen' }, route] } }],
    });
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
