import type {
  LocalNotification,
  NotificationChannel,
  NotificationData,
  Push,
  PushConfiguration,
  PushPermissionState,
  RemoteMessage,
} from './types';

/** What a recording push layer has been asked to do, and the levers that play the platform. */
export type PushRecorder = {
  channels: NotificationChannel[];
  configurations: PushConfiguration[];
  shown: LocalNotification[];
  /** How many times every delivered notification was removed. */
  clearedDelivered: number;
  /** The last badge count set; null while none was. */
  badgeCount: number | null;
  /** A message that arrives while the app is in the foreground. */
  deliverMessage(message: RemoteMessage): void;
  /** The user taps a notification carrying `data`. */
  tap(data: NotificationData): void;
  /** The push service hands the app a device token. */
  issueToken(token: string): void;
  failRegistration(error: unknown): void;
  /** Back to a fresh layer: nothing configured or recorded. */
  reset(): void;
};

const NOT_DETERMINED: PushPermissionState = {
  alert: false,
  badge: false,
  sound: false,
  authorizationStatus: 'notDetermined',
};

/**
 * A push layer with no push service behind it (the web build and tests): it records channels,
 * configurations and the notifications it was asked to show, and plays messages, taps and tokens
 * on request. Permissions stay undetermined unless `permission` says otherwise.
 */
export function createRecordingPush(permission: () => PushPermissionState = () => NOT_DETERMINED): {
  push: Push;
  recorder: PushRecorder;
} {
  const foreground = new Set<(message: RemoteMessage) => void>();
  const latest = () => recorder.configurations[recorder.configurations.length - 1];

  const recorder: PushRecorder = {
    channels: [],
    configurations: [],
    shown: [],
    clearedDelivered: 0,
    badgeCount: null,
    deliverMessage: (message) => [...foreground].forEach((listener) => listener(message)),
    tap: (data) => latest()?.onNotification({ userInteraction: true, data }, () => {}),
    issueToken: (token) => latest()?.onRegister(token),
    failRegistration: (error) => latest()?.onRegistrationError(error),
    reset: () => {
      recorder.channels.length = 0;
      recorder.configurations.length = 0;
      recorder.shown.length = 0;
      recorder.clearedDelivered = 0;
      recorder.badgeCount = null;
      foreground.clear();
    },
  };

  const push: Push = {
    async createChannel(channel) {
      recorder.channels.push(channel);
    },
    configure(configuration) {
      recorder.configurations.push(configuration);
    },
    onForegroundMessage(listener) {
      foreground.add(listener);
      return () => foreground.delete(listener);
    },
    showLocalNotification(notification) {
      recorder.shown.push(notification);
    },
    checkPermissions: async () => permission(),
    requestPermissions: async () => permission(),
    openSettings: async () => {},
    deviceToken: async () => null,
    removeAllDelivered: async () => {
      recorder.clearedDelivered += 1;
    },
    setBadgeCount: async (count) => {
      recorder.badgeCount = count;
    },
  };
  return { push, recorder };
}
