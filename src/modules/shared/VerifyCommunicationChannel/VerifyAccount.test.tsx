/*
 * Renders the verification pages and the bare e-mail view against mocked GraphQL answers, then
 * presses buttons and emits events as a user and the app would. The user record is answered from a
 * list, one entry per request, so a test decides at which request the channel becomes verified.
 * The same helper counts the requests, which lets the last test prove what triggers a refetch and
 * that none follows after unmounting.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { context } from '@/core/context';
import {
  SendEmailVerificationDocument,
  SendSmsVerificationDocument,
  UserDocument,
} from '@/core/graphql';
import { ROUTER_PATHS } from '@/core/navigation';
import { setFakeAppState } from '@/core/platform/appState/fake';
import { EventNames } from '@/core/services/EventNames';
import { serverError } from '@/core/services/fakeGraphQLFetch.test-utils';
import { BELOW } from '@/core/testing/screens.test-utils';
import { makeCurrentUser } from '@/core/testing/users';
import {
  renderAccountScreen,
  settle,
} from '@/modules/account/testing/renderAccountScreen.test-utils';

import { VerifyAccountEmailBase } from './VerifyAccountEmailBase';
import { VerifyAccountEmailPage } from './screens/VerifyAccountEmailPage';
import { VerifyAccountPhoneNumberPage } from './screens/VerifyAccountPhoneNumberPage';
import { VERIFICATION_REFETCH_MS } from './useWatchVerified';

/** The user record as the server reports it, one answer per request, counted. */
const userAnswers = (...users: Parameters<typeof makeCurrentUser>[0][]) => {
  let asked = 0;
  const mock: MockedResponse = {
    request: { query: UserDocument },
    // A function rather than a fixed result, so it runs for each request and can both count it and
    // pick the next user.
    result: () => {
      // Past the end of the list the last user repeats: with three users, requests one to three
      // get entries 0, 1 and 2, and the fourth gets 2 again.
      const user = users[Math.min(asked, users.length - 1)];
      asked += 1;
      return { data: { currentUser: makeCurrentUser(user) } };
    },
    maxUsageCount: Number.POSITIVE_INFINITY,
  };
  // Returned as a function so that a test reads the current count; a plain number would stay at 0.
  return { mock, asked: () => asked };
};

/**
 * The failing variant answers with a GraphQL error in the response, not a network failure.
 */
const sendMock = (query: typeof SendEmailVerificationDocument, fails = false): MockedResponse => ({
  request: { query },
  result: fails
    ? { errors: [serverError('ERR_GENERAL_RATE_LIMIT')] }
    : { data: { sendCommunicationChannelVerification: true } },
  maxUsageCount: Number.POSITIVE_INFINITY,
});

const unverified = { email: 'ada@example.com', emailVerified: false };

const openEmailPage = (mocks: MockedResponse[]) =>
  renderAccountScreen(VerifyAccountEmailPage, { route: ROUTER_PATHS.Verification.Email, mocks });

describe('the e-mail verification page', () => {
  it('sends, shows the sent state, and turns verified once the record says so', async () => {
    // The verified record is the third answer. Opening the page uses at least one, and the two bus
    // events below ask once more each, so the last of them is sure to reach it.
    const user = userAnswers(unverified, unverified, { ...unverified, emailVerified: true });
    await openEmailPage([user.mock, sendMock(SendEmailVerificationDocument)]);
    expect(screen.getByTestId('verify-field').props.value).toBe('ada@example.com');
    // The stand-alone page passes no handleCancel, so the view draws no close control.
    expect(screen.queryByTestId('verify-close')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('verify-send')));
    await settle();
    expect(screen.getByText('We’ve sent you an email! 📫')).toBeOnTheScreen();
    expect(screen.getByText('Resend email')).toBeOnTheScreen();

    await act(async () => context.busService.emit(EventNames.VerificationSuccess));
    await settle();
    await act(async () => context.busService.emit(EventNames.VerificationSuccess));
    await settle();
    expect(screen.getByText('Thank you! 💖')).toBeOnTheScreen();
  });

  it('opens verified for a verified address, and "Finish" goes back one screen', async () => {
    // Already the first answer is verified, so the page shows the final state without anything
    // being sent.
    const { currentRoute } = await openEmailPage([userAnswers({ emailVerified: true }).mock]);
    expect(screen.getByTestId('verify-verified')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Finish'));
    expect(currentRoute()).toBe(BELOW);
  });

  it('a failed send stays on the form and shows the error', async () => {
    const { dispatchAlert } = await openEmailPage([
      userAnswers(unverified).mock,
      sendMock(SendEmailVerificationDocument, true),
    ]);
    await act(async () => fireEvent.press(screen.getByTestId('verify-send')));
    await settle();
    // The rejected send skips the step that marks the message as sent, so the form remains.
    expect(screen.getByTestId('verify-form')).toBeOnTheScreen();
    expect(dispatchAlert).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
  });
});

