import { createContext } from 'react';
import { Animated } from 'react-native';

import type { AlertNotification } from './AlertContext';

/** State shared by every banner drawn for one controller (the main window's and each modal's). */
export interface AlertControllerContextProps {
  /** 0 = out of view, 1 = in place. */
  animationPercent: Animated.Value;
  /** Slides the banner away; the notification stays current. */
  dismiss: () => void;
  /** The current notification, if any. */
  notification?: AlertNotification;
}

/** Read by `AlertBanner`; outside a controller there is nothing to draw and `dismiss` does nothing. */
export const AlertControllerContext = createContext<AlertControllerContextProps>({
  animationPercent: new Animated.Value(0),
  dismiss: () => undefined,
});
