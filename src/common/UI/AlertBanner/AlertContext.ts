import { createContext } from 'react';

/** One banner's worth of feedback. */
export interface AlertNotification {
  /** The text shown; a notification without one is not slid in. */
  message?: string;
  /** Banner colour: success (default) green, error red, info blue. */
  type?: 'success' | 'error' | 'info';
  /** How long the banner stays once it has slid in; absent or 0 means 3000 ms. */
  timeoutMs?: number;
  /** Run when the banner is tapped; without it a tap slides the banner away. */
  onPress?: () => void;
}

/** What `AlertContext` gives its consumers. */
export interface AlertContextProps {
  /** Makes the notification the current one, replacing any banner on screen. */
  dispatchAlert: (notification: AlertNotification) => void;
}

/** Raises the app's alert banner. Outside an `AlertProvider` a dispatch does nothing. */
export const AlertContext = createContext<AlertContextProps>({ dispatchAlert: () => undefined });
