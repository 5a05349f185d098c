/*
 * Draws the personal information page and sends its form to the server. The state decides what is
 * shown: only when it is ready does the page mount the form, which takes its starting values from
 * the user. Saving passes from the button or the phone keyboard through validation to `update`,
 * wrapped by `useSaveWithNotice`. The photo goes its own way and only asks for the user again once
 * uploaded.
 */
import { useForm } from 'react-hook-form';
import { TouchableOpacity, View } from 'react-native';

import { Field, FieldDate, FieldSelect, Form, PHONE_PATTERN, styled, Text } from '@/common/UI';
import { Gender, type UserPersonalInfoInput } from '@/core/graphql';
import { t } from '@/core/i18n';
import { ROUTER_PATHS, useNavigation } from '@/core/navigation';
import { AccountPage } from '@/modules/account/shared/AccountPage';
import { SaveButton } from '@/modules/account/shared/SaveButton';
import type { AccountUser } from '@/modules/account/shared/useAccountUser';
import { useSaveWithNotice } from '@/modules/account/shared/useSaveWithNotice';

import { formatPhoneNumber } from './formatPhoneNumber';
import { Picture } from './Picture/Picture';
import { timezoneChoices } from './sortedTimezones';
import type { PersonalInformationState } from './usePersonalInformation';

/**
 * The values as they stand after validation. A stored user may still lack some of them, such as
 * the gender or birthday, and the form then starts with those fields empty.
 */
type PersonalInfoValues = {
  firstName: string;
  lastName: string;
  gender: Gender;
  dateOfBirth: string;
  email: string;
  phoneNumber: string;
  timezone: string;
};

// The order of the server's enumeration.
const GENDER_OPTIONS = [Gender.Female, Gender.Male].map((value) => ({
  label: t(`genderOptions.${value}`),
  value,
}));

// The phone mask's pattern with every digit slot shown as a 0.
const PHONE_PLACEHOLDER = PHONE_PATTERN.replace(/9/g, '0');

/**
 * Puts two fields side by side; each `Half` takes an equal share of the width left after the gap.
 */
const TwoFields = styled(View)`
  flex-direction: row;
  gap: ${({ theme }) => theme.spacing(1)}px;
`;

const Half = styled(View)`
  flex: 1;
`;

/**
 * The arrow is added here, so callers pass the bare translated text, and a test looking for the
 * link by its text has to include ` ->`.
 */
const VerifyLink = ({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID: string;
}) => (
  <TouchableOpacity onPress={onPress} testID={testID} accessibilityRole="link">
    <Text size="small" color="g600" textAlign="right" bottomGutter={2}>
      {`${text} ->`}
    </Text>
  </TouchableOpacity>
);

type UpdatePersonalInfo = (personalInfo: UserPersonalInfoInput) => Promise<unknown>;

/**
 * Holds the form's state for one user. It relies on a loaded user, which the view below ensures by
 * mounting it in the ready state only.
 */
