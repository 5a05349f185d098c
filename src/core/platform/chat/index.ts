import Intercom from '@intercom/intercom-react-native';
import { Platform } from 'react-native';

import { SERVICE_KEYS } from '@/core/constants';
import { push } from '@/core/platform/push';
import type { PushPermissionState } from '@/core/platform/push/types';

import type { Chat, ChatLayer, ChatPush, PushPermission } from './types';

const apiKey =
  Platform.OS === 'ios' ? SERVICE_KEYS.intercomIosKey : SERVICE_KEYS.intercomAndroidKey;

let starting: Promise<boolean> | undefined;

/* The SDK is started from here on first use, so nothing else needs to know about it; without
   keys it stays off and every call is a no-op. */
const started = (): Promise<boolean> => {
  if (!starting) {
    starting =
      apiKey && SERVICE_KEYS.intercomAppId
        ? Intercom.initialize(apiKey, SERVICE_KEYS.intercomAppId).then(
            (ok) => ok,
            () => false,
          )
        : Promise.resolve(false);
  }
  return starting;
};

const whenStarted = async (call: () => Promise<unknown>): Promise<void> => {
  if (await started()) await call();
};

const codeOf = (error: unknown): string | undefined => {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' || typeof code === 'number' ? String(code) : undefined;
};

export const chat = {
  setUserHash: (hash) => whenStarted(() => Intercom.setUserHash(hash)),
  async loginUser(userId) {
    try {
      await whenStarted(() => Intercom.loginUserWithUserAttributes({ userId }));
      return { kind: 'ok' };
    } catch (error) {
      return {
        kind: 'failed',
        code: codeOf(error),
        message: error instanceof Error ? error.message : String(error),
      };
    }
  },
  loginUnidentifiedUser: () => whenStarted(() => Intercom.loginUnidentifiedUser()),
  updateUser: (update) => whenStarted(() => Intercom.updateUser(update)),
  logout: () => whenStarted(() => Intercom.logout()),
  presentMessenger: () => whenStarted(() => Intercom.present()),
  presentMessageComposer: (message) => whenStarted(() => Intercom.presentMessageComposer(message)),
  // The SDK's native side takes its push messages itself; nothing is left for JavaScript.
  handlePushMessage: async () => {},
  sendPushToken: (token) => whenStarted(() => Intercom.sendTokenToIntercom(token)),
} satisfies Chat;

const toChatPermission = ({ authorizationStatus }: PushPermissionState): PushPermission =>
  authorizationStatus === 'notDetermined'
    ? 'undetermined'
    : authorizationStatus === 'ephemeral'
      ? 'authorized'
      : authorizationStatus;

/* The chat's replies reach the device through the app's push layer: on Android the chat takes
   the device's push token; on iOS its SDK registers itself, so nothing is sent. */
export const chatPush: ChatPush = {
  permission: async () => toChatPermission(await push.checkPermissions()),
  requestPermission: async () =>
    toChatPermission(await push.requestPermissions({ alert: true, badge: true, sound: true })),
  deviceToken: () => (Platform.OS === 'android' ? push.deviceToken() : Promise.resolve(null)),
};

/** The native SDK draws its own windows. */
export const ChatHost: ChatLayer['ChatHost'] = () => null;
