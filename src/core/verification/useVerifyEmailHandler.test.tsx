/*
 * Runs the link handler as a hook, under a mocked GraphQL client and a recording alert context,
 * and checks its three outcomes. A confirmed token gives a success alert and one event on the bus;
 * a refused or unsent one gives an error alert, a logged warning and no event; a link without a
 * single token rejects before any alert. `handlerWith` builds the handler from a list of mocks,
 * and the hooks around each test attach the bus listener and silence `console.warn`.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, renderHook } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { ReactNode } from 'react';

import { AlertContext } from '@/common/UI';
import { context } from '@/core/context';
import { VerifyCommunicationChannelDocument } from '@/core/graphql';
import { EventNames } from '@/core/services/EventNames';

import { useVerifyEmailHandler } from './useVerifyEmailHandler';

const TOKEN = 'verify-5b4a3f2e1d0c9f8e7d6c';
/**
 * Mocks are matched on query and variables together, so a handler that passed on a different token
 * would find no reply.
 */
const request = { query: VerifyCommunicationChannelDocument, variables: { token: TOKEN } };
/**
 * The code travels in the GraphQL error's extensions, where the handler looks for it on the first
 * error of the reply.
 */
const failing = (code: string): MockedResponse => ({
  request,
  result: { errors: [new GraphQLError('refused', { extensions: { code } })] },
});

const dispatchAlert = jest.fn();
const succeeded = jest.fn();
let unsubscribe: () => void;
beforeEach(() => {
  // The bus is imported, not made per test, so it outlives each one; the listener is kept only
  // until `afterEach` removes it.
  unsubscribe = context.busService.on(EventNames.VerificationSuccess, succeeded);
  // Keeps the expected warnings out of the output and records them for the token check.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  unsubscribe();
  jest.restoreAllMocks();
});

const handlerWith = (mocks: MockedResponse[]) => {
  const sent = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider
      mocks={mocks.map((mock) => ({
        ...mock,
        newData: undefined,
        result: (() => (sent(), mock.result)) as never,
      }))}
    >
      <AlertContext.Provider value={{ dispatchAlert }}>{children}</AlertContext.Provider>
    </MockedProvider>
  );
  const { result } = renderHook(() => useVerifyEmailHandler(), { wrapper });
  return result.current;
};

test('a valid link shows the success alert and announces it once', async () => {
  const handler = handlerWith([
    { request, result: { data: { verifyCommunicationChannel: true } } },
  ]);
  // The handler's promise is awaited under act, so the alert and the event have both happened
  // before the expectations run.
  await act(() => Promise.resolve(handler({ token: TOKEN }, '')));
  expect(dispatchAlert).toHaveBeenCalledWith({
    type: 'success',
    message: 'Your account has been verified.',
  });
  expect(succeeded).toHaveBeenCalledTimes(1);
});

// Only the first row's code selects the 'expired' message. The second carries another code, and
// the third fails without any GraphQL error, so its code is undefined; both fall to the generic
// text.
test.each([
  [
    'an expired token',
    failing('ERR_AUTH_TOKEN_EXPIRED'),
    'That verification link has expired. Please request a new one.',
  ],
  [
    'any other server error',
    failing('ERR_AUTH_TOKEN_INVALID'),
    'We were unable to verify your account, please try again later. If this issue persists, please request a new verification link or contact support.',
  ],
  [
    'no connection',
    { request, error: new Error('Network request failed') },
    'We were unable to verify your account, please try again later. If this issue persists, please request a new verification link or contact support.',
  ],
])('%s shows one error alert, announces nothing and logs no token', async (_, reply, message) => {
  // The handler catches these failures itself, so the awaited call below resolves instead of
  // rejecting.
  const handler = handlerWith([reply]);
  await act(() => Promise.resolve(handler({ token: TOKEN }, '')));
  expect(dispatchAlert).toHaveBeenCalledTimes(1);
  expect(dispatchAlert).toHaveBeenCalledWith({ type: 'error', message });
  expect(succeeded).not.toHaveBeenCalled();
  // Checked first because the search for the token would also pass on an empty list of calls.
  expect(console.warn).toHaveBeenCalled();
  expect(JSON.stringify(jest.mocked(console.warn).mock.calls)).not.toContain(TOKEN);
});

// `{}` gives an undefined token and the repeated one an array; neither is a string. The handler
// throws before its try block, so the caller gets the rejection and no error alert is shown.
test.each([
  ['no token', {}],
  ['a repeated token', { token: [TOKEN, TOKEN] }],
])('a link with %s sends nothing and shows nothing', async (_, query) => {
  const sent = jest.fn(() => ({ data: { verifyCommunicationChannel: true } }));
  const handler = handlerWith([{ request, result: sent }]);
  await expect(act(() => Promise.resolve(handler(query, '')))).rejects.toThrow(
    'Unable to process verification link, no token given',
  );
  expect(sent).not.toHaveBeenCalled();
  expect(dispatchAlert).not.toHaveBeenCalled();
});
