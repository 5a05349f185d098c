import { isAndroid, isIOS } from '@/core/constants';
import { isChatPushMessage, openChatPushMessage } from '@/core/chat/chatPushMessages';
import { ErrorCode } from '@/core/errors';
import {
  ApolloError,
  DevicePlatform,
  RegisterUserDeviceDocument,
  statusCodeOf,
} from '@/core/graphql';
import { t } from '@/core/i18n';
import { log } from '@/core/log';
import { getRootNavigation } from '@/core/navigation/rootNavigation';
import { waitUntilReady } from '@/core/navigation/waitUntilReady';
import { dialog } from '@/core/platform/dialog';
import { push } from '@/core/platform/push';
import type {
  PushPermissionSet,
  PushPermissionState,
  ReceivedNotification,
  RemoteMessage,
} from '@/core/platform/push/types';

import type { ApolloService } from './ApolloService';

/** Where a tapped notification without a path of its own leads. */
export const DEFAULT_NOTIFICATION_PATH = '/home';

const pathOf = ({ data }: ReceivedNotification): string => {
  const path = data.path;
  return typeof path === 'string' && path !== '' ? path : DEFAULT_NOTIFICATION_PATH;
};

/** Push messaging: registration with the server, foreground messages, tapped notifications. */
export class NotificationsService {
  readonly defaultChannelId = 'notifications';
  /** The registration's platform; none where the server knows no such platform (web). */
  readonly platform: DevicePlatform | undefined = isAndroid
    ? DevicePlatform.Android
    : isIOS
      ? DevicePlatform.Ios
      : undefined;
  readonly isAndroid = isAndroid;
  isInitialized = false;
  readonly permissions: PushPermissionSet = isAndroid
    ? { alert: true }
    : { alert: true, badge: true, sound: true };

  constructor(readonly apolloService: ApolloService) {}

  /** Sets push handling up once per process; later calls do nothing. */
  async init(): Promise<void> {
    if (this.isInitialized) return;
    // Marked first: a second sign-in while the channel is being made must not start again.
    this.isInitialized = true;
    if (this.isAndroid) {
      await push
        .createChannel({
          id: this.defaultChannelId,
          name: 'Notifications',
          description: 'All Quillmetrix Notifications',
          importance: 'high',
        })
        .catch((error: unknown) => log.warn('The notification channel could not be made', error));
    }
    this.setUpLocalForegroundNotificationListener();
    push.configure({
      onAction: (action) => log.info(`ACTION: ${action}`),
      onNotification: (notification, finish) => {
        if (!notification.userInteraction) return;
        if (isChatPushMessage(notification.data)) openChatPushMessage();
        else void this.navigateToPath(pathOf(notification));
        finish();
      },
      onRegister: (token) => void this.register(token),
      onRegistrationError: (error) => this.onRegistrationError(error),
      permissions: this.permissions,
      popInitialNotification: true,
      requestPermissions: true,
    });
  }

  private async register(token: string): Promise<void> {
    const platform = this.platform;
    if (!platform) return;
    try {
      const client = await this.apolloService.init();
      await client.mutate({ mutation: RegisterUserDeviceDocument, variables: { platform, token } });
    } catch (error) {
      this.onRegistrationError(error);
    }
  }

  /** Routes a tapped notification's path once the navigation container is there, or drops it. */
  async navigateToPath(path: string): Promise<void> {
    const root = getRootNavigation();
    if (await waitUntilReady(() => root.navigationRef.isReady())) {
      root.linkTo(path);
    } else {
      log.warn('A tapped notification was dropped: the app was not ready to show it');
    }
  }

  setUpLocalForegroundNotificationListener(): void {
    push.onForegroundMessage((message: RemoteMessage) => {
      // Data-only messages are for the app, not for the person.
      if (!message.notification) return;
      push.showLocalNotification({
        channelId: this.defaultChannelId,
        largeIcon: '',
        smallIcon: 'ic_notification',
        message: message.notification.body ?? '',
        title: message.notification.title,
        // The message's own fields win, so its data (with its path) travels along.
        ...message,
      });
    });
  }

  /** Reports a failed registration, but not those the GraphQL client already handles. */
  onRegistrationError(error: unknown): void {
    if (error instanceof ApolloError) {
      const unauthenticated = error.graphQLErrors.some(
        (graphQLError) => graphQLError.extensions?.code === ErrorCode.ErrAuthUnauthenticated,
      );
      if (unauthenticated || statusCodeOf(error.networkError) === 426) return;
    }
    log.captureException(error);
  }

  /** Every requested kind must be allowed. */
  objIsEquivalentToPermission(state: PushPermissionState): boolean {
    return (Object.keys(this.permissions) as (keyof PushPermissionSet)[]).every(
      (kind) => !this.permissions[kind] || state[kind] === true,
    );
  }

  async hasPermission(): Promise<boolean> {
    return this.objIsEquivalentToPermission(await push.checkPermissions());
  }

  async isPermissionDenied(): Promise<boolean> {
    const state = await push.checkPermissions();
    return isIOS ? state.authorizationStatus === 'denied' : state.alert !== true;
  }

  async requestPermissions(): Promise<void> {
    if (!isIOS) {
      await push.requestPermissions(this.permissions);
      return;
    }
    if (await this.hasPermission()) return;
    const answer = await push.requestPermissions(this.permissions);
    if (this.objIsEquivalentToPermission(answer)) return;
    dialog.show({
      title: t('permission'),
      message: t('errors.notificationsUnavailable'),
      buttons: [
        { text: t('cancel'), style: 'cancel' },
        { text: t('settings'), onPress: () => void push.openSettings() },
      ],
    });
  }
}
