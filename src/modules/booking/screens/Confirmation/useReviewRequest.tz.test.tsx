/*
 * Renders the review request hook under a frozen clock and checks when the store prompt is asked
 * for, what event follows and what record is left. A test seeds the key-value store if it needs a
 * past record, mounts the hook through `showConfirmation` with mocked booking counts, then moves
 * the clock with `wait`. The expectations read the prompt mock, the analytics events and the
 * stored record. Seeding has to come before mounting, because the hook reads the record once, on
 * mount. The store and the clock are shared state, so both are set afresh before each test.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, renderHook } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { ReactNode } from 'react';

import { AnalyticsProvider } from '@/core/analytics';
import { ClientCache, GetBookingStatsDocument } from '@/core/graphql';
import { fakeAnalyticsClient } from '@/core/platform/analytics/fake';
import { crashReporting } from '@/core/platform/crashReporting/fake';
import { keyValueStore } from '@/core/platform/keyValueStore';
import { clearFakeKeyValueStore } from '@/core/platform/keyValueStore/fake';
import { storeReview } from '@/core/platform/storeReview/fake';

import { REVIEW_RECORD_KEY } from './reviewRecord';
import { useReviewRequest } from './useReviewRequest';

/**
 * The odd milliseconds are deliberate input: the stored request time must keep them, so a prompt 3
 * s later is recorded as 15:30:48.123.
 */
const NOW = Date.parse('2027-03-10T15:30:45.123Z');
const DAY = 24 * 60 * 60 * 1000;
/**
 * Counts back in exact 24-hour steps from the showing. The prompt comes 3 s later, so `ago(30)` is
 * 30 days and 3 s old by then, and `ago(29)` is still short of 30 days.
 */
const ago = (days: number) => new Date(NOW - days * DAY).toISOString();
const stored = (lastRequest: string, requestNumber: number) =>
  JSON.stringify({ lastRequest, requestNumber });

type Counts = { numCompleted: number; numInProgress: number; numCancelled: number };
const NONE: Counts = { numCompleted: 0, numInProgress: 0, numCancelled: 0 };

/**
 * The mock answers just the query whose `excluded` list holds this booking. A hook that forgot to
 * leave the current booking out would match no mock, get no count and never ask. An `Error` is
 * turned into a GraphQL error in the answer.
 */
const statsFor = (bookingId: string, counts: Counts | Error): MockedResponse => ({
  request: { query: GetBookingStatsDocument, variables: { excluded: [bookingId] } },
  result:
    counts instanceof Error
      ? { errors: [new GraphQLError(counts.message)] }
      : { data: { bookingStats: { __typename: 'BookingStats', ...counts } } },
});

const showConfirmation = (mocks: MockedResponse[], bookingId = 'booking-2') => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks} cache={new ClientCache()}>
      <AnalyticsProvider client={Promise.resolve(fakeAnalyticsClient)}>
        {children}
      </AnalyticsProvider>
    </MockedProvider>
  );
  // The booking id is the render prop, so `rerender` with another id changes the query variables
  // while the hook keeps its state and refs.
  return renderHook((id: string) => useReviewRequest(id), { wrapper, initialProps: bookingId });
};

/**
 * The async timer call lets promises settle between timers, which the record read and the mocked
 * query need; `act` applies the state updates they cause.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const storedRecord = () => keyValueStore.get(REVIEW_RECORD_KEY);
/**
 * The event name is written out instead of imported, so a change to the exported constant fails
 * here.
 */
const reviewEvents = () =>
  fakeAnalyticsClient.capture.mock.calls.filter(([name]) => name === 'Requested Store Review');

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  clearFakeKeyValueStore();
});
afterEach(() => jest.useRealTimers());

