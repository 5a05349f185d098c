/*
 * Drives the last sign-up step from typed name and password to the tokens handed to the user
 * service. The service's setAuthTokens is replaced by a spy, which shows both that a sign-up went
 * through and that an invalid form never got that far.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { context } from '@/core/context';
import { CreateUserViaQuillmetrixDocument } from '@/core/graphql';
import { ROUTER_PATHS } from '@/core/navigation';

import { renderAuthScreen, settle } from '../../renderAuthScreen.test-utils';
import { CreateUserViaEmailFullForm } from './CreateUserViaEmailFullForm';

const EMAIL = 'new@vintu.test';

/**
 * The whole input has to match for the mock to answer, so a wrongly split name or a missing field
 * fails the sign-up test as well.
 */
const created = (input: object): MockedResponse => ({
  request: {
    query: CreateUserViaQuillmetrixDocument,
    variables: { createUserViQuillmetrixInput: { email: EMAIL, ...input } },
  },
  result: {
    data: {
      createUserViaQuillmetrix: {
        __typename: 'AuthPayload',
        accessToken: 'access',
        refreshToken: 'refresh',
        user: { __typename: 'User', id: 'u1' },
      },
    },
  },
});

const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));

const renderForm = (mocks: MockedResponse[] = []) =>
  renderAuthScreen(ROUTER_PATHS.Auth.CreateUserViaEmailFullForm, CreateUserViaEmailFullForm, {
    params: { email: EMAIL },
    mocks,
  });

let setAuthTokens: jest.SpyInstance;
// The spy stands in for the real method, so no test stores tokens; restoring it afterwards keeps
// the call counts of one test out of the next.
beforeEach(() => {
  setAuthTokens = jest.spyOn(context.userService, 'setAuthTokens').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('CreateUserViaEmailFullForm', () => {
  it('creates the account with the name split and signs it in', async () => {
    // The typed name is trimmed and cut at the first blank into "Ann" and "Maria  de  Lee", whose
    // double blanks then become single. The password has exactly 8 characters, the shortest the
    // rule accepts.
    renderForm([created({ firstName: 'Ann', lastName: 'Maria de Lee', password: 'eight-ch' })]);
    expect(screen.getByTestId('sign-up-locked-email-input').props.value).toBe(EMAIL);
    await type('sign-up-name-input', '  Ann  Maria  de  Lee ');
    await type('sign-up-password-input', 'eight-ch');
    await userEvent.press(screen.getByTestId('sign-up-continue-button'));
    await settle();
    expect(setAuthTokens).toHaveBeenCalledWith('access', 'refresh');
  });

  // Each row breaks one rule and keeps the other field valid, so the expected message can only
  // come from the field under test.
  it.each([
    ['a one-word name', 'Ann', 'long-enough', 'Missing last name.'],
    [
      'a 7-character password',
      'Ann Lee',
      'seven-c',
      'Your password must be at least 8 characters long.',
    ],
  ])('%s keeps Continue disabled and sends nothing', async (_, name, password, message) => {
    renderForm();
    await type('sign-up-name-input', name);
    await type('sign-up-password-input', password);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByTestId('sign-up-continue-button')).toBeDisabled();
    expect(setAuthTokens).not.toHaveBeenCalled();
  });
});
