import { t } from '@/core/i18n';

import { ROUTER_PATHS, type RouteName } from './routes';

const { Auth, Main, Navigation, Verification } = ROUTER_PATHS;
const { Account, Trips, Stays, Support } = Navigation;

/* The title each screen shows its traveller, by route; the browser tab and a screen reader's
   announcement of the page read it. Keys of the string table, looked up when asked. */
const TITLE_KEYS: Partial<Record<RouteName, string>> = {
  // A stack's own route stands for its first screen until the stack has drawn it.
  [Auth.default]: 'auth.welcome.title',
  [Main.default]: 'homeScreen.greeting',
  [Main.Booking.default]: 'searchFlights',
  [Main.HotelBooking.default]: 'hotelBooking.hotels',
  [Auth.Welcome]: 'auth.welcome.title',
  [Auth.CreateUser]: 'auth.signUpTitle',
  [Auth.CreateUserViaEmail]: 'auth.createAccount',
  [Auth.CreateUserViaEmailFullForm]: 'auth.createAccount',
  [Auth.AuthenticateUser]: 'auth.signInTitle',
  [Auth.AuthenticateUserEmail]: 'auth.signInTitle',
  [Auth.SendChallengeCode]: 'auth.verifyIdentity.title',
  [Auth.VerifyChallengeCode]: 'auth.verifyCode.title',
  [Auth.recover.OnBoarding]: 'auth.recoverPassword.mainTitle',
  [Auth.recover.Code]: 'auth.recoverPassword.loginCodeTitle',
  [Auth.recover.SetPassword]: 'auth.recoverPassword.resetTitle',
  [ROUTER_PATHS.HomeScreen.default]: 'homeScreen.greeting',
  [Main.Failure.default]: 'failureScreen.oops',
  [Navigation.default]: 'a11y.menu',
  [Navigation.Developer.default]: 'developer',
  [Navigation.ReferAndEarn.default]: 'referral.title',
  [Account.Menu]: 'account',
  [Account.PersonalInformation]: 'personalInformation',
  [Account.Address]: 'addressAccount.title',
  [Account.Notifications]: 'notifications',
  [Account.Authentication]: 'authentication',
  [Account.Payment]: 'payment',
  [Account.Deactivate]: 'deactivateYourAccount',
  [Account.Delete]: 'deleteYourAccount',
  [Trips.AllTrips]: 'trips',
  [Trips.TripDetails]: 'myTrip',
  [Trips.CancelTrip]: 'cancelBooking',
  [Stays.StayDetails]: 'myTrip',
  [Stays.CancelStay]: 'cancelBooking',
  [Support.default]: 'support.help.title',
  [Support.Answer]: 'support.help.title',
  [Verification.Email]: 'verifyEmailAddress',
  [Verification.PhoneNumber]: 'verifyPhoneNumber',
};

// A booking step's route carries its translated title: "Booking.Step3(Passengers)".
const STEP_ROUTE = /^(?:Hotel)?Booking\.Step\d+\((.+)\)$/;

/** The page title of the focused screen: a title it set itself, its step's title or its own. */
export const documentTitle = (
  options: { title?: unknown } | undefined,
  route: { name: string; params?: object } | undefined,
): string => {
  if (typeof options?.title === 'string' && options.title) return options.title;
  // A move into a stack not drawn yet names the screen it opens on in its parameters.
  const screen = (route?.params as { screen?: unknown } | undefined)?.screen;
  const name = typeof screen === 'string' ? screen : (route?.name ?? '');
  const step = STEP_ROUTE.exec(name)?.[1];
  if (step) return step;
  const key = TITLE_KEYS[name as RouteName];
  // Titles written on two lines on screen read as one in a tab.
  return key ? t(key).replace(/\s*\n\s*/g, ' ') : t('a11y.appName');
};
