import type { MockedResponse } from '@apollo/client/testing';
import { GraphQLError } from 'graphql';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { context } from '@/core/context';
import {
  AuthenticateUserViaQuillmetrixDocument,
  CommunicationChannel,
  type AuthenticateUserViaQuillmetrixQuery,
} from '@/core/graphql';
import { ROUTER_PATHS } from '@/core/navigation';

import { renderAuthScreen, settle } from '../../renderAuthScreen.test-utils';
import { AuthenticateUserEmail } from './AuthenticateUserEmail';

const { Auth } = ROUTER_PATHS;
const EMAIL = 'ann@vintu.test';
const PASSWORD = 'secret-pass';

type Reply = Partial<AuthenticateUserViaQuillmetrixQuery['authenticateUserViaQuillmetrix']>;

const signInReply = (reply: Reply): MockedResponse => ({
  request: {
    query: AuthenticateUserViaQuillmetrixDocument,
    variables: { email: EMAIL, password: PASSWORD },
  },
  result: {
    data: {
      authenticateUserViaQuillmetrix: {
        __typename: 'PasswordAuthentication',
        accessToken: null,
        refreshToken: null,
        challengeToken: null,
        challengeMethods: null,
        ...reply,
      },
    },
  },
});

const signInFailure = (code: string): MockedResponse => ({
  request: {
    query: AuthenticateUserViaQuillmetrixDocument,
    variables: { email: EMAIL, password: PASSWORD },
  },
  result: { errors: [new GraphQLError('refused', { extensions: { exception: { code } } })] },
});

let setAuthTokens: jest.SpyInstance;
beforeEach(() => {
  setAuthTokens = jest.spyOn(context.userService, 'setAuthTokens').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));

const signIn = async (mocks: MockedResponse[], params?: object) => {
  const view = renderAuthScreen(Auth.AuthenticateUserEmail, AuthenticateUserEmail, {
    mocks,
    params,
  });
  await type('sign-in-email-input', EMAIL);
  await type('sign-in-password-input', PASSWORD);
  await userEvent.press(screen.getByTestId('sign-in-continue-button'));
  await settle();
  return view;
};

const METHODS = [
  {
    __typename: 'AuthChallengeMethod' as const,
    channel: CommunicationChannel.Email,
    preview: 'a**@v',
  },
];

describe('AuthenticateUserEmail', () => {
  it('signs in with the pair of a reply without challenge', async () => {
    const view = await signIn([signInReply({ accessToken: 'access', refreshToken: 'refresh' })]);
    expect(setAuthTokens).toHaveBeenCalledWith('access', 'refresh');
    expect(view.current().name).toBe(Auth.AuthenticateUserEmail);
  });

  it.each([
    [
      'with tokens beside it',
      { accessToken: 'access', refreshToken: 'refresh', challengeMethods: METHODS },
      [{ channel: CommunicationChannel.Email, preview: 'a**@v' }],
    ],
    ['without methods', { challengeMethods: null }, []],
  ])('a challenge %s opens the code choice and signs nobody in', async (_, reply, methods) => {
    const view = await signIn([signInReply({ challengeToken: 'challenge-1', ...reply })]);
    expect(setAuthTokens).not.toHaveBeenCalled();
    expect(view.current()).toEqual({
      name: Auth.SendChallengeCode,
      params: { challengeToken: 'challenge-1', challengeMethods: methods },
    });
  });

  it("shows the shared message of the server's code and stays", async () => {
    const view = await signIn([signInFailure('ERR_AUTH_CREDENTIALS_INVALID')]);
    expect(view.dispatchAlert).toHaveBeenCalledWith({
      type: 'error',
      message: 'That information does not match an existing account.',
    });
    expect(view.current().name).toBe(Auth.AuthenticateUserEmail);
  });

  it('the return key with an empty password asks for it and disables Continue', async () => {
    renderAuthScreen(Auth.AuthenticateUserEmail, AuthenticateUserEmail);
    await type('sign-in-email-input', EMAIL);
    await act(async () => fireEvent(screen.getByTestId('sign-in-email-input'), 'submitEditing'));
    expect(await screen.findByText('This field is required.')).toBeOnTheScreen();
    expect(screen.getByTestId('sign-in-continue-button')).toBeDisabled();
    await type('sign-in-password-input', 'x');
    expect(screen.getByTestId('sign-in-continue-button')).toBeEnabled();
  });

  it('locks an address handed over, with the focus on the password and no message', async () => {
    renderAuthScreen(Auth.AuthenticateUserEmail, AuthenticateUserEmail, {
      params: { email: EMAIL },
    });
    await settle();
    const email = screen.getByTestId('sign-in-email-input');
    expect(email.props.value).toBe(EMAIL);
    expect(email.props.editable).toBe(false);
    expect(screen.getByTestId('sign-in-password-input').props.autoFocus).toBe(true);
    expect(screen.queryByText('This field is required.')).toBeNull();
  });

  it.each([
    ['an empty address', '', 'This field is required.'],
    ['an address without a top-level domain', 'ann@vintu', 'Provide a valid email.'],
  ])('the reset link with %s shows why and stays', async (_, address, message) => {
    const view = renderAuthScreen(Auth.AuthenticateUserEmail, AuthenticateUserEmail);
    if (address) await type('sign-in-email-input', address);
    await userEvent.press(screen.getByTestId('reset-password-link'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(view.current().name).toBe(Auth.AuthenticateUserEmail);
  });

  it('the reset link with a valid address opens recovery with it', async () => {
    const view = renderAuthScreen(Auth.AuthenticateUserEmail, AuthenticateUserEmail);
    await type('sign-in-email-input', EMAIL);
    await userEvent.press(screen.getByTestId('reset-password-link'));
    await settle();
    expect(view.current()).toEqual({ name: Auth.recover.OnBoarding, params: { email: EMAIL } });
  });
});
