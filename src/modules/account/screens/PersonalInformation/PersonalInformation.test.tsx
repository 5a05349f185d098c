/*
 * Drives the whole personal information page through its rendered fields, with server replies
 * given as mocks. The first group covers loading, validation, saving and the verify links; the
 * second covers the photo, where the image picker is a fake and `fetch` is a spy, so that the
 * posted form can be read back. Most checks look at what was sent or shown, and the photo failures
 * also check what was logged.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { context } from '@/core/context';
import { Gender, PersonalInfoDocument } from '@/core/graphql';
import { log } from '@/core/log';
import { ROUTER_PATHS } from '@/core/navigation';
import { shownFakeDialogs } from '@/core/platform/dialog/fake';
import {
  imagePicker,
  resetFakeImagePicker,
  setFakeImagePermission,
  setFakeNextPick,
} from '@/core/platform/imagePicker/fake';
import { makeCurrentUser } from '@/core/testing/users';
import {
  renderAccountScreen,
  settle,
  userReply,
} from '@/modules/account/testing/renderAccountScreen.test-utils';

import { PersonalInformation } from './PersonalInformation';

// The logger is mocked so that the photo tests can read the arguments given to `log.error`.
jest.mock('@/core/log');

/**
 * A user with all the required fields filled, so a save passes validation unless a test empties
 * something.
 */
const FILLED = {
  firstName: 'Ada',
  lastName: 'Lovelace',
  gender: Gender.Female,
  dateOfBirth: '1985-12-10',
  email: 'ada@example.com',
  phoneNumber: '+15551234567',
  timezone: 'America/New_York',
};

/**
 * An update reply bound to the exact input expected, which is how a test proves what was sent:
 * other values do not match this request. The result is a `jest.fn`, so tests can also count how
 * often it was used.
 */
const saved = (personalInfo: object) => ({
  request: { query: PersonalInfoDocument, variables: { personalInfo } },
  result: jest.fn(() => ({
    data: { updateUserPersonalInfo: makeCurrentUser({ ...FILLED, ...personalInfo }) },
  })),
});

const open = (user: Parameters<typeof userReply>[0], mocks = [] as ReturnType<typeof saved>[]) =>
  renderAccountScreen(PersonalInformation, {
    route: ROUTER_PATHS.Navigation.Account.PersonalInformation,
    mocks: [userReply(user), ...mocks],
  });

/**
 * The async `act` lets the form's asynchronous validation finish before the test goes on.
 */
const save = () => act(async () => fireEvent.press(screen.getByTestId('save')));

describe('PersonalInformation', () => {
  it('without the user, says why in place of an empty form, and draws it once asked again', async () => {
    let fail = true;
    const user = {
      ...userReply(FILLED),
      // A function, so `fail` is read at each request: the same mock first answers with an error
      // and later, once the flag is turned, with the user.
      result: () =>
        fail
          ? { errors: [new GraphQLError('down')] }
          : { data: { currentUser: makeCurrentUser(FILLED) } },
    };
    await renderAccountScreen(PersonalInformation, {
      route: ROUTER_PATHS.Navigation.Account.PersonalInformation,
      mocks: [user],
    });
    expect(screen.getByTestId('account-failed-message')).toHaveTextContent(
      'We encountered an issue processing your request.',
    );
    // A missing save button shows that the form was not drawn at all, not merely drawn empty.
    expect(screen.queryByTestId('save')).toBeNull();

    fail = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await settle();
    expect(screen.getByTestId('first-name').props.value).toBe('Ada');
  });

  // The typed '+1 (555) 987 6543' must go out as '+15559876543', with spaces and brackets dropped.
  it('sends every field, a typed phone number in E.164, and confirms', async () => {
    const update = saved({ ...FILLED, phoneNumber: '+15559876543' });
    const { dispatchAlert } = await open(FILLED, [update]);
    fireEvent.changeText(screen.getByTestId('phone-number'), '+1 (555) 987 6543');
    await save();
    await settle();

    expect(update.result).toHaveBeenCalledTimes(1);
    expect(dispatchAlert).toHaveBeenCalledWith({
      type: 'success',
      message: 'Personal Info has been successfully updated',
    });
  });

  // The round trip matters because a save sends every field: '+15551234567' is shown as '+1 (555)
  // 123 4567' and has to come back to the stored form even if the user never touched it.
  it('shows a stored number as the mask writes it and sends it unchanged', async () => {
    const update = saved(FILLED);
    await open(FILLED, [update]);
    expect(screen.getByTestId('phone-number').props.value).toBe('+1 (555) 123 4567');
    await save();
    await settle();
    expect(update.result).toHaveBeenCalledTimes(1);
  });

  // Four fields are null here, the gender, birthday, phone number and time zone, hence four
  // messages. The birthday is checked by itself to show that a message sits within its own field.
  it('sends nothing while a required field is empty, and says which', async () => {
    const update = saved(FILLED);
    await open({ ...FILLED, gender: null, dateOfBirth: null, phoneNumber: null, timezone: null }, [
      update,
    ]);
    await save();

    const required = screen.getAllByText('This field is required.');
    expect(required).toHaveLength(4);
    expect(
      within(screen.getByTestId('birthday-field')).getByText('This field is required.'),
    ).toBeOnTheScreen();
    expect(update.result).not.toHaveBeenCalled();
    // The errors from the failed attempt also disable the button.
    expect(screen.getByTestId('save')).toBeDisabled();
  });

  // The last two columns say whether the e-mail link and the phone link are expected. Without a
  // phone number there is nothing to verify, so the last row expects no phone link.
  it.each([
    [
      'an unverified e-mail and phone',
      { emailVerified: false, phoneNumberVerified: false },
      true,
      true,
    ],
    ['both verified', { emailVerified: true, phoneNumberVerified: true }, false, false],
    ['no phone number', { emailVerified: true, phoneNumber: null }, false, false],
  ])('with %s shows the right verify links', async (_, overrides, emailLink, phoneLink) => {
    await open({ ...FILLED, ...overrides });
    expect(screen.queryByTestId('verify-email-link') !== null).toBe(emailLink);
    expect(screen.queryByTestId('verify-phone-link') !== null).toBe(phoneLink);
  });

  it('opens the e-mail verification page from its link', async () => {
    const { currentRoute } = await open({ ...FILLED, emailVerified: false });
    fireEvent.press(screen.getByText('Verify email address ->'));
    expect(currentRoute()).toBe(ROUTER_PATHS.Verification.Email);
  });
});

