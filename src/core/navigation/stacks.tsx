import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import * as AccountScreens from '@/modules/account/AccountScreens';
import * as AuthScreens from '@/modules/auth';
import { BookingNavigator } from '@/modules/booking/BookingNavigator';
import { Failure } from '@/modules/booking/Failure';
import { HomeScreen } from '@/modules/home/HomeScreen';
import { HotelBookingNavigator } from '@/modules/hotel-booking/HotelBookingNavigator';
import { Developer } from '@/modules/developer/Developer';
import { ReferAndEarn } from '@/modules/referral/ReferAndEarn';
import * as VerificationScreens from '@/modules/shared/VerifyCommunicationChannel/VerificationScreens';
import * as SupportScreens from '@/modules/support/SupportScreens';
import NavigationHub from '@/modules/trips/Navigation';
import * as StaysScreens from '@/modules/trips/StaysScreens';
import * as TripsScreens from '@/modules/trips/TripsScreens';
import OnBoard from '@/modules/welcome/OnBoard';

import { ROUTER_PATHS } from './routes';
import type {
  AuthStackParamList,
  MainStackParamList,
  NavigationStackParamList,
  RootStackParamList,
} from './types';

/* Every screen draws its own header. The first screen of each stack is its initial one. */
const headerless: StackNavigationOptions = { headerShown: false };

const AuthStack = createStackNavigator<AuthStackParamList>();
const MainStack = createStackNavigator<MainStackParamList>();
const NavigationStack = createStackNavigator<NavigationStackParamList>();
const RootStackNavigator = createStackNavigator<RootStackParamList>();

const { Auth, Main, Navigation } = ROUTER_PATHS;

/** Sign-in, sign-up and password recovery; opens on `Auth.Welcome`. */
export function AuthStackRoutes() {
  return (
    <AuthStack.Navigator screenOptions={headerless}>
      <AuthStack.Screen name={Auth.Welcome} component={AuthScreens.Welcome} />
      <AuthStack.Screen name={Auth.CreateUser} component={AuthScreens.CreateUser} />
      <AuthStack.Screen name={Auth.CreateUserViaEmail} component={AuthScreens.CreateUserViaEmail} />
      <AuthStack.Screen
        name={Auth.CreateUserViaEmailFullForm}
        component={AuthScreens.CreateUserViaEmailFullForm}
      />
      <AuthStack.Screen name={Auth.AuthenticateUser} component={AuthScreens.AuthenticateUser} />
      <AuthStack.Screen
        name={Auth.AuthenticateUserEmail}
        component={AuthScreens.AuthenticateUserEmail}
      />
      <AuthStack.Screen name={Auth.SendChallengeCode} component={AuthScreens.SendChallengeCode} />
      <AuthStack.Screen
        name={Auth.VerifyChallengeCode}
        component={AuthScreens.VerifyChallengeCode}
      />
      <AuthStack.Screen name={Auth.recover.OnBoarding} component={AuthScreens.recover.OnBoarding} />
      <AuthStack.Screen name={Auth.recover.Code} component={AuthScreens.recover.Code} />
      <AuthStack.Screen
        name={Auth.recover.SetPassword}
        component={AuthScreens.recover.SetPassword}
      />
    </AuthStack.Navigator>
  );
}

/* The booking flows and the failure screen appear at once; the failure screen is left only
   through its own buttons. */
const withoutTransition: StackNavigationOptions = { animation: 'none' };
const failureOptions: StackNavigationOptions = { animation: 'none', gestureEnabled: false };

/** The signed-in main stack; opens on `HomeScreen`. */
export function MainStackRoutes() {
  return (
    <MainStack.Navigator screenOptions={headerless}>
      <MainStack.Screen name={ROUTER_PATHS.HomeScreen.default} component={HomeScreen} />
      <MainStack.Screen
        name={Main.Booking.default}
        component={BookingNavigator}
        options={withoutTransition}
      />
      <MainStack.Screen
        name={Main.HotelBooking.default}
        component={HotelBookingNavigator}
        options={withoutTransition}
      />
      <MainStack.Screen name={Main.Failure.default} component={Failure} options={failureOptions} />
    </MainStack.Navigator>
  );
}

