/*
 * Drives the web chat layer through its public calls and checks what they leave behind: the shared
 * `chatRecord` and the panel that `ChatHost` draws. Both live in module state that is not reset
 * between the tests here, so the order of calls matters and later checks must allow for earlier
 * entries. The push side is checked only for its fixed answers.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { renderWithTheme } from '@/core/testing';

import { ChatHost, chat, chatPush, chatRecord } from './index.web';

const HASH = 'a1b2c3d4e5f6-identity-hash';

describe('web chat layer', () => {
  it('records who the chat would know, keeping only whether a hash was given', async () => {
    // The hash has to come first: `loginUser` copies the flag into `verified` at that moment, and
    // a hash given later would not change the identity already recorded.
    await chat.setUserHash(HASH);
    await chat.loginUser('user-1');
    await chat.updateUser({ email: 'ada@example.com', name: 'Ada Lovelace' });
    expect(chatRecord.identity).toEqual({
      kind: 'identified',
      userId: 'user-1',
      verified: true,
      email: 'ada@example.com',
      name: 'Ada Lovelace',
    });
    // Serialises the whole record so that the hash would be found in whatever field it had slipped
    // into.
    expect(JSON.stringify(chatRecord)).not.toContain(HASH);

    // Logging out also drops the hash flag, which is why `user-2` below ends up with `verified:
    // false`.
    await chat.logout();
    await chat.loginUnidentifiedUser();
    expect(chatRecord.identity).toEqual({ kind: 'unidentified' });

    // A hash belongs to one log-in: the next user without one is not verified.
    await chat.loginUser('user-2');
    expect(chatRecord.identity).toMatchObject({ userId: 'user-2', verified: false });
  });

  it('opens a panel saying chat is unavailable, holding the prepared message, until closed', async () => {
    renderWithTheme(<ChatHost />);
    expect(screen.queryByTestId('chat-unavailable-panel')).toBeNull();

    // The panel is opened from outside React, so `act` is needed to let the resulting redraw
    // finish before the screen is read.
    await act(() => chat.presentMessageComposer('About my trip to Lisbon'));
    expect(screen.getByText('Chat is not available in this build.')).toBeOnTheScreen();
    expect(screen.getByTestId('chat-unavailable-message')).toHaveTextContent(
      'About my trip to Lisbon',
    );

    await userEvent.setup().press(screen.getByTestId('chat-unavailable-close'));
    expect(screen.queryByTestId('chat-unavailable-panel')).toBeNull();

    await act(() => chat.presentMessenger());
    expect(screen.getByTestId('chat-unavailable-panel')).toBeOnTheScreen();
    // The messenger carries no message, so the text prepared for the closed composer must not show
    // up again.
    expect(screen.queryByTestId('chat-unavailable-message')).toBeNull();
    // The list only grows, and closing a panel removes nothing from it, so just the last two
    // entries are compared.
    expect(chatRecord.conversations.slice(-2)).toEqual([
      { kind: 'composer', message: 'About my trip to Lisbon' },
      { kind: 'messenger' },
    ]);
  });

  it('offers the chat no push channel', async () => {
    await expect(chatPush.permission()).resolves.toBe('unavailable');
    await expect(chatPush.deviceToken()).resolves.toBeNull();
  });
});