describe('the photo', () => {
  const fetchSpy = jest.fn();
  // Each test starts with a fresh picker, a known token and an upload that succeeds; tests of
  // failures override the `fetch` reply afterwards.
  beforeEach(() => {
    resetFakeImagePicker();
    jest.spyOn(context.sessionService, 'getToken').mockResolvedValue({
      accessToken: 'access-t0ken-value',
      refreshToken: 'refresh',
    });
    fetchSpy.mockResolvedValue({ status: 200, json: async () => ({ success: true }) });
    global.fetch = fetchSpy as unknown as typeof fetch;
  });
  afterEach(() => jest.restoreAllMocks());

  const pick = () => act(async () => fireEvent.press(screen.getByTestId('picture')));

  it('posts "file" then "type" to the file endpoint, the token in its address', async () => {
    await open(FILLED);
    await pick();
    await settle();

    expect(fetchSpy).toHaveBeenCalledTimes(1);
    const [url, init] = fetchSpy.mock.calls[0] as [string, { body: FormData; headers: object }];
    expect(url).toMatch(/\/file\?bearer=access-t0ken-value$/);
    expect(init.headers).toMatchObject({ Accept: 'application/json' });
    // The cast reaches `entries()`, which the declared `FormData` type does not offer here.
    const parts = Array.from(
      (init.body as unknown as { entries(): Iterable<[string, unknown]> }).entries(),
    );
    // Comparing the whole array checks the order of the parts as well as their content.
    expect(parts).toEqual([
      ['file', 'image/jpeg:file:///tmp/photo.jpg:photo.jpg'],
      ['type', 'profile'],
    ]);
    expect(imagePicker.appendToForm).toHaveBeenCalledWith(
      expect.anything(),
      'file',
      expect.objectContaining({ mime: 'image/jpeg' }),
      'photo.jpg',
    );
    // The label is back to its idle text, so the uploading state has ended.
    expect(screen.getByTestId('picture-status').props.children).toBe('Upload image');
  });

  // Backing out of the picker is not an error: no request and no banner.
  it('ends a cancelled pick silently', async () => {
    setFakeNextPick({ kind: 'cancelled' });
    const { dispatchAlert } = await open(FILLED);
    await pick();
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(dispatchAlert).not.toHaveBeenCalled();
  });

  // Two ways for an answered request to fail: a 200 whose body says `success: false`, and a 502
  // whose body cannot be parsed.
  it.each([
    ['a refusal', { status: 200, json: async () => ({ success: false, error: 'too big' }) }],
    [
      'a reply that is not JSON',
      { status: 502, json: async () => Promise.reject(new SyntaxError('x')) },
    ],
  ])(
    'on %s logs a line without the address or token and shows the fixed banner',
    async (_, reply) => {
      fetchSpy.mockResolvedValue(reply);
      const { dispatchAlert } = await open(FILLED);
      await pick();
      await settle();

      expect(dispatchAlert).toHaveBeenCalledWith({
        type: 'error',
        message:
          'Oops! Something went wrong. Please try again with a different photo or try again later.',
      });
      // An `Error` turns into `{}` in JSON because its message is not enumerable. The replacer
      // puts the message in its place, so a token inside it would be found.
      const logged = JSON.stringify(jest.mocked(log.error).mock.calls, (_key, value: unknown) =>
        value instanceof Error ? value.message : value,
      );
      expect(logged).not.toMatch(/t0ken|bearer|\/file/);
      expect(screen.getByTestId('picture-status').props.children).toBe('Upload image');
    },
  );

  it('a network failure never reaches the log with its address', async () => {
    // Here `fetch` itself rejects, so there is no reply to read, and the message carries the full
    // address with the token.
    fetchSpy.mockRejectedValue(
      new TypeError('Failed to fetch http://x/file?bearer=access-t0ken-value'),
    );
    await open(FILLED);
    await pick();
    await settle();
    expect(JSON.stringify(jest.mocked(log.error).mock.calls)).not.toContain('t0ken');
  });

  it('refused permissions offer the settings and pick nothing', async () => {
    setFakeImagePermission(false);
    await open(FILLED);
    await pick();

    expect(shownFakeDialogs().at(-1)).toMatchObject({
      title: 'Permission',
      buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'Settings' }],
    });
    // Index 1 is the Settings button, the one with a handler; pressing it must lead to the
    // settings and not to the picker.
    shownFakeDialogs().at(-1)?.buttons[1]?.onPress?.();
    expect(imagePicker.openSettings).toHaveBeenCalled();
    expect(imagePicker.openPicker).not.toHaveBeenCalled();
  });
});
