import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/common/UI/theme';

import { AlertBanner } from './AlertBanner';
import type { AlertNotification } from './AlertContext';
import { AlertControllerContext, type AlertControllerContextProps } from './AlertControllerContext';

const DEFAULT_TIMEOUT_MS = 3000;

/** Props of `AlertController`. */
export interface AlertControllerProps {
  /** The notification to show; a new record slides the banner in again. */
  notification?: AlertNotification;
  /** The window's content, drawn under the banner. */
  children?: ReactNode;
}

/** Runs the banner's slide and hide timer and draws one `AlertBanner` above the children. */
export const AlertController = ({ notification, children }: AlertControllerProps) => {
  const [animationPercent] = useState(() => new Animated.Value(0));

  const dismiss = useCallback(() => {
    Animated.spring(animationPercent, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [animationPercent]);

  useEffect(() => {
    if (!notification?.message) return undefined;
    // Each notification owns its timer: the cleanup below runs when the next one arrives, so a
    // replaced notification can neither arm a timer late nor hide its successor.
    let current = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    Animated.spring(animationPercent, { toValue: 1, useNativeDriver: USE_NATIVE_DRIVER }).start(
      ({ finished }) => {
        // An interrupted slide-in (a tap dismissed it) arms nothing.
        if (!current || !finished) return;
        timer = setTimeout(dismiss, notification.timeoutMs || DEFAULT_TIMEOUT_MS);
      },
    );
    return () => {
      current = false;
      if (timer) clearTimeout(timer);
    };
  }, [notification, animationPercent, dismiss]);

  const value = useMemo<AlertControllerContextProps>(
    () => ({ animationPercent, dismiss, notification }),
    [animationPercent, dismiss, notification],
  );

  return (
    <AlertControllerContext.Provider value={value}>
      {children}
      <AlertBanner />
    </AlertControllerContext.Provider>
  );
};