const PersonalInfoForm = ({
  user,
  refetch,
  update,
}: {
  /**
   * The user as last loaded. The verified icons and the verify links follow this record and not
   * what is being typed, so they change only when the user is loaded anew.
   */
  user: AccountUser;
  /**
   * Run after a photo upload, to bring the new photo's address.
   */
  refetch: () => Promise<unknown>;
  update: UpdatePersonalInfo;
}) => {
  const navigation = useNavigation();
  const saveWithNotice = useSaveWithNotice('personalInformation');
  const { register, setValue, trigger, formState, handleSubmit } = useForm<PersonalInfoValues>();

  // `handleSubmit` calls the inner function only when validation passes, so an empty required
  // field means that nothing is sent. The phone number is taken out because it alone changes on
  // the way: the mask's '+1 (555) 987 6543' is sent as '+15559876543'. The other fields go as they
  // are, and all seven are sent on each save, changed or not.
  const save = handleSubmit(({ phoneNumber, ...values }) =>
    saveWithNotice(() =>
      update({
        firstName: values.firstName,
        lastName: values.lastName,
        gender: values.gender,
        dateOfBirth: values.dateOfBirth,
        email: values.email,
        timezone: values.timezone,
        phoneNumber: formatPhoneNumber(phoneNumber),
      }),
    ),
  );

  // The picture stands outside the form, so choosing a photo uploads it at once, without waiting
  // for the save button and without saving typed changes.
  return (
    <>
      <Picture source={user.photo} gender={user.gender} onUploadComplete={refetch} />
      <Form
        register={register}
        setValue={setValue}
        trigger={trigger}
        formState={formState}
        initialValues={{
          firstName: user.firstName,
          lastName: user.lastName,
          gender: user.gender,
          dateOfBirth: user.dateOfBirth,
          email: user.email,
          phoneNumber: user.phoneNumber,
          timezone: user.timezone,
        }}
      >
        <Field
          name="firstName"
          label={t('firstName')}
          inputProps={{
            testID: 'first-name',
            autoCapitalize: 'words',
            autoComplete: 'given-name',
            textContentType: 'givenName',
            returnKeyType: 'next',
          }}
        />
        <Field
          name="lastName"
          label={t('lastName')}
          inputProps={{
            testID: 'last-name',
            autoCapitalize: 'words',
            autoComplete: 'family-name',
            textContentType: 'familyName',
            returnKeyType: 'next',
          }}
        />
        <TwoFields>
          <Half testID="gender-select">
            <FieldSelect name="gender" label={t('gender')} options={GENDER_OPTIONS} />
          </Half>
          <Half testID="birthday-field">
            <FieldDate
              name="dateOfBirth"
              label={t('birthday')}
              placeholder={t('birthdayPlaceholder')}
              defaultDate="1990-01-01"
            />
          </Half>
        </TwoFields>
        <Field
          name="email"
          label={t('email')}
          iconEnd={user.emailVerified ? 'verified' : undefined}
          inputProps={{
            testID: 'email',
            keyboardType: 'email-address',
            autoComplete: 'email',
            textContentType: 'emailAddress',
            autoCapitalize: 'none',
            autoCorrect: false,
          }}
        />
        {user.emailVerified ? null : (
          <VerifyLink
            text={t('verifyEmailAddress')}
            testID="verify-email-link"
            onPress={() => navigation.push(ROUTER_PATHS.Verification.Email)}
          />
        )}
        <Field
          name="phoneNumber"
          label={t('phoneNumber')}
          placeholder={PHONE_PLACEHOLDER}
          mask="phone"
          iconStart="flag-us"
          iconEnd={user.phoneNumberVerified ? 'verified' : undefined}
          inputProps={{
            testID: 'phone-number',
            keyboardType: 'phone-pad',
            autoComplete: 'tel',
            textContentType: 'telephoneNumber',
            // The keyboard's submit key on the phone field saves the whole form, by the same path
            // as the button, validation included.
            onSubmitEditing: () => void save(),
          }}
        />
        {user.phoneNumber && !user.phoneNumberVerified ? (
          <VerifyLink
            text={t('verifyPhoneNumber')}
            testID="verify-phone-link"
            onPress={() => navigation.push(ROUTER_PATHS.Verification.PhoneNumber)}
          />
        ) : null}
        <View testID="timezone-select">
          <FieldSelect
            name="timezone"
            label={t('timezone')}
            options={timezoneChoices(user.timezone)}
          />
        </View>
      </Form>
      <SaveButton errors={formState.errors} onPress={() => void save()} />
    </>
  );
};

/** The personal information page drawn from its state. */
export function PersonalInformationView({ state }: { state: PersonalInformationState }) {
  // The key ties the form to one user: another id mounts a new form with that user's values, while
  // loading the same user again keeps the mounted form and its state.
  return (
    <AccountPage state={state} title={t('personalInformation')} testID="personal-information">
      {state.kind === 'ready' ? (
        <PersonalInfoForm
          key={state.user.id}
          user={state.user}
          refetch={state.refetch}
          update={state.update}
        />
      ) : null}
    </AccountPage>
  );
}
