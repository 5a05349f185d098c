/*
 * Drives the code entry end to end: the real screen, view, input and hook run against mocked
 * GraphQL replies, and the checks look at the boxes, the alerts and the tokens handed over. A
 * reply is matched by its variables, so the token, code, tick or channel in a mock is itself an
 * expectation: a request that differs finds no answer. The spy on `setAuthTokens` marks the end of
 * a successful sign-in, and the tests settle pending replies before they read it.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { context } from '@/core/context';
import {
  CommunicationChannel,
  SendAuthChallengeCodeDocument,
  VerifyAuthChallengeCodeDocument,
} from '@/core/graphql';
import { ROUTER_PATHS } from '@/core/navigation';

import { renderAuthScreen, settle } from '../../renderAuthScreen.test-utils';
import { VerifyChallengeCode } from './VerifyChallengeCode';

const TOKEN = 'challenge-1';
/**
 * A GraphQL error whose code sits under `extensions.exception.code`, the shape the refusal tests
 * rely on to get a message specific to that code.
 */
const failure = (code: string) => ({
  errors: [new GraphQLError('refused', { extensions: { exception: { code } } })],
});

/**
 * The default result is a full token pair, so a test passes its own `result` just for a refusal or
 * an incomplete pair.
 */
const verifyReply = (
  code: string,
  rememberDevice: boolean,
  result: MockedResponse['result'] = {
    data: {
      verifyAuthChallengeCode: {
        __typename: 'AuthTokens',
        accessToken: 'access',
        refreshToken: 'refresh',
      },
    },
  },
): MockedResponse => ({
  request: {
    query: VerifyAuthChallengeCodeDocument,
    variables: { token: TOKEN, code, rememberDevice },
  },
  result,
});

const resendReply = (channel: CommunicationChannel, result: MockedResponse['result']) => ({
  request: { query: SendAuthChallengeCodeDocument, variables: { token: TOKEN, channel } },
  result,
});

const renderEntry = (mocks: MockedResponse[], channel = CommunicationChannel.Email) =>
  renderAuthScreen(ROUTER_PATHS.Auth.VerifyChallengeCode, VerifyChallengeCode, {
    params: { challengeToken: TOKEN, channel },
    mocks,
  });

/**
 * Replaces the whole text of the hidden input, as a paste would, so each call passes the full code
 * so far: '12345', then '123456'. The settle afterwards lets the mutation's reply and the state
 * updates it causes arrive.
 */
const typeCode = async (digits: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId('code-input'), digits));
  await settle();
};
const codeShown = () => screen.getByTestId('code-input').props.value;

/**
 * Made anew for each test and restored after it, so calls counted in one test do not show in the
 * next.
 */
let setAuthTokens: jest.SpyInstance;
beforeEach(() => {
  setAuthTokens = jest.spyOn(context.userService, 'setAuthTokens').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('VerifyChallengeCode', () => {
  it('sends the code at the sixth digit, not before, and signs in with the pair', async () => {
    renderEntry([verifyReply('123456', false)]);
    await typeCode('12345');
    expect(setAuthTokens).not.toHaveBeenCalled();
    await typeCode('123456');
    expect(setAuthTokens).toHaveBeenCalledWith('access', 'refresh');
  });

  it('sends "don\'t ask again" when the row was ticked', async () => {
    renderEntry([verifyReply('123456', true)]);
    // The tick must come before the sixth digit, because filling the last box sends the code with
    // the tick as it stands at that moment.
    await userEvent.press(screen.getByTestId('remember-device-row'));
    expect(screen.getByTestId('remember-device-box')).toBeChecked();
    await typeCode('123456');
    expect(setAuthTokens).toHaveBeenCalledWith('access', 'refresh');
  });

  it.each([
    ['ERR_AUTH_CODE_INVALID', 'Invalid verification code.'],
    ['ERR_AUTH_TOKEN_EXPIRED', 'Oops, your time has expired. Please restart the login process.'],
  ])('a refused code (%s) clears the boxes and says "%s"', async (code, message) => {
    const view = renderEntry([verifyReply('654321', false, failure(code))]);
    await typeCode('654321');
    // The refused call yields no data, so `verify` returns false and the view empties the boxes
    // for another try.
    expect(codeShown()).toBe('');
    expect(view.dispatchAlert).toHaveBeenCalledWith({ type: 'error', message });
    expect(setAuthTokens).not.toHaveBeenCalled();
  });

  it('a reply with only an access token signs nobody in', async () => {
    renderEntry([
      verifyReply('123456', false, {
        data: {
          verifyAuthChallengeCode: {
            __typename: 'AuthTokens',
            accessToken: 'access',
            refreshToken: null,
          },
        },
      }),
    ]);
    await typeCode('123456');
    // Both tokens are needed before anything is stored; 'access' with a null partner is dropped.
    expect(setAuthTokens).not.toHaveBeenCalled();
  });

  it('"Resend" clears the boxes and sends to the same channel again', async () => {
    const view = renderEntry(
      [resendReply(CommunicationChannel.PhoneNumber, { data: { sendAuthChallengeCode: true } })],
      CommunicationChannel.PhoneNumber,
    );
    expect(screen.getByText('Enter the code we sent to your phone:')).toBeOnTheScreen();
    await typeCode('12');
    await userEvent.press(screen.getByTestId('resend-code'));
    // Checked before settling: the boxes are emptied as the resend starts, without waiting for its
    // reply.
    expect(codeShown()).toBe('');
    await settle();
    expect(view.dispatchAlert).toHaveBeenCalledWith({
      type: 'success',
      message: 'Verification code has been resent',
    });
  });

  it('a resend for an expired challenge says to start again', async () => {
    const view = renderEntry([
      resendReply(CommunicationChannel.Email, failure('ERR_AUTH_TOKEN_EXPIRED')),
    ]);
    await userEvent.press(screen.getByTestId('resend-code'));
    await settle();
    expect(view.dispatchAlert).toHaveBeenCalledWith({
      type: 'error',
      message: 'Oops, your time has expired. Please restart the login process.',
    });
  });
});
