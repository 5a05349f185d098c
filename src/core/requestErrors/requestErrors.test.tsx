/*
 * Checks how a failed operation becomes error records, and how the two hooks report and show those
 * records. The record rules run as a table of inputs and expected lists. The hook tests share one
 * `log`: a listener on the app's bus adds an "emit" line and the mocked alert function an "alert"
 * line, so one array shows both the count and the order across the two channels. One test puts a
 * real `ApolloService` under the hook, to see that client and screen do not both alert.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AlertContext } from '@/common/UI';
import { context } from '@/core/context';
import { markHandledFailure, usePingQuery } from '@/core/graphql';
import { ApolloService } from '@/core/services/ApolloService';
import { BusService } from '@/core/services/BusService';
import { EventNames } from '@/core/services/EventNames';
import { fakeGraphQLFetch } from '@/core/services/fakeGraphQLFetch.test-utils';
import { KeyStorageService } from '@/core/services/KeyStorageService';
import { SessionService } from '@/core/services/SessionService';
import { ApolloProvider as ApolloClientProvider } from '@/core/testing';

import { getErrorsFromApolloError } from './getErrorsFromApolloError';
import { MESSAGE_OVERRIDES } from './messageOverrides';
import type { FailureInput, OperationFailure } from './types';
import { useApolloError } from './useApolloError';
import { useDispatchAlertForError } from './useDispatchAlertForError';

/**
 * These texts are written out instead of being read from the error tables, so a code that resolves
 * to another message fails here.
 */
const GENERIC = 'We encountered an issue processing your request.';
const OFFLINE =
  'Hmm. Connection to our internet infrastructure was unsuccessful. Check your connection or try again later.';
const BOOKING_CLOSED =
  'We are currently not accepting new bookings. Please try again in a few hours.';
const UNAUTHORIZED =
  "Oops! You're not allowed to do that. Are you signed in with the right account?";
const CHARGE_FAILED =
  "Oops! We couldn't process that payment. Please check your card info and try again.";

/** A failure as the client reports it: GraphQL errors by code (and id), an optional status. */
const failure = (codes: (string | [string, string])[], status?: number): OperationFailure => ({
  graphQLErrors: codes.map((entry) => {
    // A plain string stands for a code without an id: 'ERR_X' becomes ['ERR_X', undefined], and
    // the spread below then adds no id key.
    const [code, id] = Array.isArray(entry) ? entry : [entry, undefined];
    // The code is put in both places, but the records are built from `exception` alone; the row
    // with a code directly inside `extensions` gets the generic code for that reason.
    return { extensions: { code, exception: { code, ...(id ? { id } : {}) } } };
  }),
  networkError: status === undefined ? null : { statusCode: status },
});

