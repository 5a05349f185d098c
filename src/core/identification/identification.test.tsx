/*
 * Mounts the three identification hooks together over mocked `User` replies and checks what
 * reaches crash reporting, analytics and marketing. A sign-in event makes each hook run its own
 * query, and the reply goes to that hook's service unless a later event has made it stale; a
 * log-out clears the service at once. Attribution links meet the hooks only through the key-value
 * store, where a link leaves a visitor id that the next identification uses up.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, render } from '@testing-library/react-native';

import { AnalyticsProvider } from '@/core/analytics';
import { context } from '@/core/context';
import { UserDocument, type UserQuery } from '@/core/graphql';
import { fakeAnalyticsClient } from '@/core/platform/analytics/fake';
import { attribution } from '@/core/platform/attribution';
import { crashReporting } from '@/core/platform/crashReporting';
import { keyValueStore } from '@/core/platform/keyValueStore';
import { clearFakeKeyValueStore } from '@/core/platform/keyValueStore/fake';
import { marketing } from '@/core/platform/marketing';
import { tracking } from '@/core/platform/tracking';
import { EventNames } from '@/core/services/EventNames';
import { makeCurrentUser } from '@/core/testing/users';

import { handleAttributionLink, InitAppsFlyerSDK } from './attribution';
import { phAnonIdStorageKey } from './analyticsIdentity';
import { useIdentifyUserToCustomerIO } from './useIdentifyUserToCustomerIO';
import { useSendUserDataToPostHog } from './useSendUserDataToPostHog';
import { useSentry } from './useSentry';

const user = makeCurrentUser({
  id: 'user-7',
  email: 'ada@example.com',
  firstName: 'Ada',
  lastName: 'Lovelace',
});
/**
 * `MockedProvider` uses up a reply with each request by default, so a test lists one per expected
 * run. The delay leaves room for another event before the reply lands.
 */
const userReply = (delay = 0): MockedResponse<UserQuery> => ({
  request: { query: UserDocument },
  result: { data: { currentUser: user } },
  delay,
});

function Identification() {
  useSentry();
  useSendUserDataToPostHog();
  useIdentifyUserToCustomerIO();
  return null;
}

/**
 * Subscribes the hooks before a test emits anything. The analytics client arrives as a promise,
 * and the empty `act` lets it settle first, since identification skips `identify` and `alias`
 * while there is no client.
 */
const mount = async (mocks: MockedResponse[]) => {
  render(
    <MockedProvider mocks={mocks}>
      <AnalyticsProvider client={Promise.resolve(fakeAnalyticsClient)}>
        <Identification />
      </AnalyticsProvider>
    </MockedProvider>,
  );
  await act(async () => {});
};
const emit = (event: typeof EventNames.UserAuthenticated | typeof EventNames.UserLoggedOut) =>
  act(() => context.busService.emit(event));
