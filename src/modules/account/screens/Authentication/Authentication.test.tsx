/*
 * Exercises the password page for two kinds of account, one with a current password and one with
 * social sign-in alone. Each test opens the page with the matching sign-in services, types into
 * the fields, saves, and then checks the mutation mock and the alerts. Together they cover what is
 * sent, the shortest password accepted, and how success and failure are told.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UpdateUserPasswordWithPasswordVerificationDocument } from '@/core/graphql';
import { ROUTER_PATHS } from '@/core/navigation';
import { serverError } from '@/core/services/fakeGraphQLFetch.test-utils';
import { makeCurrentUser } from '@/core/testing/users';
import {
  renderAccountScreen,
  settle,
  userReply,
} from '@/modules/account/testing/renderAccountScreen.test-utils';

import { Authentication } from './Authentication';

/**
 * The two flags are opposites, so false gives an account whose one sign-in service is facebook.
 */
const authServices = (quillmetrix: boolean) => ({
  __typename: 'AuthServices' as const,
  quillmetrix,
  facebook: !quillmetrix,
  google: false,
});

/**
 * The result is a jest.fn, so a test can count how often the mutation was answered. With fails set
 * it answers with a GraphQL error in place of data.
 */
const passwordChange = (variables: object, fails = false) => ({
  request: {
    query: UpdateUserPasswordWithPasswordVerificationDocument,
    variables: { currentPasswordAndNewPassword: variables },
  },
  result: jest.fn(() =>
    fails
      ? { errors: [serverError('ERR_AUTH_PASSWORD_INVALID')] }
      : { data: { updateUserPassword: makeCurrentUser() } },
  ),
});

const open = (quillmetrix: boolean, mocks: object[] = []) =>
  renderAccountScreen(Authentication, {
    route: ROUTER_PATHS.Navigation.Account.Authentication,
    mocks: [userReply({ authServices: authServices(quillmetrix) }), ...(mocks as never[])],
  });

/**
 * The press starts validation and the request; settle then lets the reply and its alert arrive
 * before the assertions.
 */
const save = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('save')));
  await settle();
};

describe('Authentication', () => {
  it('asks for the current password of an e-mail account and sends both', async () => {
    const change = passwordChange({ newPassword: 'new-secret-1', currentPassword: 'old-secret' });
    const { dispatchAlert } = await open(true, [change]);
    fireEvent.changeText(screen.getByTestId('current-password'), 'old-secret');
    fireEvent.changeText(screen.getByTestId('new-password'), 'new-secret-1');
    await save();

    expect(change.result).toHaveBeenCalledTimes(1);
    expect(dispatchAlert).toHaveBeenCalledWith({
      type: 'success',
      message: 'Password has been successfully updated',
    });
    // The user stays on the screen with what was typed.
    expect(screen.getByTestId('new-password').props.value).toBe('new-secret-1');
  });

  it('for a social-only account shows the new password alone and sends it alone', async () => {
    // No currentPassword key is expected here, not even an empty one. The eight characters of
    // "weakweak" are enough, one more than the password refused in the next test.
    const change = passwordChange({ newPassword: 'weakweak' });
    await open(false, [change]);
    expect(screen.queryByTestId('current-password')).toBeNull();
    fireEvent.changeText(screen.getByTestId('new-password'), 'weakweak');
    await save();
    expect(change.result).toHaveBeenCalledTimes(1);
  });

  it('refuses a new password of seven characters without sending it', async () => {
    // The mock is registered although it must stay unused: its call count is what shows that
    // nothing was sent.
    const change = passwordChange({ newPassword: 'seven77' });
    await open(false, [change]);
    fireEvent.changeText(screen.getByTestId('new-password'), 'seven77');
    await save();
    expect(change.result).not.toHaveBeenCalled();
  });

  it('a wrong current password shows the server’s message and no success', async () => {
    const change = passwordChange({ newPassword: 'new-secret-1', currentPassword: 'wrong' }, true);
    const { dispatchAlert } = await open(true, [change]);
    fireEvent.changeText(screen.getByTestId('current-password'), 'wrong');
    fireEvent.changeText(screen.getByTestId('new-password'), 'new-secret-1');
    await save();

    expect(dispatchAlert).toHaveBeenCalledWith({
      type: 'error',
      message: 'Password is incorrect.',
    });
    // The check above passes if just one of several alerts matches, so a success alert beside the
    // error has to be ruled out separately.
    expect(dispatchAlert).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
  });
});
