import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { coveredScreenLayout } from './coveredScreen';
import { ROUTER_PATHS } from './routes';
import { usePrefetchNextScreens } from './prefetch';
import {
  AUTH_SCREENS,
  MAIN_SCREENS,
  NAVIGATION_SCREENS,
  ONBOARDING_SCREEN,
  type ScreenEntry,
} from './screens';
import type {
  AuthStackParamList,
  MainStackParamList,
  NavigationStackParamList,
  RootStackParamList,
} from './types';

/* Every screen draws its own header. Moves animate on every platform (the stack's animations are
   off on the web unless asked for). A card takes the window's height rather than its content's:
   the web page itself never scrolls, so a taller card would be cut off with its own scrolling
   body and sticky header out of reach. */
const screenOptions: StackNavigationOptions = {
  headerShown: false,
  animation: 'default',
  cardStyle: { flex: 1 },
};

const AuthStack = createStackNavigator<AuthStackParamList>();
const MainStack = createStackNavigator<MainStackParamList>();
const NavigationStack = createStackNavigator<NavigationStackParamList>();
const RootStackNavigator = createStackNavigator<RootStackParamList>();

const { Auth, Main, Navigation } = ROUTER_PATHS;

/* The booking flows and the failure screen appear at once; the failure screen is left only
   through its own buttons. */
const withoutTransition: StackNavigationOptions = { animation: 'none' };
const failureOptions: StackNavigationOptions = { animation: 'none', gestureEnabled: false };

const mainOptions: Partial<Record<keyof MainStackParamList, StackNavigationOptions>> = {
  [Main.Booking.default]: withoutTransition,
  [Main.HotelBooking.default]: withoutTransition,
  [Main.Failure.default]: failureOptions,
};

type ScreenComponent<List extends object> = (props: {
  name: keyof List & string;
  component: ScreenEntry<List>['component'];
  options?: StackNavigationOptions;
  initialParams?: object;
}) => React.ReactElement | null;

/** The stack's screens from its table, in order; the first is the stack's initial one. */
const screensOf = <List extends object>(
  Screen: ScreenComponent<List>,
  entries: ScreenEntry<List>[],
  options: Partial<Record<string, StackNavigationOptions>> = {},
) =>
  entries.map(({ name, component, initialParams }) => (
    <Screen
      key={name}
      name={name}
      component={component}
      options={options[name]}
      initialParams={initialParams}
    />
  ));

/** Sign-in, sign-up and password recovery; opens on `Auth.Welcome`. */
export function AuthStackRoutes() {
  return (
    <AuthStack.Navigator screenOptions={screenOptions} screenLayout={coveredScreenLayout}>
      {screensOf(AuthStack.Screen as ScreenComponent<AuthStackParamList>, AUTH_SCREENS)}
    </AuthStack.Navigator>
  );
}

/** The signed-in main stack; opens on `HomeScreen`. */
export function MainStackRoutes() {
  return (
    <MainStack.Navigator screenOptions={screenOptions} screenLayout={coveredScreenLayout}>
      {screensOf(
        MainStack.Screen as ScreenComponent<MainStackParamList>,
        MAIN_SCREENS,
        mainOptions,
      )}
    </MainStack.Navigator>
  );
}

/** The navigation hub with the screens reached from it; opens on the hub `Navigation`. */
export function NavigationStackRoutes() {
  return (
    <NavigationStack.Navigator screenOptions={screenOptions} screenLayout={coveredScreenLayout}>
      {screensOf(
        NavigationStack.Screen as ScreenComponent<NavigationStackParamList>,
        NAVIGATION_SCREENS,
      )}
    </NavigationStack.Navigator>
  );
}

/** The navigation stack slides up over the main stack and down when closed, on every platform. */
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
    <RootStackNavigator.Screen
      name={ROUTER_PATHS.OnBoarding.default}
      component={ONBOARDING_SCREEN.component}
    />
    <RootStackNavigator.Screen name={Auth.default} component={AuthStackRoutes} />
  </>
);

/**
 * The root stack for a signed-in state. The two sets never coexist, so a change of the state
 * replaces the whole stack and drops its history.
 */
export function RootStack({ isSignedIn }: { isSignedIn: boolean }) {
  usePrefetchNextScreens();
  return (
    <RootStackNavigator.Navigator screenOptions={screenOptions} screenLayout={coveredScreenLayout}>
      {isSignedIn ? signedInRootScreens() : signedOutRootScreens()}
    </RootStackNavigator.Navigator>
  );
}
