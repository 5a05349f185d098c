import { isIOS } from '@/core/constants';
import { context } from '@/core/context';
import { log } from '@/core/log';
import { crashReporting } from '@/core/platform/crashReporting';
import { push } from '@/core/platform/push';
import { storeReview } from '@/core/platform/storeReview';
import { posthog } from '@/core/startup/externalServices';

export const STORE_REVIEW_EVENT = 'Requested Store Review From Dev Menu';

/** The record that makes the next operation fail, and the refresh after it send "invalid" too. */
const INVALID_TOKENS = { accessToken: 'invalid', refreshToken: 'invalid' } as const;

/** The test notification; its path opens the trips list when it is tapped. */
const TEST_NOTIFICATION = {
  title: 'My Notification Title',
  message: 'My Notification Message',
  bigText: 'My big text that will be shown when notification is expanded',
  smallIcon: 'ic_notification',
  largeIcon: '',
  number: 1,
  data: { path: '/trips' },
} as const;

const warnOnFailure = (what: string) => (error: unknown) => log.warn(what, error);

/**
 * The developer menu's actions. Token writes go through the session's keeper, so they stay in
 * order with a log-out's delete and never outlive it.
 */
export const developerActions = {
  setInvalidToken: () =>
    context.sessionService
      .saveToken(INVALID_TOKENS)
      .catch(warnOnFailure('The invalid token record could not be stored')),

  async setStaleExpireDate() {
    try {
      const tokens = await context.sessionService.getToken();
      if (tokens) await context.sessionService.saveToken(tokens);
    } catch (error) {
      log.warn('The token record could not be stored again', error);
    }
  },

  requestPushPermission: () =>
    context.notificationsService
      .requestPermissions()
      .catch(warnOnFailure('The push permission request failed')),

  showLocalNotification: () =>
    push.showLocalNotification({
      ...TEST_NOTIFICATION,
      channelId: context.notificationsService.defaultChannelId,
    }),

  /** iOS only: Android's delivered notifications and badge are left as they are. */
  async clearPushNotifications() {
    if (!isIOS) return;
    try {
      await push.removeAllDelivered();
      await push.setBadgeCount(0);
    } catch (error) {
      log.warn('Delivered notifications could not be cleared', error);
    }
  },

  /** Left unhandled on purpose: crash reporting must record it as a crash of the app's code. */
  throwAppError(): never {
    throw new Error('Hello error');
  },

  throwNativeError: () => crashReporting.nativeCrash(),

  requestStoreReview: () =>
    storeReview.requestReview().then(
      (hasFlowFinishedSuccessfully) =>
        posthog?.capture(STORE_REVIEW_EVENT, { hasFlowFinishedSuccessfully }),
      (error: unknown) => log.captureException(error, { devMenu: true }),
    ),
};
