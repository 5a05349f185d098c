import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/common/UI/theme';
import { accessibility } from '@/core/platform/accessibility';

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
  // The notification whose banner has slid out of view. Its text leaves the page with it: drawn
  // out of sight, a screen reader would still read a stale message.
  const [gone, setGone] = useState<AlertNotification>();

  const dismiss = useCallback(() => {
    Animated.spring(animationPercent, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }).start(
      ({ finished }) => {
        // A slide-out that a new notification interrupted hides nothing.
        if (finished) setGone(notification);
      },
    );
  }, [animationPercent, notification]);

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

  // Said once as it slides in: an error interrupts (it changes what the traveller must do next),
  // anything else waits its turn. The words leave the page with the banner; a screen reader
  // finishes saying what it has begun.
  useEffect(() => {
    if (!notification?.message) return;
    accessibility.announce(
      notification.message,
      notification.type === 'error' ? 'assertive' : 'polite',
    );
  }, [notification]);
  useEffect(() => {
    if (gone !== undefined && gone === notification) accessibility.clearAnnouncement();
  }, [gone, notification]);
  useEffect(() => () => accessibility.clearAnnouncement(), []);

  const shown = notification === gone ? undefined : notification;
  const value = useMemo<AlertControllerContextProps>(
    () => ({ animationPercent, dismiss, notification: shown }),
    [animationPercent, dismiss, shown],
  );

  return (
    <AlertControllerContext.Provider value={value}>
      {children}
      <AlertBanner />
    </AlertControllerContext.Provider>
  );
};