describe('whether the prompt comes, 3 s after the confirmation shows', () => {
  // An undefined request number means no prompt is expected. The rows pin both sides of the
  // spacing: 30 days after one request (29 is too soon) and 90 after two (89 is too soon). With
  // 120.5 days the event reports 120, as the day difference drops the fraction.
  test.each<[string, string | null, Counts | Error, number | undefined, number | undefined]>([
    // case, stored record, prior bookings, days since the last request (event), new number
    ['a first booking', null, NONE, undefined, undefined],
    [
      'the prior bookings unknown (the count failed)',
      null,
      new Error('down'),
      undefined,
      undefined,
    ],
    ['a second booking, never asked before', null, { ...NONE, numCompleted: 1 }, -99999, 1],
    [
      'asked once, 29 days ago',
      stored(ago(29), 1),
      { ...NONE, numCancelled: 2 },
      undefined,
      undefined,
    ],
    ['asked once, 30 days ago', stored(ago(30), 1), { ...NONE, numInProgress: 1 }, 30, 2],
    [
      'asked twice, 89 days ago',
      stored(ago(89), 2),
      { ...NONE, numCompleted: 4 },
      undefined,
      undefined,
    ],
    ['asked twice, 90 days ago', stored(ago(90), 2), { ...NONE, numCompleted: 4 }, 90, 3],
    ['asked five times, 120 days ago', stored(ago(120.5), 5), { ...NONE, numCompleted: 9 }, 120, 6],
    ['a record of no request yet', stored(ago(1), 0), { ...NONE, numCompleted: 1 }, -99999, 1],
    ['an unreadable record', 'not a record', { ...NONE, numCompleted: 3 }, undefined, undefined],
    [
      'a record of the wrong shape',
      stored('yesterday', 1),
      { ...NONE, numCompleted: 3 },
      undefined,
      undefined,
    ],
  ])('%s', async (_case, record, counts, daysSinceLastRequest, requestNumber) => {
    if (record !== null) await keyValueStore.set(REVIEW_RECORD_KEY, record);
    showConfirmation([statsFor('booking-2', counts)]);

    // One millisecond short of the delay nothing may have happened; the next one completes the
    // 3000 ms.
    await wait(2999);
    expect(storeReview.requestReview).not.toHaveBeenCalled();
    await wait(1);

    if (requestNumber === undefined) {
      expect(storeReview.requestReview).not.toHaveBeenCalled();
      expect(reviewEvents()).toEqual([]);
      // Without a request the stored text stays exactly as it was, even when it could not be read
      // as a record.
      expect(await storedRecord()).toBe(record);
      return;
    }
    expect(storeReview.requestReview).toHaveBeenCalledTimes(1);
    // The `Error` row has already returned above, so the 0 only satisfies the type; other rows add
    // up their three counts.
    const priorBookingCount =
      counts instanceof Error ? 0 : Object.values(counts).reduce((a, b) => a + b);
    expect(reviewEvents()).toEqual([
      [
        'Requested Store Review',
        {
          daysSinceLastRequest,
          priorBookingCount,
          requestNumber,
          hasFlowFinishedSuccessfully: true,
        },
      ],
    ]);
    // The request's time (3 s after the showing) in UTC with its milliseconds, in every zone.
    expect(JSON.parse((await storedRecord()) ?? '')).toEqual({
      lastRequest: '2027-03-10T15:30:48.123Z',
      requestNumber,
    });
  });
});

test('leaving the confirmation before 3 s asks for nothing', async () => {
  const view = showConfirmation([statsFor('booking-2', { ...NONE, numCompleted: 1 })]);
  await wait(2000);
  view.unmount();
  // Runs well past the 3 s mark, so a timer that outlived the unmount would show itself.
  await wait(10_000);
  expect(storeReview.requestReview).not.toHaveBeenCalled();
  expect(await storedRecord()).toBeNull();
});

test('a count arriving after the 3 s still brings the prompt, once, even when it arrives again', async () => {
  const view = showConfirmation([
    { ...statsFor('booking-2', { ...NONE, numCompleted: 1 }), delay: 5000 },
    statsFor('booking-3', { ...NONE, numCompleted: 2 }),
  ]);
  // At 4 s the delay is over but the count, held back for 5 s, is still loading; the next second
  // delivers it.
  await wait(4000);
  expect(storeReview.requestReview).not.toHaveBeenCalled();
  await wait(1000);
  expect(storeReview.requestReview).toHaveBeenCalledTimes(1);

  // A new id brings a count of 2 instead of 1, which runs the request effect again. The record
  // held in state is still the one read on mount, so the hook's `requested` ref is what prevents a
  // second prompt.
  view.rerender('booking-3');
  await wait(1000);
  expect(storeReview.requestReview).toHaveBeenCalledTimes(1);
});

test.each([
  ['the prompt shown but not finished', false],
  ['the prompt finished', true],
])('%s: the event carries the answer', async (_case, answer) => {
  storeReview.requestReview.mockResolvedValueOnce(answer);
  showConfirmation([statsFor('booking-2', { ...NONE, numCompleted: 1 })]);
  await wait(3000);
  expect(reviewEvents()[0]?.[1]).toMatchObject({ hasFlowFinishedSuccessfully: answer });
});

test('a failing prompt goes to crash reporting with the properties; the record is written all the same', async () => {
  const failure = new Error('store unreachable');
  storeReview.requestReview.mockRejectedValueOnce(failure);
  showConfirmation([statsFor('booking-2', { ...NONE, numCompleted: 1 })]);
  await wait(3000);

  expect(reviewEvents()).toEqual([]);
  // A rejection takes the error path instead of the event path, with the same properties but no
  // `hasFlowFinishedSuccessfully`.
  expect(crashReporting.captureException).toHaveBeenCalledWith(
    expect.objectContaining({ message: failure.message }),
    { daysSinceLastRequest: -99999, priorBookingCount: 1, requestNumber: 1 },
  );
  expect(JSON.parse((await storedRecord()) ?? '')).toMatchObject({ requestNumber: 1 });
});
