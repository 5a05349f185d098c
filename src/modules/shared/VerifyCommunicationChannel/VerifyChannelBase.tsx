/*
 * Draws the verification view shared by the e-mail and phone channels, which differ only in the
 * settings object passed in as `channel`. The form shows the user's address or number read-only,
 * and submitting it calls the channel's send mutation. Success moves the view to its sent state,
 * where the same submit function serves as resend. The verified state does not come from sending:
 * it follows the watched user record and can replace either of the other two at any time.
 */
import { useContext, useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, TouchableOpacity, View, type TextInputProps } from 'react-native';

import {
  AlertContext,
  Button,
  ButtonRounded,
  Field,
  Form,
  Layout,
  styled,
  Text,
} from '@/common/UI';
import type { ApolloError, FetchResult, UserQuery } from '@/core/graphql';
import { t } from '@/core/i18n';
import { useApolloError } from '@/core/requestErrors';

import { SuccessPicture, VerifiedPicture, WelcomePicture } from './pictures';
import { useWatchVerified } from './useWatchVerified';

/** Props of the verification views; the booking flows pass their own step controls. */
export interface VerifyAccountProps {
  /** The back control. */
  handlePrev: () => void;
  /** The close control; without it there is none. */
  handleCancel?: () => void;
  /** The one button of the verified state. */
  handleNext: () => void;
  /** That button's label. */
  continueText: string;
}

type User = NonNullable<UserQuery['currentUser']>;

/** What tells one channel's view from the other's. */
export interface ChannelSettings {
  /** The field's name, which also picks its rule. */
  field: 'email' | 'phoneNumber';
  /** The group of the view's texts in the string table. */
  texts: 'verifyEmailPage' | 'verifyPhoneNumberPage';
  /** The resend link's text key. */
  resendKey: string;
  /**
   * May give null or undefined, for instance for a user without a phone number; the field then
   * starts empty and submitting fails the required rule.
   */
  valueOf: (user: User) => string | null | undefined;
  /**
   * Handed to useWatchVerified, whose result decides when the view turns verified.
   */
  isVerified: (user: User) => boolean;
  /**
   * Spread before the view's own testID, autoCapitalize and autoCorrect, so those three win over a
   * channel's values.
   */
  inputProps: TextInputProps;
  /** The send mutation and its state. */
  useSend: () => readonly [
    () => Promise<FetchResult<unknown>>,
    { loading: boolean; error?: ApolloError },
  ];
}

const Page = styled(View)`
  flex: 1;
`;

/**
 * Takes up the free height while the keyboard hides the picture, which pushes the send button down
 * to the bottom of the page.
 */
const Fill = styled(View)`
  flex: 1;
`;

const PictureFrame = styled(View)`
  align-items: center;
  margin-bottom: ${({ theme }) => theme.spacing(7)}px;
`;

const Controls = styled(View)`
  flex-direction: row;
  justify-content: space-between;
`;

const Centred = styled(View)`
  flex: 1;
  justify-content: center;
  align-items: center;
  padding: 0 ${({ theme }) => theme.spacing(4)}px;
`;

const Spread = styled(View)`
  flex: 1;
  justify-content: space-between;
`;

/** True between the keyboard's will-show and will-hide. */
const useKeyboardShown = () => {
  // Starts as false and changes only on an event, so a keyboard already open at mounting goes
  // unnoticed until its next show or hide.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener('keyboardWillShow', () => setShown(true)),
      Keyboard.addListener('keyboardWillHide', () => setShown(false)),
    ];
    // Without the removal the listeners would outlive the view and go on setting its state.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return shown;
};

/**
 * Asks the server to send a verification message, then waits until the user record reports the
 * channel proven: form, then sent, then verified, which outranks sent and is final.
 */
