/* The one tree of route names. A member's route name is its path in the tree, the keys joined
   by "."; a group's `default` is the group's own path. The names are visible outside the app
   (they are the analytics screen names), so they must never be renamed casually.

   This module imports no screen: screens read their route names from here, and the stacks that
   mount the screens import both, so no import cycle can leave a name undefined at load time. */

/** A group's screens: `true` marks a screen, a nested record a nested set of screens. */
type ScreenKeys = { readonly [key: string]: true | ScreenKeys };

type MemberNames<Path extends string, Screens extends ScreenKeys> = {
  readonly [Key in keyof Screens & string]: Screens[Key] extends ScreenKeys
    ? MemberNames<`${Path}.${Key}`, Screens[Key]>
    : `${Path}.${Key}`;
};

/** The route names of a group's screens, keyed by the names the group's module exports them by. */
const members = <const Path extends string, const Screens extends ScreenKeys>(
  path: Path,
  screens: Screens,
): MemberNames<Path, Screens> =>
  Object.fromEntries(
    Object.entries(screens).map(([key, value]) => [
      key,
      value === true ? `${path}.${key}` : members(`${path}.${key}`, value),
    ]),
  ) as MemberNames<Path, Screens>;

/** The group's own route: a nested stack, or the group's only or first screen. */
const own = <const Path extends string>(path: Path) => ({ default: path }) as const;

/* Groups without an own route (Account, Trips, Stays, Verification) carry no `default`: such a
   name would match no navigator, and a navigation to it would silently do nothing. */
export const ROUTER_PATHS = {
  Auth: {
    ...own('Auth'),
    ...members('Auth', {
      Welcome: true,
      CreateUser: true,
      CreateUserViaEmail: true,
      CreateUserViaEmailFullForm: true,
      AuthenticateUser: true,
      AuthenticateUserEmail: true,
      SendChallengeCode: true,
      VerifyChallengeCode: true,
      recover: { OnBoarding: true, Code: true, SetPassword: true },
    }),
  },
  HomeScreen: own('HomeScreen'),
  Main: {
    ...own('Main'),
    Booking: own('Main.Booking'),
    HotelBooking: own('Main.HotelBooking'),
    Failure: own('Main.Failure'),
  },
  Navigation: {
    ...own('Navigation'),
    Developer: own('Navigation.Developer'),
    ReferAndEarn: own('Navigation.ReferAndEarn'),
    Account: members('Navigation.Account', {
      Menu: true,
      PersonalInformation: true,
      Address: true,
      Notifications: true,
      Authentication: true,
      Payment: true,
      Deactivate: true,
      Delete: true,
    }),
    Trips: members('Navigation.Trips', { AllTrips: true, TripDetails: true, CancelTrip: true }),
    Stays: members('Navigation.Stays', { StayDetails: true, CancelStay: true }),
    Support: { ...own('Navigation.Support'), ...members('Navigation.Support', { Answer: true }) },
  },
  OnBoarding: own('OnBoarding'),
  Verification: members('Verification', { Email: true, PhoneNumber: true }),
} as const;

type Leaves<T> = T extends string ? T : { [Key in keyof T]: Leaves<T[Key]> }[keyof T];

/** Every route name of the tree. */
export type RouteName = Leaves<typeof ROUTER_PATHS>;
