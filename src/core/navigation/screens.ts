/* Where every screen's code lives. Each module folder is one chunk, fetched the first time one of
   its screens is shown; only the onboarding slides, the first screen of a signed-out start, are
   part of the start bundle. A screen built later needs nothing here: its module's entry in
   ./chunks already exports it under its route's name. */
import type { ComponentType } from 'react';

import { OnBoard } from '@/modules/welcome';

import { FRAME_CHECK_SCREENS } from './frameCheck/frameCheckRoute';
import { lazyScreen } from './lazyScreen';
import { ROUTER_PATHS } from './routes';
import { screenModule, type ScreenModule } from './screenModule';
import type {
  AuthStackParamList,
  MainStackParamList,
  NavigationStackParamList,
  RootStackParamList,
} from './types';

/** One chunk per module folder; the import must stay literal for the bundler to split it. */
export const SCREEN_MODULES = {
  auth: screenModule('auth', () => import('./chunks/auth')),
  home: screenModule('home', () => import('./chunks/home')),
  trips: screenModule('trips', () => import('./chunks/trips')),
  account: screenModule('account', () => import('./chunks/account')),
  support: screenModule('support', () => import('./chunks/support')),
  referral: screenModule('referral', () => import('./chunks/referral')),
  developer: screenModule('developer', () => import('./chunks/developer')),
  verification: screenModule('verification', () => import('./chunks/verification')),
  booking: screenModule('booking', () => import('./chunks/booking')),
  hotelBooking: screenModule('hotelBooking', () => import('./chunks/hotelBooking')),
};

type ModuleName = keyof typeof SCREEN_MODULES;

/** A route of a stack: its screen, the module that holds it, and the stack's settings for it. */
export interface ScreenEntry<List extends object> {
  name: keyof List & string;
  component: ComponentType<object>;
  /** The module folder whose chunk holds the screen; none for a screen of the start bundle. */
  module?: ModuleName;
  initialParams?: object;
}

type ExportsOf<Name extends ModuleName> = Awaited<
  ReturnType<(typeof SCREEN_MODULES)[Name]['load']>
>;

/** A route whose screen is `pick` of the named module's exports. */
const entry = <List extends object, Name extends ModuleName>(
  name: keyof List & string,
  moduleName: Name,
  pick: (exports: ExportsOf<Name>) => ComponentType<never>,
  initialParams?: object,
): ScreenEntry<List> => ({
  name,
  module: moduleName,
  component: lazyScreen(
    SCREEN_MODULES[moduleName] as ScreenModule<ExportsOf<Name>>,
    pick as (exports: ExportsOf<Name>) => ComponentType<object>,
  ),
  ...(initialParams ? { initialParams } : {}),
});

const { Auth, Main, Navigation } = ROUTER_PATHS;
const { Account, Trips, Stays, Support } = Navigation;

/** The auth stack, in order; the first is its initial screen. */
export const AUTH_SCREENS: ScreenEntry<AuthStackParamList>[] = [
  entry(Auth.Welcome, 'auth', (m) => m.Welcome),
  entry(Auth.CreateUser, 'auth', (m) => m.CreateUser),
  entry(Auth.CreateUserViaEmail, 'auth', (m) => m.CreateUserViaEmail),
  entry(Auth.CreateUserViaEmailFullForm, 'auth', (m) => m.CreateUserViaEmailFullForm),
  entry(Auth.AuthenticateUser, 'auth', (m) => m.AuthenticateUser),
  entry(Auth.AuthenticateUserEmail, 'auth', (m) => m.AuthenticateUserEmail),
  entry(Auth.SendChallengeCode, 'auth', (m) => m.SendChallengeCode),
  entry(Auth.VerifyChallengeCode, 'auth', (m) => m.VerifyChallengeCode),
  entry(Auth.recover.OnBoarding, 'auth', (m) => m.recover.OnBoarding),
  entry(Auth.recover.Code, 'auth', (m) => m.recover.Code),
  entry(Auth.recover.SetPassword, 'auth', (m) => m.recover.SetPassword),
];