/**
 * The 30 ms must stay above the 20 ms delay of the late replies; with a shorter wait, the test of
 * a user arriving after log-out would pass merely because no reply had landed yet.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

// A visitor id left in the store would be linked by the next test's sign-in. Checks such as
// `identify` not being called also count on mock history starting empty.
beforeEach(() => clearFakeKeyValueStore());

test('a sign-in identifies the user to all three services; a log-out resets all three', async () => {
  // One `User` run per service.
  await mount([userReply(), userReply(), userReply()]);
  emit(EventNames.UserAuthenticated);
  await settle();

  expect(crashReporting.setTag).toHaveBeenCalledWith('userId', 'user-7');
  expect(fakeAnalyticsClient.identify).toHaveBeenCalledWith('user-7', {
    qx_userId: 'user-7',
    email: 'ada@example.com',
    name: 'Ada Lovelace',
  });
  expect(marketing.identify).toHaveBeenCalledWith('ada@example.com', expect.anything());
  // The store holds no visitor id here, so identification ends before the alias.
  expect(fakeAnalyticsClient.alias).not.toHaveBeenCalled();

  // No settling is needed after this event: the log-out handler calls `forget` directly, without a
  // query.
  emit(EventNames.UserLoggedOut);
  expect(crashReporting.setTag).toHaveBeenLastCalledWith('userId', undefined);
  expect(fakeAnalyticsClient.reset).toHaveBeenCalledTimes(1);
  expect(marketing.clearIdentify).toHaveBeenCalledTimes(1);
});

test('a user that arrives after the log-out is not identified', async () => {
  await mount([userReply(20), userReply(20), userReply(20)]);
  // Both events fire before any reply. The sign-in takes generation 1 and the log-out raises it to
  // 2, so each reply finds its own number outdated and is dropped.
  emit(EventNames.UserAuthenticated);
  emit(EventNames.UserLoggedOut);
  await settle();
  // The log-out itself calls `setTag` with undefined, so only a call carrying the id is ruled out.
  expect(crashReporting.setTag).not.toHaveBeenCalledWith('userId', 'user-7');
  expect(fakeAnalyticsClient.identify).not.toHaveBeenCalled();
  expect(marketing.identify).not.toHaveBeenCalled();
});

test('a deferred attribution link names the visitor; the next identification links it once', async () => {
  // Two sign-ins times three hooks make six runs. With fewer replies the second sign-in would fail
  // its query, and the single alias would prove nothing about the id being used once.
  await mount([userReply(), userReply(), userReply(), userReply(), userReply(), userReply()]);
  await handleAttributionLink({
    status: 'FOUND',
    isDeferred: true,
    data: { deep_link_value: 'ph_id_anon_visitor-123' },
  });
  expect(await keyValueStore.get(phAnonIdStorageKey)).toBe('visitor-123');

  emit(EventNames.UserAuthenticated);
  await settle();
  expect(crashReporting.captureMessage).toHaveBeenCalledWith(
    'Linking postHog anonymous user visitor-123 to current user user-7',
    'info',
    undefined,
  );
  expect(fakeAnalyticsClient.alias).toHaveBeenCalledWith('visitor-123');
  expect(await keyValueStore.get(phAnonIdStorageKey)).toBeNull();

  // The first identification removed the id after the alias, so this one reads null and stops
  // before linking.
  emit(EventNames.UserAuthenticated);
  await settle();
  expect(fakeAnalyticsClient.alias).toHaveBeenCalledTimes(1);
});

describe('attribution links', () => {
  test.each([
    ['a link not found is neither reported nor kept', 'NOT_FOUND', true, false, false],
    ['a direct link is reported, its value not kept', 'FOUND', false, true, false],
    ['a deferred link is reported and its visitor id kept', 'FOUND', true, true, true],
  ] as const)('%s', async (_, status, isDeferred, reported, stored) => {
    // All rows share one link value, so only the status and the deferred flag decide the outcome.
    // The marker sits mid-value, which still counts because it is searched for anywhere.
    await handleAttributionLink({
      status,
      isDeferred,
      data: { deep_link_value: 'campaign-ph_id_anon_v-9' },
    });
    expect(crashReporting.captureMessage).toHaveBeenCalledTimes(reported ? 1 : 0);
    // Only the first marker goes: what stood before it stays.
    expect(await keyValueStore.get(phAnonIdStorageKey)).toBe(stored ? 'campaign-v-9' : null);
  });

  test('the report keeps no token of the link', async () => {
    // `handleAttributionLink` passes the whole link to `log.message`, so the token has to be
    // dropped on the way to `captureMessage`. Serialising the calls searches message and data
    // alike, at any depth.
    await handleAttributionLink({
      status: 'FOUND',
      isDeferred: false,
      data: { link: 'https://go.example/x?token=secret-777', token: 'secret-777' },
    });
    expect(JSON.stringify(jest.mocked(crashReporting.captureMessage).mock.calls)).not.toContain(
      'secret-777',
    );
  });

  // The two steps of the start have separate `try` blocks, so a rejected `init` does not skip the
  // permission request.
  test('a failed start is captured, and the tracking permission is asked all the same', async () => {
    jest.mocked(attribution.init).mockRejectedValueOnce(new Error('no dev key'));
    await InitAppsFlyerSDK();
    expect(crashReporting.captureException).toHaveBeenCalledTimes(1);
    expect(tracking.requestPermission).toHaveBeenCalledTimes(1);
  });
});