describe('getErrorsFromApolloError', () => {
  // The last expected record usually comes from the HTTP status. Without a status `networkError`
  // is null, which counts as 400 and adds ERR_GENERAL_GENERIC; 200, 500 and 502 have no code, so
  // their record is an empty object.
  test.each<[string, FailureInput, unknown[]]>([
    ['nothing', undefined, []],
    [
      'a coded error without a network error',
      failure([['ERR_BOOKING_CLOSED', 'occ-1']]),
      [
        { code: 'ERR_BOOKING_CLOSED', id: 'occ-1', message: BOOKING_CLOSED },
        { code: 'ERR_GENERAL_GENERIC', message: GENERIC },
      ],
    ],
    [
      'the same, with an override',
      [failure(['ERR_BOOKING_CLOSED']), { ERR_BOOKING_CLOSED: 'Closed for now' }],
      [
        { code: 'ERR_BOOKING_CLOSED', message: 'Closed for now' },
        { code: 'ERR_GENERAL_GENERIC', message: GENERIC },
      ],
    ],
    [
      'a screen override from the table',
      [failure(['ERR_AUTH_CODE_INVALID'], 200), MESSAGE_OVERRIDES.verifyChallengeCode],
      [{ code: 'ERR_AUTH_CODE_INVALID', message: 'Invalid verification code.' }, {}],
    ],
    [
      'a code only directly inside extensions',
      { graphQLErrors: [{ extensions: { code: 'ERR_BOOKING_CLOSED' } }] },
      [{ code: 'ERR_GENERAL_GENERIC', message: GENERIC }],
    ],
    [
      'an error with no extensions at all',
      { graphQLErrors: [{}], networkError: { statusCode: 500 } },
      [{ code: 'ERR_GENERAL_GENERIC', message: GENERIC }, {}],
    ],
    [
      'two errors with one code keep the first id',
      failure(
        [
          ['ERR_PAYMENT_CHARGE_FAILED', 'first'],
          ['ERR_PAYMENT_CHARGE_FAILED', 'second'],
        ],
        200,
      ),
      [{ code: 'ERR_PAYMENT_CHARGE_FAILED', id: 'first', message: CHARGE_FAILED }, {}],
    ],
    ['only unauthenticated, with status 401', failure(['ERR_AUTH_UNAUTHENTICATED'], 401), []],
    [
      'status 401 keeps every record as it came',
      failure(
        [
          'ERR_AUTH_UNAUTHENTICATED',
          ['ERR_AUTH_UNAUTHORIZED', 'first'],
          ['ERR_AUTH_UNAUTHORIZED', 'second'],
        ],
        401,
      ),
      [
        { code: 'ERR_AUTH_UNAUTHORIZED', id: 'first', message: UNAUTHORIZED },
        { code: 'ERR_AUTH_UNAUTHORIZED', id: 'second', message: UNAUTHORIZED },
      ],
    ],
    ['status 502 without GraphQL errors', failure([], 502), [{}]],
    [
      'no connection (a network error without status)',
      { graphQLErrors: [], networkError: new TypeError('Network request failed') },
      [{ code: 'ERR_GENERAL_GENERIC', message: GENERIC }],
    ],
    [
      'a code that names an Object member, with overrides given',
      [failure(['constructor'], 200), {}],
      [{ code: 'constructor', message: GENERIC }, {}],
    ],
  ])('%s', (_, input, expected) => {
    // The order of the records is compared too; it matters because the hooks take the alert text
    // from the first one.
    expect(getErrorsFromApolloError(input)).toEqual(expected);
  });
});

