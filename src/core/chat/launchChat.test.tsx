/*
 * Checks that opening the support chat picks the right chat screen, records one analytics event
 * and survives a chat that fails to open, and that the round button leads to the same result. The
 * analytics client is swapped through a module mock, while the chat client's own methods are mocks
 * inspected directly.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { fakeAnalyticsClient } from '@/core/platform/analytics/fake';
import type { AnalyticsClient } from '@/core/platform/analytics/types';
import { chat } from '@/core/platform/chat';
import { renderWithTheme } from '@/core/testing';

import { ChatButton } from './ChatButton';
import { launchChat } from './launchChat';

let mockPosthog: AnalyticsClient | undefined;
// The getter makes each read of `posthog` follow what a test last assigned; a plain property would
// keep the value from when the factory ran. Jest hoists this call above the imports and lets the
// factory use an outer variable only because its name starts with `mock`.
jest.mock('@/core/startup/externalServices', () => ({
  get posthog() {
    return mockPosthog;
  },
}));

// Set anew before each test, because one of them clears the variable to stand for a client that is
// not ready.
beforeEach(() => {
  mockPosthog = fakeAnalyticsClient;
});

describe('launchChat', () => {
  // An empty string counts as no message, so only text with content reaches the composer.
  it.each([
    ['a message opens the composer holding it', 'Question about booking QX-123', 'composer'],
    ['no message opens the messenger', undefined, 'messenger'],
    ['an empty message opens the messenger', '', 'messenger'],
  ])('%s and records "Launch Chat" once', (_, message, opened) => {
    launchChat(message);
    if (opened === 'composer') {
      expect(chat.presentMessageComposer).toHaveBeenCalledWith(message);
      expect(chat.presentMessenger).not.toHaveBeenCalled();
    } else {
      expect(chat.presentMessenger).toHaveBeenCalledTimes(1);
      expect(chat.presentMessageComposer).not.toHaveBeenCalled();
    }
    expect(fakeAnalyticsClient.capture).toHaveBeenCalledTimes(1);
    expect(fakeAnalyticsClient.capture).toHaveBeenCalledWith('Launch Chat');
  });

  it('still opens the chat while the analytics client is not ready', () => {
    mockPosthog = undefined;
    launchChat();
    expect(chat.presentMessenger).toHaveBeenCalledTimes(1);
    expect(fakeAnalyticsClient.capture).not.toHaveBeenCalled();
  });

  it('logs a chat that fails to open instead of throwing', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.mocked(chat.presentMessenger).mockRejectedValueOnce(new Error('not started'));
    // The rejection arrives after `launchChat` has returned, so the absence of a throw proves
    // little by itself. The wait for one logged error shows that the failure was caught.
    expect(() => launchChat()).not.toThrow();
    await waitFor(() => expect(error).toHaveBeenCalledTimes(1));
    error.mockRestore();
  });
});

describe('ChatButton', () => {
  it('opens the messenger with the chat icon', async () => {
    renderWithTheme(<ChatButton />);
    await userEvent.setup().press(screen.getByRole('button'));
    expect(chat.presentMessenger).toHaveBeenCalledTimes(1);
    expect(fakeAnalyticsClient.capture).toHaveBeenCalledWith('Launch Chat');
  });

  // Caller props are spread after the button's own, so this `onPress` replaces the default handler
  // and does not run beside it.
  it("with the caller's own onPress does not open the chat", async () => {
    const onPress = jest.fn();
    renderWithTheme(<ChatButton onPress={onPress} size="small" />);
    await userEvent.setup().press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(chat.presentMessenger).not.toHaveBeenCalled();
  });
});
