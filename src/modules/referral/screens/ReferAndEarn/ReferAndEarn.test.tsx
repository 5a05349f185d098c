/*
 * Exercises the referral screen through its buttons, with the user query mocked and the clipboard
 * and share modules observed through their fakes. `renderReferral` draws the screen and waits for
 * loading to end; each test then presses a button and checks what was copied, shared, alerted or
 * opened. Failures are arranged before drawing, as one-time answers that the first clipboard or
 * share call uses up.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { DOWNLOAD_URL } from '@/core/constants';
import { UserDocument } from '@/core/graphql';
import { ROUTER_PATHS } from '@/core/navigation';
import { clipboard } from '@/core/platform/clipboard';
import { copiedText } from '@/core/platform/clipboard/fake';
import { share } from '@/core/platform/share';
import { renderScreen } from '@/core/testing';
import { makeCurrentUser } from '@/core/testing/users';

import { ReferAndEarn } from './ReferAndEarn';

const { Navigation } = ROUTER_PATHS;

/**
 * The screen gets its code from this reply to the user query, not from a route parameter.
 */
const userReply = (referralCode: string | null): MockedResponse => ({
  request: { query: UserDocument },
  result: { data: { currentUser: makeCurrentUser({ referralCode }) } },
});

/**
 * A GraphQL error with its code nested under `extensions.exception`.
 */
const failedUser: MockedResponse = {
  request: { query: UserDocument },
  result: {
    errors: [new GraphQLError('down', { extensions: { exception: { code: 'ERR_GENERAL' } } })],
  },
};

/**
 * The payment screen is registered as a stub route so that the link to it has somewhere to go.
 */
const renderReferral = async (mock: MockedResponse = userReply('ADA42')) => {
  const rendered = await renderScreen({
    route: { name: Navigation.ReferAndEarn.default, component: ReferAndEarn },
    stubs: [Navigation.Account.Payment],
    mocks: [mock],
  });
  // Pressing before the query settles would act on a screen that has no code yet, so the helper
  // returns only once the overlay is gone.
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  return rendered;
};

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

describe('copy', () => {
  test('puts exactly the code on the clipboard, then a success banner', async () => {
    const { dispatchAlert } = await renderReferral();
    expect(screen.getByTestId('referral-code')).toHaveTextContent('Your referral code: ADA42');

    await userEvent.setup().press(screen.getByText('Copy your code'));

    expect(copiedText()).toBe('ADA42');
    expect(dispatchAlert).toHaveBeenCalledWith({
      message: 'Referral code copied!',
      type: 'success',
    });
  });

  test('after a failed user query: the error is alerted, and the copy puts an empty text', async () => {
    const { dispatchAlert } = await renderReferral(failedUser);
    // The error alert has to come first; the check after the copy then looks at the last call,
    // which tells the success banner apart from it.
    await waitFor(() =>
      expect(dispatchAlert).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })),
    );

    await userEvent.setup().press(screen.getByText('Copy your code'));

    // With no user loaded there is no code, yet the press still goes through to the clipboard with
    // an empty string.
    expect(clipboard.setText).toHaveBeenCalledWith('');
    expect(dispatchAlert).toHaveBeenLastCalledWith({
      message: 'Referral code copied!',
      type: 'success',
    });
  });

  // The two ways a copy can fail: the promise resolves to false, or it rejects. Both end in the
  // same success banner.
  test.each([
    ['answers that it refused', () => jest.mocked(clipboard.setText).mockResolvedValueOnce(false)],
    ['throws', () => jest.mocked(clipboard.setText).mockRejectedValueOnce(new Error('no'))],
  ])('a copy the clipboard %s is confirmed all the same', async (_, refuse) => {
    refuse();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { dispatchAlert } = await renderReferral();

    await userEvent.setup().press(screen.getByText('Copy your code'));

    // A count of exactly one shows that no error alert accompanies the confirmation.
    await waitFor(() => expect(dispatchAlert).toHaveBeenCalledTimes(1));
    expect(dispatchAlert).toHaveBeenCalledWith({
      message: 'Referral code copied!',
      type: 'success',
    });
  });
});

describe('share', () => {
  test('offers one message with the code, ending with the download link', async () => {
    const { dispatchAlert } = await renderReferral();

    await userEvent.setup().press(screen.getByText('Share'));

    expect(share.share).toHaveBeenCalledTimes(1);
    // The first argument of the first call is the whole message; the optional chaining keeps the
    // types honest when no call was recorded.
    const message = jest.mocked(share.share).mock.calls[0]?.[0];
    expect(message).toBe(
      `Hey, check out Quillmetrix for booking flights in installments. Sign up with my referral code ADA42 and get $25 off towards your booking. ${DOWNLOAD_URL}`,
    );
    // The expected message is built from `DOWNLOAD_URL` itself, so it would match whatever that
    // constant held. This line separately pins how the link ends.
    expect(message?.endsWith(`/download`)).toBe(true);
    // A share that goes through normally stays silent; the cases below show the outcomes that do
    // raise a banner.
    expect(dispatchAlert).not.toHaveBeenCalled();
  });

  test.each([
    [
      'copied where there is no share sheet: says so',
      () => jest.mocked(share.share).mockResolvedValueOnce('copied'),
      { message: 'Invitation copied: paste it into a message to share it.', type: 'success' },
    ],
    [
      'failed: an error banner',
      () => jest.mocked(share.share).mockRejectedValueOnce(new Error('no sheet')),
      { message: 'We encountered an issue processing your request.', type: 'error' },
    ],
  ])('%s', async (_, arrange, alert) => {
    // Must run before the press, since the replacement answer serves only the next share call.
    arrange();
    const { dispatchAlert } = await renderReferral();

    await userEvent.setup().press(screen.getByText('Share'));

    await waitFor(() => expect(dispatchAlert).toHaveBeenCalledWith(alert));
  });
});

test('"payment section" opens the account\'s payment screen', async () => {
  const { navigation } = await renderReferral();

  await userEvent.setup().press(screen.getByText('payment section'));

  // Compares the route now on top, which proves that the navigation took place and not merely that
  // the link could be pressed.
  expect(navigation.getCurrentRoute()?.name).toBe(Navigation.Account.Payment);
});
