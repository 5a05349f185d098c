/*
 * Drives `sendPushTokenToChat` through its permission outcomes and `chatNameOf` through missing
 * name parts. Each push case queues one-time answers on the mocked chat functions, runs the
 * hand-over, then judges it by whether the token was sent and what reached the console. The counts
 * need call records that start empty in each test.
 */
import { chat, chatPush } from '@/core/platform/chat';
import type { PushPermission } from '@/core/platform/chat/types';

import { chatNameOf, sendPushTokenToChat } from './registerChatUser';

/**
 * `log` is observed at the console, so both methods are silenced here and restored after the last
 * test.
 */
const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
const error = jest.spyOn(console, 'error').mockImplementation(() => {});
afterAll(() => {
  warn.mockRestore();
  error.mockRestore();
});

describe('sendPushTokenToChat', () => {
  it.each<[string, PushPermission, PushPermission | null, boolean]>([
    ['authorised: sends without asking', 'authorized', null, true],
    ['provisional: sends without asking', 'provisional', null, true],
    ['undetermined, then allowed: asks and sends', 'undetermined', 'authorized', true],
    ['undetermined, then denied: asks and warns', 'undetermined', 'denied', false],
    ['denied: asks again and warns when still denied', 'denied', 'denied', false],
  ])('%s', async (_, status, answer, sent) => {
    jest.mocked(chatPush.permission).mockResolvedValueOnce(status);
    // A null `answer` means no prompt is expected, so nothing is queued; an unused one-time answer
    // could be taken by a later test.
    if (answer) jest.mocked(chatPush.requestPermission).mockResolvedValueOnce(answer);

    await sendPushTokenToChat();

    expect(chatPush.requestPermission).toHaveBeenCalledTimes(answer ? 1 : 0);
    if (sent) {
      expect(chat.sendPushToken).toHaveBeenCalledWith('fake-push-token');
    } else {
      expect(chat.sendPushToken).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledWith('Notification permission not granted');
    }
  });

  // Both cases stop silently, but at different steps: "unavailable" returns before any prompt,
  // while a null token passes the permission check and fails only at the last condition.
  it.each([
    [
      'no push service on the platform',
      () => jest.mocked(chatPush.permission).mockResolvedValueOnce('unavailable'),
    ],
    ['no token to send (iOS)', () => jest.mocked(chatPush.deviceToken).mockResolvedValueOnce(null)],
  ])('sends nothing and warns of nothing with %s', async (_, arrange) => {
    arrange();
    await sendPushTokenToChat();
    expect(chat.sendPushToken).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it('logs a failure as an error and never rejects', async () => {
    jest.mocked(chatPush.deviceToken).mockRejectedValueOnce(new Error('messaging unavailable'));
    await expect(sendPushTokenToChat()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledTimes(1);
  });
});

describe('chatNameOf', () => {
  it.each([
    [{ firstName: 'Ada', lastName: 'Lovelace' }, 'Ada Lovelace'],
    [{ firstName: 'Ada', lastName: null }, 'Ada'],
    [{ firstName: null, lastName: undefined }, ''],
  ])('%o gives "%s"', (names, expected) => {
    expect(chatNameOf(names)).toBe(expected);
  });
});
