/*
 * Connects the app's push contract to expo-notifications. Loading the module installs the handler
 * that decides what is shown in the foreground. `configure` then subscribes to taps and token
 * changes before it asks for permission and the first token. Remote messages received in the
 * foreground go to the app's listeners, while notifications the app schedules itself are
 * displayed. Taps from the live listener and from the launch response meet in `deliverTap`, which
 * drops repeats by identifier.
 */
import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import type {
  NotificationData,
  Push,
  PushConfiguration,
  PushPermissionState,
  RemoteMessage,
} from './types';

const AUTHORIZATION: Record<
  Notifications.IosAuthorizationStatus,
  PushPermissionState['authorizationStatus']
> = {
  [Notifications.IosAuthorizationStatus.NOT_DETERMINED]: 'notDetermined',
  [Notifications.IosAuthorizationStatus.DENIED]: 'denied',
  [Notifications.IosAuthorizationStatus.AUTHORIZED]: 'authorized',
  [Notifications.IosAuthorizationStatus.PROVISIONAL]: 'provisional',
  [Notifications.IosAuthorizationStatus.EPHEMERAL]: 'ephemeral',
};

/**
 * iOS answers for each kind of notification separately, and anything other than true counts as
 * false. On Android a refusal that can still be asked again reads as `notDetermined`, and only a
 * final one as `denied`.
 */
const toState = (answer: Notifications.NotificationPermissionsStatus): PushPermissionState => {
  if (answer.ios) {
    return {
      alert: answer.ios.allowsAlert === true,
      badge: answer.ios.allowsBadge === true,
      sound: answer.ios.allowsSound === true,
      authorizationStatus: AUTHORIZATION[answer.ios.status],
    };
  }
  // Android grants notifications as a whole.
  return {
    alert: answer.granted,
    badge: answer.granted,
    sound: answer.granted,
    authorizationStatus: answer.granted
      ? 'authorized'
      : answer.canAskAgain
        ? 'notDetermined'
        : 'denied',
  };
};

/**
 * Missing data becomes an empty object, so receivers can read keys without a null check.
 */
const dataOf = (notification: Notifications.Notification): NotificationData =>
  (notification.request.content.data as NotificationData | null) ?? {};

/** A message from the push service, as opposed to one the app scheduled itself. */
const isRemote = (notification: Notifications.Notification): boolean =>
  (notification.request.trigger as { type?: string } | null)?.type === 'push';

/**
 * When title and body are both empty or missing, the `notification` key is left out altogether,
 * which marks the message as data-only.
 */
const toRemoteMessage = (notification: Notifications.Notification): RemoteMessage => {
  const { title, body } = notification.request.content;
  return {
    messageId: notification.request.identifier,
    ...(title || body
      ? { notification: { title: title ?? undefined, body: body ?? undefined } }
      : {}),
    data: dataOf(notification),
  };
};

// The app shows its own copies of foreground messages; the push service's own would double them.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const show = !isRemote(notification);
    return {
      shouldShowBanner: show,
      shouldShowList: show,
      shouldPlaySound: show,
      shouldSetBadge: false,
    };
  },
});

/** Each tap is handed over once, even when the launch tap is also replayed to the listener. */
const handledTaps = new Set<string>();

const deliverTap = (
  configuration: PushConfiguration,
  response: Notifications.NotificationResponse,
) => {
  const id = response.notification.request.identifier;
  if (handledTaps.has(id)) return;
  // Marked before the callbacks run, so the same tap arriving by the other path is dropped even if
  // a callback throws.
  handledTaps.add(id);
  // A plain tap carries the default identifier and skips `onAction`; a button press is reported
  // there and then also as a notification.
  if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) {
    configuration.onAction(response.actionIdentifier);
  }
  configuration.onNotification(
    { userInteraction: true, data: dataOf(response.notification) },
    () => {},
  );
};

/**
 * A kind left out of the set is sent as false, so only those set to true are requested.
 */
const iosPermissions = ({ alert, badge, sound }: PushConfiguration['permissions']) => ({
  ios: { allowAlert: alert === true, allowBadge: badge === true, allowSound: sound === true },
});

/**
 * The permission request finishes before the token is fetched, but its answer is not examined: a
 * refusal still leads to the token request. A rejection from either step goes to the caller.
 */
async function register(configuration: PushConfiguration): Promise<void> {
  if (configuration.requestPermissions) {
    await Notifications.requestPermissionsAsync(iosPermissions(configuration.permissions));
  }
  const token = await Notifications.getDevicePushTokenAsync();
  configuration.onRegister(String(token.data));
}

export const push = {
  async createChannel({ id, name, description }) {
    // Notification channels exist only on Android, so elsewhere this resolves without doing
    // anything.
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(id, {
      name,
      description,
      importance: Notifications.AndroidImportance.HIGH,
    });
  },
  configure(configuration) {
    // Subscribed before the launch response is looked up, so a tap arriving meanwhile is not
    // missed. The subscriptions are not kept, so a second `configure` adds another pair.
    Notifications.addNotificationResponseReceivedListener((response) =>
      deliverTap(configuration, response),
    );
    Notifications.addPushTokenListener((token) => configuration.onRegister(String(token.data)));
    if (configuration.popInitialNotification) {
      // A failed lookup is ignored, and the app starts as if no tap had launched it.
      void Notifications.getLastNotificationResponseAsync().then(
        (response) => response && deliverTap(configuration, response),
        () => undefined,
      );
    }
    // `configure` returns without waiting for registration, so a failure can reach the app only
    // through this callback.
    register(configuration).catch((error: unknown) => configuration.onRegistrationError(error));
  },
  onForegroundMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      // The library also reports notifications the app scheduled itself; without this check, a
      // listener that shows a copy of each message would be called again for its own copy.
      if (isRemote(notification)) listener(toRemoteMessage(notification));
    });
    return () => subscription.remove();
  },
  showLocalNotification({ channelId, title, message, number, data }) {
    // A null trigger shows the notification at once. On Android a trigger naming just the channel
    // does the same and also selects that channel.
    void Notifications.scheduleNotificationAsync({
      content: {
        title: title ?? null,
        body: message,
        data: data ?? {},
        ...(number !== undefined ? { badge: number } : {}),
      },
      trigger: Platform.OS === 'android' ? { channelId } : null,
    });
  },
  checkPermissions: async () => toState(await Notifications.getPermissionsAsync()),
  requestPermissions: async (permissions) =>
    toState(await Notifications.requestPermissionsAsync(iosPermissions(permissions))),
  openSettings: () => Linking.openSettings(),
  async deviceToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    // Token data that is not a string becomes null, whereas a failed request rejects to the
    // caller.
    return typeof token.data === 'string' ? token.data : null;
  },
  removeAllDelivered: () => Notifications.dismissAllNotificationsAsync(),
  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
} satisfies Push;
