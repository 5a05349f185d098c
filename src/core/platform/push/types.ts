/** The kinds of notification the app may ask to show. */
export type PushPermissionSet = { alert?: boolean; badge?: boolean; sound?: boolean };

/** The platform's answer to "may the app notify?" (iOS reports the authorisation status too). */
export type PushPermissionState = PushPermissionSet & {
  authorizationStatus: 'authorized' | 'denied' | 'notDetermined' | 'provisional' | 'ephemeral';
};

export type NotificationChannel = {
  id: string;
  name: string;
  description: string;
  importance: 'high';
};

/** What a message carries; `path` in `data` says where a tap leads. */
export type NotificationData = Record<string, unknown>;

/** A message of the push service that arrived while the app is in the foreground. */
export type RemoteMessage = {
  messageId?: string;
  /** Absent for data-only messages, which show nothing. */
  notification?: { title?: string; body?: string };
  data?: NotificationData;
};

/** A notification handed to the app: tapped by the user, or only received. */
export type ReceivedNotification = { userInteraction: boolean; data: NotificationData };

/** A notification the app shows itself (the foreground copy of a remote message). */
export type LocalNotification = {
  channelId: string;
  largeIcon: string;
  smallIcon: string;
  message: string;
  title?: string;
  /** The longer text shown when the notification is expanded (Android). */
  bigText?: string;
  /** The count the notification carries to the app's badge. */
  number?: number;
  data?: NotificationData;
  [field: string]: unknown;
};

export type PushConfiguration = {
  /** A notification action button was chosen. */
  onAction(action: string): void;
  /** `finish` tells the platform the notification is handled (no new data fetched). */
  onNotification(notification: ReceivedNotification, finish: () => void): void;
  /** The device's push token, at start and whenever it changes. */
  onRegister(token: string): void;
  onRegistrationError(error: unknown): void;
  permissions: PushPermissionSet;
  /** Deliver the notification that launched the app, as a tapped one. */
  popInitialNotification: boolean;
  /** Ask for `permissions` as part of the configuration (the system may prompt). */
  requestPermissions: boolean;
};

/** The app's push messaging. */
export interface Push {
  createChannel(channel: NotificationChannel): Promise<void>;
  configure(configuration: PushConfiguration): void;
  /** Returns the function that ends the subscription. */
  onForegroundMessage(listener: (message: RemoteMessage) => void): () => void;
  showLocalNotification(notification: LocalNotification): void;
  checkPermissions(): Promise<PushPermissionState>;
  requestPermissions(permissions: PushPermissionSet): Promise<PushPermissionState>;
  /** The app's page in the system settings. */
  openSettings(): Promise<void>;
  /** The push service's token of this device, or null where there is none. */
  deviceToken(): Promise<string | null>;
  /** Removes every notification of the app that the system still shows. */
  removeAllDelivered(): Promise<void>;
  /** The number on the app's icon; 0 removes it. */
  setBadgeCount(count: number): Promise<void>;
}
