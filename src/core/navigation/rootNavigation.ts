import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { linkTo } from './linkTo';
import { navigationRef } from './navigationRef';
import type { AppParamList, NavigateArgs } from './types';

/** Navigation for code outside any screen (push notifications, link handling, confirmations).
    Every member does nothing while no navigation container is shown. */
export const getRootNavigation = () => ({
  /** Handled by the focused navigator, or passed up to the one holding `name`. */
  navigate: <Name extends keyof AppParamList>(
    ...[name, params]: NavigateArgs<AppParamList, Name>
  ) => {
    if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(name, params));
  },
  dispatch: (action: NavigationAction) => {
    if (navigationRef.isReady()) navigationRef.dispatch(action);
  },
  goBack: () => {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },
  linkTo,
  navigationRef,
});