/** The main stack, in order; the first is its initial screen. */
export const MAIN_SCREENS: ScreenEntry<MainStackParamList>[] = [
  entry(ROUTER_PATHS.HomeScreen.default, 'home', (m) => m.HomeScreen),
  entry(Main.Booking.default, 'booking', (m) => m.BookingNavigator),
  entry(Main.HotelBooking.default, 'hotelBooking', (m) => m.HotelBookingNavigator),
  entry(Main.Failure.default, 'booking', (m) => m.Failure),
  ...FRAME_CHECK_SCREENS,
];

/** The navigation stack, in order; the first, the hub, is its initial screen. */
export const NAVIGATION_SCREENS: ScreenEntry<NavigationStackParamList>[] = [
  entry(Navigation.default, 'trips', (m) => m.Navigation),
  entry(Navigation.Developer.default, 'developer', (m) => m.Developer),
  entry(Navigation.ReferAndEarn.default, 'referral', (m) => m.ReferAndEarn),
  entry(Account.Menu, 'account', (m) => m.Menu),
  entry(Account.PersonalInformation, 'account', (m) => m.PersonalInformation),
  entry(Account.Address, 'account', (m) => m.Address),
  entry(Account.Notifications, 'account', (m) => m.Notifications),
  entry(Account.Authentication, 'account', (m) => m.Authentication),
  entry(Account.Payment, 'account', (m) => m.Payment),
  entry(Account.Deactivate, 'account', (m) => m.Deactivate),
  entry(Account.Delete, 'account', (m) => m.Delete),
  entry(Trips.AllTrips, 'trips', (m) => m.TripsScreens.AllTrips),
  entry(Trips.TripDetails, 'trips', (m) => m.TripsScreens.TripDetails),
  entry(Trips.CancelTrip, 'trips', (m) => m.TripsScreens.CancelTrip),
  entry(Stays.StayDetails, 'trips', (m) => m.StaysScreens.StayDetails),
  entry(Stays.CancelStay, 'trips', (m) => m.StaysScreens.CancelStay),
  entry(Support.default, 'support', (m) => m.List),
  entry(Support.Answer, 'support', (m) => m.Answer, { id: '' }),
  entry(ROUTER_PATHS.Verification.Email, 'verification', (m) => m.VerifyAccountEmailPage),
  entry(
    ROUTER_PATHS.Verification.PhoneNumber,
    'verification',
    (m) => m.VerifyAccountPhoneNumberPage,
  ),
];

/** The onboarding slides: the first screen of a signed-out start, in the start bundle. */
export const ONBOARDING_SCREEN: ScreenEntry<RootStackParamList> = {
  name: ROUTER_PATHS.OnBoarding.default,
  component: OnBoard,
};

/** The modules one tap away from a screen of each module (or of the start bundle), fetched
    ahead once the screen is drawn and the app is idle. */
export const NEXT_MODULES: Readonly<Record<ModuleName | 'start', readonly ModuleName[]>> = {
  start: ['auth'],
  auth: ['home'],
  home: ['trips', 'booking', 'hotelBooking'],
  trips: ['account', 'support', 'referral', 'developer'],
  account: ['verification'],
  support: [],
  referral: [],
  developer: [],
  verification: [],
  booking: [],
  // Both booking flows end on the failure screen, which lives with the flight flow.
  hotelBooking: ['booking'],
};

const moduleByRoute = new Map<string, ModuleName>(
  [...AUTH_SCREENS, ...MAIN_SCREENS, ...NAVIGATION_SCREENS].flatMap((screen) =>
    screen.module ? [[screen.name, screen.module] as const] : [],
  ),
);

/** The module that holds a route's screen: 'start' for the start bundle's, none when unknown. */
export const moduleOfRoute = (name: string): ModuleName | 'start' | undefined =>
  name === ONBOARDING_SCREEN.name ? 'start' : moduleByRoute.get(name);
