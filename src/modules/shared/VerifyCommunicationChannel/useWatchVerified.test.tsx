/*
 * Checks the polling watch on the user record against a mocked server, with fake timers driving
 * every request. `server` counts the requests and decides from which one the record reads as
 * verified, `watch` mounts the hook over a fresh cache, and `wait` moves the clock inside `act`.
 * The tests compare the request count before and after a stretch of time, so a count must be read
 * only once earlier replies have settled.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { context } from '@/core/context';
import { ClientCache, UserDocument } from '@/core/graphql';
import { setFakeAppState } from '@/core/platform/appState/fake';
import { EventNames } from '@/core/services/EventNames';
import { makeCurrentUser } from '@/core/testing/users';

import { useWatchVerified, VERIFICATION_REFETCH_MS } from './useWatchVerified';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The record as the server reports it at each request: unverified `times` times, then proven. */
const server = (unverifiedAnswers: number) => {
  let asked = 0;
  const mock: MockedResponse = {
    request: { query: UserDocument },
    // Runs once per request served, so the counter is the number of times the server was really
    // asked. With `server(1)` the first answer gives 1 > 1, unverified, and the second 2 > 1,
    // verified; with infinity no answer is ever verified.
    result: () => {
      asked += 1;
      return {
        data: { currentUser: makeCurrentUser({ emailVerified: asked > unverifiedAnswers }) },
      };
    },
    maxUsageCount: Number.POSITIVE_INFINITY,
  };
  return { mock, asked: () => asked };
};

const watch = async (mock: MockedResponse) => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={[mock]} cache={new ClientCache()}>
      {children}
    </MockedProvider>
  );
  const view = renderHook(() => useWatchVerified((user) => user.emailVerified === true), {
    wrapper,
  });
  // The mocked reply comes through a timer, so the clock must move a little before the first
  // record is there.
  await act(async () => jest.advanceTimersByTimeAsync(10));
  return view;
};

const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

it('once the record says verified, nothing asks again: not the 5 s timer, the app state or the bus', async () => {
  const { mock, asked } = server(1);
  const { result } = await watch(mock);
  expect(result.current.verified).toBe(false);

  // The interval began at mount and 10 ms have already passed, so the tick at 5000 ms leaves 10 ms
  // for its reply to arrive.
  await wait(VERIFICATION_REFETCH_MS);
  expect(result.current.verified).toBe(true);
  const after = asked();

  // Three more periods, then an app state change and a bus event: each of the three triggers gets
  // its chance to ask again.
  await wait(VERIFICATION_REFETCH_MS * 3);
  await act(async () => setFakeAppState('background'));
  await act(async () => context.busService.emit(EventNames.VerificationSuccess));
  await wait(10);
  expect(asked()).toBe(after);
});

it('keeps its 5 s pace through an "inactive" state, when the app clears its own timers', async () => {
  const { mock, asked } = server(Number.POSITIVE_INFINITY);
  await watch(mock);
  await act(async () => setFakeAppState('inactive'));
  await act(async () => setFakeAppState('active'));
  await wait(10);
  // Both state changes ask again by themselves, so the baseline is taken after those replies; from
  // here only the interval can add to the count.
  const start = asked();

  await wait(VERIFICATION_REFETCH_MS * 2);
  expect(asked()).toBe(start + 2);
});
