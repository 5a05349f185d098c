import { useMemo, useState, type ReactNode } from 'react';

import { AlertContext, type AlertContextProps, type AlertNotification } from './AlertContext';
import { AlertController } from './AlertController';

/** Props of `AlertProvider`. */
export interface AlertProviderProps {
  /** The app, drawn under the banner. */
  children?: ReactNode;
}

/** Holds the app's one current notification and draws its banner above the children. */
export const AlertProvider = ({ children }: AlertProviderProps) => {
  const [notification, setNotification] = useState<AlertNotification>();
  // The value never changes, so a dispatch redraws the banner and not every holder of dispatchAlert.
  const value = useMemo<AlertContextProps>(
    () => ({ dispatchAlert: (next) => setNotification(next) }),
    [],
  );
  return (
    <AlertContext.Provider value={value}>
      <AlertController notification={notification}>{children}</AlertController>
    </AlertContext.Provider>
  );
};
