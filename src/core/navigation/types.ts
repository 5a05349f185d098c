import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  AuthChallengeMethod,
  BookingProductType,
  CommunicationChannel,
  ItineraryType,
} from '@/core/graphql';
import type { RequestError } from '@/core/requestErrors/types';

/** Where a challenge code may be sent, as the sign-in reply lists it. */
export type ChallengeMethodParam = Pick<AuthChallengeMethod, 'channel' | 'preview'>;

/** A saved search a booking flow starts from; each flow narrows it to its own criteria. */
export type PreFilledCriteriaParam = object;

/** The reason form's values for closing the account. */
export type AccountClosingParams = { reason: string; notes?: string };

export type AuthStackParamList = {
  'Auth.Welcome': undefined;
  'Auth.CreateUser': undefined;
  'Auth.CreateUserViaEmail': undefined;
  'Auth.CreateUserViaEmailFullForm': { email: string };
  'Auth.AuthenticateUser': undefined;
  'Auth.AuthenticateUserEmail': { email?: string } | undefined;
  'Auth.SendChallengeCode': { challengeMethods: ChallengeMethodParam[]; challengeToken: string };
  'Auth.VerifyChallengeCode': { challengeToken: string; channel: CommunicationChannel };
  'Auth.recover.OnBoarding': { email?: string } | undefined;
  /** `expiresAt` is the reset code's expiry, a server date-time text. */
  'Auth.recover.Code': { email: string; expiresAt: string };
  'Auth.recover.SetPassword': { email: string; expiresAt: string; token: string };
};

export type MainStackParamList = {
  HomeScreen: { productType?: BookingProductType } | undefined;
  /** None when opened by a link. Every member is optional; the flow checks what it gets. */
  'Main.Booking':
    | {
        bookingType?: ItineraryType;
        modalSearchOpen?: boolean;
        preFilledCriteria?: PreFilledCriteriaParam;
      }
    | undefined;
  'Main.HotelBooking':
    | {
        bookingType?: ItineraryType;
        modalSearchOpen?: boolean;
        preFilledCriteria?: PreFilledCriteriaParam;
      }
    | undefined;
  /** `nextScreenPath`: the route to continue to, a booking flow's first step. */
  'Main.Failure': {
    error?: RequestError;
    nextScreenPath: string;
    /** A purchase whose outcome is unknown: what the failure screen looks for in the trips. */
    purchase?: object;
  };
  /** The web build's page-frame check; no such screen elsewhere. */
  FrameCheck: undefined;
};

/** `id` from the caller or the link's path; `section` ("payment") from a link's query. */
type BookingDetailsParams = { id: string; section?: string };

export type NavigationStackParamList = {
  Navigation: undefined;
  'Navigation.Developer': undefined;
  'Navigation.ReferAndEarn': undefined;
  'Navigation.Account.Menu': undefined;
  'Navigation.Account.PersonalInformation': undefined;
  'Navigation.Account.Address': undefined;
  'Navigation.Account.Notifications': undefined;
  'Navigation.Account.Authentication': undefined;
  'Navigation.Account.Payment': undefined;
  'Navigation.Account.Deactivate': AccountClosingParams;
  'Navigation.Account.Delete': AccountClosingParams;
  'Navigation.Trips.AllTrips': undefined;
  'Navigation.Trips.TripDetails': BookingDetailsParams;
  'Navigation.Trips.CancelTrip': { id: string };
  'Navigation.Stays.StayDetails': BookingDetailsParams;
  'Navigation.Stays.CancelStay': { id: string };
  'Navigation.Support': undefined;
  'Navigation.Support.Answer': { id: string };
  'Verification.Email': undefined;
  'Verification.PhoneNumber': undefined;
};

/** The root stack: `Main` and `Navigation` while signed in, `OnBoarding` and `Auth` while out. */
export type RootStackParamList = {
  Main: NavigatorScreenParams<MainStackParamList> | undefined;
  /** Optional `screen` (with its `params`) opens the stack on that screen instead of the hub. */
  Navigation: NavigatorScreenParams<NavigationStackParamList> | undefined;
  OnBoarding: undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
};

/** Every route a screen may navigate to; a name its own stack lacks is passed up. The hub's
    name is the navigation stack's name too, so it takes the stack's parameters. */
export type AppParamList = RootStackParamList &
  AuthStackParamList &
  MainStackParamList &
  Omit<NavigationStackParamList, 'Navigation'>;

/** The arguments of `navigate(name, params)`: params may be left out only where optional. */
export type NavigateArgs<List, Name extends keyof List> = undefined extends List[Name]
  ? [name: Name, params?: List[Name]]
  : [name: Name, params: List[Name]];
