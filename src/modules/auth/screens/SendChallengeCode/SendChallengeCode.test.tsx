/*
 * Checks the screen that picks a channel for a sign-in code: what it shows for one or two offered
 * methods, and what a press sets off. A press has three effects to verify, namely the GraphQL
 * send, the analytics event and the move to the code entry. The analytics client sits in a mutable
 * holder, so a test can take it away without loading the modules again.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { screen, userEvent } from '@testing-library/react-native';

import { CommunicationChannel, SendAuthChallengeCodeDocument } from '@/core/graphql';
import { ROUTER_PATHS } from '@/core/navigation';
import { fakeAnalyticsClient } from '@/core/platform/analytics/fake';
import type { AnalyticsClient } from '@/core/platform/analytics/types';

import { renderAuthScreen, settle } from '../../renderAuthScreen.test-utils';
import { SendChallengeCode } from './SendChallengeCode';

const analytics: { client?: AnalyticsClient } = {};
// The getter reads the holder at each access, so code that uses `posthog` sees whatever client the
// running test has set; a plain property would freeze the value at the time the mock is built.
jest.mock('@/core/startup/externalServices', () => ({
  get posthog() {
    return analytics.client;
  },
}));

const { Auth } = ROUTER_PATHS;
const EMAIL = { channel: CommunicationChannel.Email, preview: 'a***@vintu.test' };
const PHONE = { channel: CommunicationChannel.PhoneNumber, preview: '(***) ***-0143' };

/**
 * The reply is a `jest.fn`, so a test can confirm that the request really reached the mock with
 * this channel and token.
 */
const sendReply = (channel: CommunicationChannel) => {
  const result = jest.fn(() => ({ data: { sendAuthChallengeCode: true } }));
  const mock: MockedResponse = {
    request: { query: SendAuthChallengeCodeDocument, variables: { token: 'challenge-1', channel } },
    result,
  };
  return { mock, result };
};

const renderChoice = (methods: (typeof EMAIL)[], mocks: MockedResponse[] = []) =>
  renderAuthScreen(Auth.SendChallengeCode, SendChallengeCode, {
    params: { challengeToken: 'challenge-1', challengeMethods: methods },
    mocks,
  });

// Puts the client back before each test, since one of them sets it to undefined.
beforeEach(() => {
  analytics.client = fakeAnalyticsClient;
});

describe('SendChallengeCode', () => {
  it('with e-mail alone, says where the code goes and offers only the e-mail', () => {
    renderChoice([EMAIL]);
    expect(screen.getByTestId('challenge-prompt')).toHaveTextContent(
      "We'll send the code to this email:",
    );
    // The label only serves to tell two channels apart, so with one method the preview stands
    // without it.
    expect(screen.queryByText('Email:')).toBeNull();
    expect(screen.getByTestId('email-preview')).toHaveTextContent(EMAIL.preview);
    expect(screen.queryByTestId('send-code-phone-button')).toBeNull();
  });

  it('with both channels, asks which, with both previews and both buttons', () => {
    renderChoice([EMAIL, PHONE]);
    expect(screen.getByTestId('challenge-prompt')).toHaveTextContent(
      'Please select where you would like to receive the code:',
    );
    expect(screen.getByText('Email:')).toBeOnTheScreen();
    expect(screen.getByText('Phone number:')).toBeOnTheScreen();
    expect(screen.getByTestId('phone-preview')).toHaveTextContent(PHONE.preview);
    expect(screen.getByTestId('send-code-phone-button')).toBeOnTheScreen();
  });

  it.each([
    ['send-code-email-button', CommunicationChannel.Email, 'Email'],
    ['send-code-phone-button', CommunicationChannel.PhoneNumber, 'Phone'],
  ])(
    '%s sends to %s, names it "%s" to analytics and opens the code entry',
    async (button, channel, name) => {
      const send = sendReply(channel);
      const view = renderChoice([EMAIL, PHONE], [send.mock]);
      await userEvent.press(screen.getByTestId(button));
      // The move does not wait for the send.
      expect(view.current()).toEqual({
        name: Auth.VerifyChallengeCode,
        params: { challengeToken: 'challenge-1', channel },
      });
      // The route was checked before this point, with the send still free to be pending; only
      // after settling is the mocked reply sure to have been requested.
      await settle();
      expect(send.result).toHaveBeenCalled();
      expect(fakeAnalyticsClient.capture).toHaveBeenCalledWith('Sent one time passcode', {
        channel: name,
      });
    },
  );

  it('sends no event while analytics is not ready', async () => {
    // Without a client the optional call on `posthog` is skipped, while the send and the
    // navigation still go ahead.
    analytics.client = undefined;
    renderChoice([EMAIL], [sendReply(CommunicationChannel.Email).mock]);
    await userEvent.press(screen.getByTestId('send-code-email-button'));
    await settle();
    expect(fakeAnalyticsClient.capture).not.toHaveBeenCalled();
  });
});