const { Account, Trips, Stays, Support } = Navigation;

/** The navigation hub with the screens reached from it; opens on the hub `Navigation`. */
export function NavigationStackRoutes() {
  return (
    <NavigationStack.Navigator screenOptions={headerless}>
      <NavigationStack.Screen name={Navigation.default} component={NavigationHub} />
      <NavigationStack.Screen name={Navigation.Developer.default} component={Developer} />
      <NavigationStack.Screen name={Navigation.ReferAndEarn.default} component={ReferAndEarn} />
      <NavigationStack.Screen name={Account.Menu} component={AccountScreens.Menu} />
      <NavigationStack.Screen
        name={Account.PersonalInformation}
        component={AccountScreens.PersonalInformation}
      />
      <NavigationStack.Screen name={Account.Address} component={AccountScreens.Address} />
      <NavigationStack.Screen
        name={Account.Notifications}
        component={AccountScreens.Notifications}
      />
      <NavigationStack.Screen
        name={Account.Authentication}
        component={AccountScreens.Authentication}
      />
      <NavigationStack.Screen name={Account.Payment} component={AccountScreens.Payment} />
      <NavigationStack.Screen name={Account.Deactivate} component={AccountScreens.Deactivate} />
      <NavigationStack.Screen name={Account.Delete} component={AccountScreens.Delete} />
      <NavigationStack.Screen name={Trips.AllTrips} component={TripsScreens.AllTrips} />
      <NavigationStack.Screen name={Trips.TripDetails} component={TripsScreens.TripDetails} />
      <NavigationStack.Screen name={Trips.CancelTrip} component={TripsScreens.CancelTrip} />
      <NavigationStack.Screen name={Stays.StayDetails} component={StaysScreens.StayDetails} />
      <NavigationStack.Screen name={Stays.CancelStay} component={StaysScreens.CancelStay} />
      <NavigationStack.Screen name={Support.default} component={SupportScreens.List} />
      <NavigationStack.Screen
        name={Support.Answer}
        component={SupportScreens.Answer}
        initialParams={{ id: '' }}
      />
      <NavigationStack.Screen
        name={ROUTER_PATHS.Verification.Email}
        component={VerificationScreens.VerifyAccountEmailPage}
      />
      <NavigationStack.Screen
        name={ROUTER_PATHS.Verification.PhoneNumber}
        component={VerificationScreens.VerifyAccountPhoneNumberPage}
      />
    </NavigationStack.Navigator>
  );
}

/** The navigation stack slides up over the main stack and down when closed, on every platform
    (the stack's animations are off on the web unless asked for). */
const navigationStackOptions: StackNavigationOptions = {
  ...TransitionPresets.ModalSlideFromBottomIOS,
  animation: 'default',
};

/** The root screens while signed in; `Main` first. */
export const signedInRootScreens = () => (
  <>
    <RootStackNavigator.Screen name={Main.default} component={MainStackRoutes} />
    <RootStackNavigator.Screen
      name={Navigation.default}
      component={NavigationStackRoutes}
      options={navigationStackOptions}
    />
  </>
);

/** The root screens while signed out; the onboarding slides first. */
export const signedOutRootScreens = () => (
  <>
    <RootStackNavigator.Screen name={ROUTER_PATHS.OnBoarding.default} component={OnBoard} />
    <RootStackNavigator.Screen name={Auth.default} component={AuthStackRoutes} />
  </>
);

/**
 * The root stack for a signed-in state. The two sets never coexist, so a change of the state
 * replaces the whole stack and drops its history.
 */
export function RootStack({ isSignedIn }: { isSignedIn: boolean }) {
  return (
    <RootStackNavigator.Navigator screenOptions={headerless}>
      {isSignedIn ? signedInRootScreens() : signedOutRootScreens()}
    </RootStackNavigator.Navigator>
  );
}