describe('alerting hooks', () => {
  const dispatchAlert = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AlertContext.Provider value={{ dispatchAlert }}>{children}</AlertContext.Provider>
  );
  // The bus listener and the alert mock read this variable when they run, so both write into the
  // array of the current test although the listener is added just once.
  let log: string[];

  beforeEach(() => {
    log = [];
    dispatchAlert.mockImplementation(({ message }) => log.push(`alert ${message}`));
  });
  // The listener sits on the app's bus, as the error functions use it.
  const unsubscribe = context.busService.on(EventNames.RequestErrors, ({ code }) =>
    log.push(`emit ${code}`),
  );
  // `on` gave back the function that removes the listener. The bus belongs to the app's context
  // and not to this block, so the listener has to be taken off it at the end.
  afterAll(unsubscribe);

  test('useApolloError: a failure kept across renders is reported and alerted once; it is again when it comes back', () => {
    const { rerender, result } = renderHook(
      ({ failures }: { failures: FailureInput[] }) => useApolloError(failures),
      { wrapper, initialProps: { failures: [failure(['ERR_BOOKING_CLOSED'])] } },
    );
    const firstList = result.current;
    // An equal failure in a new object, as a re-rendered query gives it.
    rerender({ failures: [failure(['ERR_BOOKING_CLOSED'])] });
    // Identity, not equality: both renders serialise to the same key, so `useMemo` hands out the
    // same list and effects that depend on it do not run again.
    expect(result.current).toBe(firstList);
    // Both codes go out before the alert, and the second record, which comes from the absent
    // status, gives no alert of its own.
    expect(log).toEqual([
      'emit ERR_BOOKING_CLOSED',
      'emit ERR_GENERAL_GENERIC',
      `alert ${BOOKING_CLOSED}`,
    ]);

    // The hook filters out `undefined`, so its key becomes that of an empty list. The effect
    // stores this as the last reported key, which is what lets the same failure count as new
    // afterwards.
    rerender({ failures: [undefined] });
    expect(result.current).toEqual([]);
    rerender({ failures: [failure(['ERR_BOOKING_CLOSED'])] });
    // One alert from the first appearance and one from the return; the equal re-render in between
    // added none.
    expect(log.filter((line) => line.startsWith('alert'))).toHaveLength(2);
  });

  // The two lists are joined and reduced to one record per code. The first record wins, so the
  // override given with the first failure beats the shared text of the second, and the null entry
  // is dropped.
  test('useApolloError over two failures with one code alerts once, with the first message', () => {
    renderHook(
      () =>
        useApolloError([
          [failure(['ERR_PAYMENT_CHARGE_FAILED'], 200), MESSAGE_OVERRIDES.bookingCancellation],
          failure(['ERR_PAYMENT_CHARGE_FAILED'], 200),
          null,
        ]),
      { wrapper },
    );
    expect(dispatchAlert).toHaveBeenCalledTimes(1);
    expect(dispatchAlert).toHaveBeenCalledWith({
      message:
        "Oops! We couldn't process that payment. Please check your card info and try again. Otherwise, contact support to cancel your booking.",
      type: 'error',
    });
  });

  // The 502 record has neither code nor message: the bus still gets one event, with code
  // undefined, but there is no text to alert with.
  test.each([
    [
      'silent',
      failure(['ERR_BOOKING_CLOSED']),
      { silent: true },
      ['emit ERR_BOOKING_CLOSED', 'emit ERR_GENERAL_GENERIC'],
    ],
    ['a 502 without code', failure([], 502), undefined, ['emit undefined']],
  ])('useApolloError, %s: reports the codes, shows no alert', (_, input, options, expected) => {
    renderHook(() => useApolloError([input], options), { wrapper });
    expect(log).toEqual(expected);
  });

  test('a failure the client has already alerted about keeps its records but shows no second alert', () => {
    const noReply = { graphQLErrors: [], networkError: new TypeError('Network request failed') };
    // The mark belongs to this `networkError`, so both hooks below must be given the same failure
    // object for it to be recognised.
    markHandledFailure(noReply.networkError);
    const { result } = renderHook(() => useApolloError([noReply]), { wrapper });
    const dispatch = renderHook(() => useDispatchAlertForError(), { wrapper });
    act(() => dispatch.result.current(noReply));

    expect(result.current).toEqual([{ code: 'ERR_GENERAL_GENERIC', message: GENERIC }]);
    // One line comes from each hook: the mark holds back the alert, not the report on the bus.
    expect(log).toEqual(['emit ERR_GENERAL_GENERIC', 'emit ERR_GENERAL_GENERIC']);
  });

  test('a query without a reply from the server: one alert, the offline one', async () => {
    const service = new ApolloService(
      new SessionService(new KeyStorageService('k')),
      new BusService(),
      {
        fetch: fakeGraphQLFetch(() => 'no-reply').fetch,
      },
    );
    // The client alerts through the same mock that the alert context gives to the hook, so a
    // second alert from either side would show up in `log`.
    const client = await service.init(dispatchAlert);
    const screen = ({ children }: { children: ReactNode }) => (
      <ApolloClientProvider client={client}>{wrapper({ children })}</ApolloClientProvider>
    );
    const { result } = renderHook(
      () => {
        // 'network-only' makes the query go to the server instead of being answered from the
        // cache.
        const { error } = usePingQuery({ fetchPolicy: 'network-only' });
        return useApolloError([error]);
      },
      { wrapper: screen },
    );
    await waitFor(() => expect(result.current).not.toEqual([]));
    // The records are there by now; the extra 20 ms give a late second alert time to appear before
    // the count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));

    expect(log.filter((line) => line.startsWith('alert'))).toEqual([`alert ${OFFLINE}`]);
    await service.cleanUp();
  });

  test('dispatchAlertForError alerts at every call, and does nothing without a failure', () => {
    const { result } = renderHook(() => useDispatchAlertForError(), { wrapper });
    act(() => {
      // Returns before anything is emitted, so the expected log starts with the next call.
      result.current(undefined);
      result.current(failure(['ERR_PAYMENT_CHARGE_FAILED'], 200));
      result.current(failure(['ERR_PAYMENT_CHARGE_FAILED'], 200));
    });
    // Status 200 adds a record without a code, hence "emit undefined". Unlike `useApolloError`,
    // this function remembers nothing between calls, so the equal second failure repeats all three
    // lines.
    expect(log).toEqual([
      'emit ERR_PAYMENT_CHARGE_FAILED',
      'emit undefined',
      `alert ${CHARGE_FAILED}`,
      'emit ERR_PAYMENT_CHARGE_FAILED',
      'emit undefined',
      `alert ${CHARGE_FAILED}`,
    ]);
  });
});
