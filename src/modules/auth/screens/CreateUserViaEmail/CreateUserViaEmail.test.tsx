/*
 * Drives the first sign-up step through the rendered screen, with the server's answers mocked per
 * address. The cases follow the two answers, taken and free, and an address that is stopped before
 * a request is made. Results are read from the visible text and from the current route with its
 * params.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { UserExistsDocument } from '@/core/graphql';
import { ROUTER_PATHS } from '@/core/navigation';

import { renderAuthScreen, settle } from '../../renderAuthScreen.test-utils';
import { CreateUserViaEmail } from './CreateUserViaEmail';

const { Auth } = ROUTER_PATHS;
const TAKEN = 'Oh no! It seems there is already an account with this email.';

/**
 * A mock answers only a request with exactly this address, so a check sent with other text would
 * not get this reply.
 */
const exists = (email: string, userExists: boolean): MockedResponse => ({
  request: { query: UserExistsDocument, variables: { email } },
  result: { data: { userExists } },
});

/**
 * The async act lets validation started by the change finish, with its state updates, before the
 * test goes on.
 */
const typeEmail = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('sign-up-email-input'), text));
/**
 * Settling after the press gives the mocked answer time to arrive and the screen time to react.
 */
const pressContinue = async () => {
  await userEvent.press(screen.getByTestId('sign-up-email-continue-button'));
  await settle();
};

describe('CreateUserViaEmail', () => {
  it('a taken address shows the message and the way to sign in with it, locked', async () => {
    const view = renderAuthScreen(Auth.CreateUserViaEmail, CreateUserViaEmail, {
      mocks: [exists('ann@vintu.test', true)],
    });
    await typeEmail('ann@vintu.test');
    await pressContinue();
    expect(screen.getByText(TAKEN)).toBeOnTheScreen();
    expect(view.current().name).toBe(Auth.CreateUserViaEmail);

    await userEvent.press(screen.getByTestId('sign-in-instead-link'));
    expect(view.current()).toEqual({
      name: Auth.AuthenticateUserEmail,
      params: { email: 'ann@vintu.test' },
    });
  });

  it('keeps the message while the address is edited, and a free one opens the full form', async () => {
    const view = renderAuthScreen(Auth.CreateUserViaEmail, CreateUserViaEmail, {
      mocks: [exists('ann@vintu.test', true), exists('new@vintu.test', false)],
    });
    await typeEmail('ann@vintu.test');
    await pressContinue();
    await typeEmail('new@vintu.test');
    expect(screen.getByText(TAKEN)).toBeOnTheScreen();
    await pressContinue();
    expect(view.current()).toEqual({
      name: Auth.CreateUserViaEmailFullForm,
      params: { email: 'new@vintu.test' },
    });
  });

  it('checks nothing for an address that fails its rule', async () => {
    const view = renderAuthScreen(Auth.CreateUserViaEmail, CreateUserViaEmail);
    await typeEmail('ann@');
    expect(await screen.findByText('Provide a valid email.')).toBeOnTheScreen();
    expect(screen.getByTestId('sign-up-email-continue-button')).toBeDisabled();
    expect(view.current().name).toBe(Auth.CreateUserViaEmail);
  });
});
