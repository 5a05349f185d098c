/*
 * Mounts the hook over a mocked Apollo client, announces a sign-in on the app's shared bus and
 * counts the user query and the time zone update that follow. `run` carries out these steps in
 * order and returns the update mock with `unmount`, so each test checks only the outcome.
 */
import { MockedProvider } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { context } from '@/core/context';
import { ClientCache, PersonalInfoDocument, UserDocument } from '@/core/graphql';
import { deviceLocale } from '@/core/platform/locale/fake';
import { EventNames } from '@/core/services/EventNames';
import { makeCurrentUser } from '@/core/testing/users';

import { useUserTimezone } from './useUserTimezone';

/**
 * The mock answers only a mutation with exactly this zone, so a counted call also proves which
 * zone was sent.
 */
const update = (timezone: string) => ({
  request: { query: PersonalInfoDocument, variables: { personalInfo: { timezone } } },
  result: jest.fn(() => ({ data: { updateUserPersonalInfo: makeCurrentUser({ timezone }) } })),
});

const run = async (timezone: string | null) => {
  const sent = update('Europe/Lisbon');
  const asked = jest.fn(() => ({ data: { currentUser: makeCurrentUser({ timezone }) } }));
  deviceLocale.getTimeZone.mockReturnValue('Europe/Lisbon');
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <MockedProvider
      cache={new ClientCache()}
      mocks={[{ request: { query: UserDocument }, result: asked }, sent]}
    >
      {children}
    </MockedProvider>
  );
  const { unmount } = renderHook(() => useUserTimezone(), { wrapper });
  await act(async () => context.busService.emit(EventNames.UserAuthenticated));
  await waitFor(() => expect(asked).toHaveBeenCalledTimes(1));
  // The answer has arrived; an update, if any, is under way.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
  return { sent, unmount };
};

describe('useUserTimezone', () => {
  // Null and the empty text are both falsy in the hook's check and lead to one update;
  // "Asia/Tokyo" ends it before the mutation.
  it.each([
    ['gives a user without a zone the device’s after sign-in', null, 1],
    ['gives an empty zone the device’s', '', 1],
    ['never touches a zone the user has', 'Asia/Tokyo', 0],
  ])('%s', async (_, timezone, updates) => {
    const { sent } = await run(timezone);
    // An expected 0 is met at once, so it is the 50 ms pause in `run` that gives an unwanted
    // update time to show.
    await waitFor(() => expect(sent.result).toHaveBeenCalledTimes(updates));
  });

  it('stops listening when the navigator goes away', async () => {
    // Compared with a count taken beforehand, because the bus is shared and may have other
    // listeners.
    const before = context.busService.listenerCount(EventNames.UserAuthenticated);
    const { unmount } = await run('Asia/Tokyo');
    expect(context.busService.listenerCount(EventNames.UserAuthenticated)).toBe(before + 1);
    unmount();
    expect(context.busService.listenerCount(EventNames.UserAuthenticated)).toBe(before);
  });
});
