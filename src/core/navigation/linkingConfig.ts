import {
  findFocusedRoute,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { WEBSITE_URL } from '@/core/constants';

import { FRAME_CHECK_PATHS } from './frameCheck/frameCheckRoute';
import { ROUTER_PATHS } from './routes';
import type { RootStackParamList } from './types';

/** The app's custom link scheme, as links spell it ("quillmetrix://trips/1"). */
export const APP_SCHEME_PREFIX = 'quillmetrix:/';

/* Links are matched in their https form (an "http:" link is rewritten before matching), so an
   origin set with "http:" is kept in its https form too. */
const toHttpsOrigin = (origin: string) =>
  origin
    .trim()
    .replace(/\/+$/, '')
    .replace(/^http:/i, 'https:');

/** The web site address: what `linkTo` returns for a link the app cannot show. */
export const WEB_SITE_URL = WEBSITE_URL;

/** The maker's web origins that links may start with (settings: a comma-separated list, in
    the order bare domain, first sub-domain, web site, second sub-domain). The web site's own
    origin is always among them. */
export const WEB_ORIGINS: readonly string[] = (() => {
  const configured = (process.env.EXPO_PUBLIC_WEB_ORIGINS ?? '')
    .split(',')
    .map(toHttpsOrigin)
    .filter(Boolean);
  const site = toHttpsOrigin(WEB_SITE_URL);
  return [...new Set<string>(site ? [...configured, site] : configured)];
})();

/** Old paths, replaced before anything else is looked up. */
export const pathAliases: Readonly<Record<string, string>> = {
  '/account/rewards': '/account/payment',
  '/communication-preferences': '/account/notifications',
  '/download': '/home',
  '/faq': '/support',
  '/faqs': '/support',
};

/** An app path taken apart: the path (up to "?" or "#"), the query (from "?" up to "#") and
    the fragment (from "#"); query and fragment are "" when absent. */
export type AppPath = { path: string; query: string; fragment: string };

/**
 * The app path that `rest` (a link without its prefix, starting with "/") stands for: white
 * space trimmed, one final "/" dropped and an old path replaced by its alias. Links and typed
 * browser addresses both go through here, so they always reach the same screen.
 */
export function toAppPath(rest: string): AppPath {
  const trimmed = rest.trim();
  const hash = trimmed.indexOf('#');
  const beforeHash = hash === -1 ? trimmed : trimmed.slice(0, hash);
  const fragment = hash === -1 ? '' : trimmed.slice(hash);
  const question = beforeHash.indexOf('?');
  let path = question === -1 ? beforeHash : beforeHash.slice(0, question);
  const query = question === -1 ? '' : beforeHash.slice(question);
  if (path.length > 1 && path.endsWith('/')) path = path.slice(0, -1);
  if (Object.prototype.hasOwnProperty.call(pathAliases, path)) path = pathAliases[path] ?? path;
  return { path, query, fragment };
}

const { Account, Stays, Support, Trips } = ROUTER_PATHS.Navigation;

/** Path patterns of the inner routes, by root route. */
const navigationPaths = {
  [Account.Menu]: 'account',
  [Account.Address]: 'account/address',
  [Account.Authentication]: 'account/auth',
  [Account.Deactivate]: 'account/deactivate',
  [Account.Notifications]: 'account/notifications',
  [Account.Payment]: 'account/payment',
  [Account.PersonalInformation]: 'account/personal-information',
  [Stays.StayDetails]: 'stays/:id',
  [Support.default]: 'support',
  [Trips.CancelTrip]: 'trips/:id/cancel',
  [Trips.TripDetails]: 'trips/:id',
  [Trips.AllTrips]: 'trips',
} as const;
const authPaths = { [ROUTER_PATHS.Auth.AuthenticateUserEmail]: 'login' } as const;
const mainPaths = {
  [ROUTER_PATHS.HomeScreen.default]: 'home',
  [ROUTER_PATHS.Main.Booking.default]: 'bookings/new',
  ...FRAME_CHECK_PATHS,
} as const;

/** Path patterns by route, nested as the navigators are. */
const screens: PathConfigMap<RootStackParamList> = {
  [ROUTER_PATHS.Navigation.default]: { screens: navigationPaths },
  [ROUTER_PATHS.Auth.default]: { screens: authPaths },
  [ROUTER_PATHS.Main.default]: { screens: mainPaths },
};

/* Readable addresses, in the web build only, for the screens that links never open: the
   browser shows where the traveller is, and phone links stay as they are. */
const { Auth, Main, Verification } = ROUTER_PATHS;
const { recover } = Auth;
const webScreens: PathConfigMap<RootStackParamList> = {
  [ROUTER_PATHS.OnBoarding.default]: 'onboarding',
  [ROUTER_PATHS.Navigation.default]: {
    screens: {
      ...navigationPaths,
      [ROUTER_PATHS.Navigation.default]: 'menu',
      [ROUTER_PATHS.Navigation.Developer.default]: 'developer',
      [ROUTER_PATHS.Navigation.ReferAndEarn.default]: 'refer-and-earn',
      [Account.Delete]: 'account/delete',
      [Verification.Email]: 'account/verify-email',
      [Verification.PhoneNumber]: 'account/verify-phone',
      [Stays.CancelStay]: 'stays/:id/cancel',
      [Support.Answer]: 'support/:id',
    },
  },
  [Auth.default]: {
    screens: {
      ...authPaths,
      [Auth.Welcome]: 'welcome',
      [Auth.AuthenticateUser]: 'sign-in',
      [Auth.CreateUser]: 'sign-up',
      [Auth.CreateUserViaEmail]: 'sign-up/email',
      [Auth.CreateUserViaEmailFullForm]: 'sign-up/details',
      [Auth.SendChallengeCode]: 'login/challenge',
      [Auth.VerifyChallengeCode]: 'login/challenge/code',
      [recover.OnBoarding]: 'login/reset-password',
      [recover.Code]: 'login/reset-password/code',
      [recover.SetPassword]: 'login/reset-password/new-password',
    },
  },
  [Main.default]: {
    screens: {
      ...mainPaths,
      [Main.HotelBooking.default]: 'stays/new',
      [Main.Failure.default]: 'booking/failure',
    },
  },
};

/* Screens that live on what an address cannot hold (an e-mail typed a step before, a challenge
   or reset token, the reason for closing the account, a failed booking's error): a reload of
   their address opens the screen they were reached from, which asks for it again. */
const RELOADED_AS: Readonly<Record<string, string>> = {
  [Auth.CreateUserViaEmailFullForm]: '/sign-up/email',
  [Auth.SendChallengeCode]: '/login',
  [Auth.VerifyChallengeCode]: '/login',
  [recover.OnBoarding]: '/login',
  [recover.Code]: '/login',
  [recover.SetPassword]: '/login',
  [Account.Deactivate]: '/account',
  [Account.Delete]: '/account',
  [Main.Failure.default]: '/home',
};

/** The only query an address keeps: the section of a trip or stay that a link scrolls to. */
const ADDRESS_QUERY = new Set(['section']);

/** What `linkTo` matches links against. */
export const linkingConfig = {
  prefixes: [APP_SCHEME_PREFIX, ...WEB_ORIGINS],
  config: { screens },
} as const satisfies LinkingOptions<RootStackParamList>;

type StateOptions = Parameters<typeof getStateFromPath>[1];

/**
 * The navigation state an app path opens, or nothing when no pattern matches. The fragment
 * takes no part in matching: it would otherwise end up inside a path parameter.
 */
export const stateFromAppPath = ({ path, query }: AppPath, options: StateOptions) =>
  getStateFromPath(`${path}${query}`, options);

/* A booking flow's address is its own route's, whatever step shows: the steps live on a store
   that a reload loses, and the flow's parameters (a saved search among them) are no text for
   the address bar; a reloaded address would give them back as texts. */
const BOOKING_FLOW_ROUTES = new Set<string>([
  ROUTER_PATHS.Main.Booking.default,
  ROUTER_PATHS.Main.HotelBooking.default,
]);

type LooseState = { routes: readonly { name: string; params?: object; state?: LooseState }[] };

const withoutFlowDetails = <T extends LooseState>(state: T): T =>
  ({
    ...state,
    routes: state.routes.map((route) => {
      if (BOOKING_FLOW_ROUTES.has(route.name)) {
        return { ...route, params: undefined, state: undefined };
      }
      return route.state ? { ...route, state: withoutFlowDetails(route.state) } : route;
    }),
  }) as T;

type AnyState = Parameters<typeof findFocusedRoute>[0];

/* A route opened from an address remembers that address, and the container would show it
   again as typed; without it the address is always written from the state, as below. */
const withoutTypedPaths = <T extends AnyState | undefined>(state: T): T =>
  state &&
  ({
    ...state,
    routes: state.routes.map(({ path: _typed, ...route }) =>
      route.state ? { ...route, state: withoutTypedPaths(route.state as AnyState) } : route,
    ),
  } as T);

/** `path` with only the query parameters an address may carry. */
const keepAddressQuery = (path: string): string => {
  const question = path.indexOf('?');
  if (question === -1) return path;
  const kept = new URLSearchParams(
    [...new URLSearchParams(path.slice(question + 1))].filter(([name]) => ADDRESS_QUERY.has(name)),
  ).toString();
  return kept ? `${path.slice(0, question)}?${kept}` : path.slice(0, question);
};

/**
 * The navigation container's own linking, for the web build: the browser address opens its
 * screen and back/forward walk the history. Native apps route links only through `linkTo`.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [...linkingConfig.prefixes],
  config: {
    // A page opened on a screen of the navigation stack keeps the main stack below it.
    initialRouteName: ROUTER_PATHS.Main.default,
    screens: webScreens,
  },
  // A typed address takes the same trimming and aliases as a link ("/faq/" opens the FAQ).
  getStateFromPath(path, options) {
    const state = stateFromAppPath(toAppPath(path), options);
    const focused = state && findFocusedRoute(state);
    const parent = focused ? RELOADED_AS[focused.name] : undefined;
    return withoutTypedPaths(parent ? stateFromAppPath(toAppPath(parent), options) : state);
  },
  getPathFromState(fullState, options) {
    // No personal data (an e-mail, a name, a token) ever reaches the address bar or the history.
    return keepAddressQuery(getPathFromState(withoutFlowDetails(fullState), options));
  },
};