export const VerifyChannelBase = ({
  channel,
  handlePrev,
  handleCancel,
  handleNext,
  continueText,
}: VerifyAccountProps & { channel: ChannelSettings }) => {
  const { dispatchAlert } = useContext(AlertContext);
  const keyboardShown = useKeyboardShown();
  const { user, verified } = useWatchVerified(channel.isVerified);
  // A hook called through the settings object: `channel` must carry the same useSend for as long
  // as the view is mounted, which the module-level constants of the two channels ensure.
  const [send, { loading: sending, error }] = channel.useSend();
  useApolloError([error]);
  // Set to true after a successful send and never back, so a resend that fails leaves the sent
  // state on screen and only raises the alert.
  const [sent, setSent] = useState(false);
  const { register, setValue, trigger, formState, handleSubmit } = useForm();
  // Prefixes the channel's group: 'title' becomes 'verifyEmailPage.title' for e-mail. The resend
  // link bypasses this, since its key is given in full.
  const text = (key: string) => t(`${channel.texts}.${key}`);

  // The callback runs only once validation passes, so an empty field never reaches the mutation.
  const submit = handleSubmit(async () => {
    try {
      await send();
      // Must follow the await: a rejected send jumps to the catch, and the view keeps the state it
      // was in.
      setSent(true);
    } catch (failure) {
      // Anything thrown that is not an Error has no message to rely on, so a general text from the
      // string table is shown instead.
      dispatchAlert({
        type: 'error',
        message: failure instanceof Error ? failure.message : t('errors.999'),
      });
    }
  });

  // Tested before `sent`, so a message already sent cannot hide the verified state. All hooks are
  // called above this first early return, which keeps their order the same in every state.
  if (verified) {
    return (
      <Layout asScrollView={false}>
        <Spread testID="verify-verified">
          <Centred>
            <VerifiedPicture />
            <Text variant="bold" size="large" textAlign="center" topGutter={3}>
              {text('verifiedTitle')}
            </Text>
            <Text variant="bold" textAlign="center" topGutter={1}>
              {text('verifiedSubTitle')}
            </Text>
          </Centred>
          <Button onPress={handleNext} testID="verify-continue" bottomGutter={2}>
            {continueText}
          </Button>
        </Spread>
      </Layout>
    );
  }

  if (sent) {
    // `loading` matters here as well, because a resend runs while this state is showing.
    return (
      <Layout asScrollView={false} loading={sending}>
        <Centred testID="verify-sent">
          <SuccessPicture />
          <Text variant="bold" textAlign="center" topGutter={3}>
            {text('sentTitle')}
          </Text>
          <Text color="g600" textAlign="center" topGutter={1}>
            {text('sentSubTitle')}
          </Text>
          <TouchableOpacity onPress={() => void submit()} testID="verify-resend">
            <Text underline textAlign="center" topGutter={3}>
              {t(channel.resendKey)}
            </Text>
          </TouchableOpacity>
        </Centred>
      </Layout>
    );
  }

  // The close control appears only when handleCancel is given. The send button stays disabled
  // while the form state holds an error, such as the one left by submitting without a number, and
  // works again when that error is cleared.
  return (
    <Layout asScrollView={false} loading={sending}>
      <Page testID="verify-form">
        <Controls>
          <ButtonRounded
            icon="arrow-left"
            accessibilityLabel={t('back')}
            onPress={handlePrev}
            testID="verify-back"
          />
          {handleCancel ? (
            <ButtonRounded
              icon="close"
              accessibilityLabel={t('close')}
              onPress={handleCancel}
              testID="verify-close"
            />
          ) : null}
        </Controls>
        {keyboardShown ? null : (
          <PictureFrame>
            <WelcomePicture />
          </PictureFrame>
        )}
        <Text variant="bold" size="large" textAlign="center">
          {text('title')}
        </Text>
        <Text variant="cursive" size="huge" textAlign="center" bottomGutter={3}>
          {text('subTitle')}
        </Text>
        {/* Drawn anew once the user is known; from then on the field keeps that first value. */}
        <Form
          key={user ? 'known' : 'waiting'}
          register={register}
          setValue={setValue}
          trigger={trigger}
          formState={formState}
          initialValues={{ [channel.field]: user ? channel.valueOf(user) : undefined }}
        >
          <Field
            name={channel.field}
            label={text('label')}
            placeholder={text('placeholder')}
            readonly
            inputProps={{
              ...channel.inputProps,
              testID: 'verify-field',
              autoCapitalize: 'none',
              autoCorrect: false,
            }}
          />
        </Form>
        {keyboardShown ? <Fill /> : null}
        <Button
          onPress={() => void submit()}
          disabled={Object.keys(formState.errors).length > 0}
          testID="verify-send"
          topGutter={1}
        >
          {text('button')}
        </Button>
      </Page>
    </Layout>
  );
};