describe('the phone verification page', () => {
  // A null number becomes the field's initial value, and submitting stops at validation; hence no
  // send mock is supplied. The error left in the form state is also what disables the button.
  it('without a number fails the required rule and sends nothing', async () => {
    await renderAccountScreen(VerifyAccountPhoneNumberPage, {
      route: ROUTER_PATHS.Verification.PhoneNumber,
      mocks: [userAnswers({ phoneNumber: null }).mock],
    });
    await act(async () => fireEvent.press(screen.getByTestId('verify-send')));
    expect(screen.getByText('This field is required.')).toBeOnTheScreen();
    expect(screen.getByTestId('verify-send')).toBeDisabled();
  });

  it('reads "Resend text" in the sent state', async () => {
    await renderAccountScreen(VerifyAccountPhoneNumberPage, {
      route: ROUTER_PATHS.Verification.PhoneNumber,
      mocks: [
        userAnswers({ phoneNumber: '+15551234567' }).mock,
        sendMock(SendSmsVerificationDocument),
      ],
    });
    await act(async () => fireEvent.press(screen.getByTestId('verify-send')));
    await settle();
    expect(screen.getByText('We’ve sent you a text! 📲')).toBeOnTheScreen();
    expect(screen.getByText('Resend text')).toBeOnTheScreen();
  });
});

describe('watching the record', () => {
  // With advanceTimers the fake clock also moves along with real time, so mocked answers that wait
  // on a timer still arrive while the test jumps ahead by hand.
  beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
  afterEach(() => jest.useRealTimers());

  it('asks again every 5 s, on every app-state change and on the bus, and stops when gone', async () => {
    const user = userAnswers(unverified);
    // Rendered bare with a handleCancel, as a booking step would, which is why the close control
    // is expected here.
    const { unmount } = await renderAccountScreen(
      () => (
        <VerifyAccountEmailBase
          handlePrev={jest.fn()}
          handleCancel={jest.fn()}
          handleNext={jest.fn()}
          continueText="Continue to Passengers"
        />
      ),
      { route: ROUTER_PATHS.Verification.Email, mocks: [user.mock] },
    );
    expect(screen.getByTestId('verify-close')).toBeOnTheScreen();
    // Later counts are relative to this one, so the test does not depend on how many requests
    // opening the view takes.
    const start = user.asked();

    await act(async () => jest.advanceTimersByTime(VERIFICATION_REFETCH_MS));
    await settle();
    expect(user.asked()).toBe(start + 1);
    // Going to the background counts too: the refetch follows any change of state, not just a
    // return to the foreground.
    await act(async () => setFakeAppState('background'));
    await settle();
    expect(user.asked()).toBe(start + 2);
    await act(async () => context.busService.emit(EventNames.VerificationSuccess));
    await settle();
    expect(user.asked()).toBe(start + 3);

    // Three more intervals, an app-state change and a bus event would each have asked again; an
    // unchanged count shows that the timer and both subscriptions ended with the view.
    unmount();
    await act(async () => jest.advanceTimersByTime(VERIFICATION_REFETCH_MS * 3));
    setFakeAppState('active');
    context.busService.emit(EventNames.VerificationSuccess);
    expect(user.asked()).toBe(start + 3);
  });
});
