import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { Field, FieldDate, FieldSelect, Form, styled } from '@/common/UI';
import type { ValidationTable } from '@/common/UI';
import { t } from '@/core/i18n';
import type { HotelGuest } from '@/modules/hotel-booking/HotelBookingProcessData';
import { asRule, nameValidation, GENDER_OPTIONS, nameFields } from '@/modules/shared/Booking';
import type { FormHandle } from '@/modules/shared/Booking';

import { validateGuestAge, type GuestFormValues } from './guestRules';

/** The operation a guest form offers its step through its handle. */
export type GuestFormHandle = FormHandle<GuestFormValues>;

export type GuestFormProps = {
  /** The form's index, as text. */
  index: string;
  /** "YYYY-MM-DD" of the check-in; without it the birth date is not checked. */
  checkIn?: string;
  /** The guest stored for this room when the traveller comes back to the step. */
  initialValues?: HotelGuest;
  ref?: Ref<GuestFormHandle>;
};

const HALF = { width: '48%' } as const;
const HIDDEN = { display: 'none' } as const;

const TwoFields = styled(View)`
  flex-direction: row;
  justify-content: space-between;
`;

/** The main guest of one room, checked field by field; the step reads it through the handle. */
export const GuestForm = ({ index, checkIn, initialValues, ref }: GuestFormProps) => {
  const { register, setValue, trigger, formState, handleSubmit } = useForm<GuestFormValues>();

  // The form registers its rules once; they read the check-in of the latest drawing.
  const latestCheckIn = useRef(checkIn);
  useEffect(() => {
    latestCheckIn.current = checkIn;
  });

  useImperativeHandle(
    ref,
    () => ({ handleSubmit: (onValid) => handleSubmit((values) => onValid(values)) }),
    [handleSubmit],
  );

  const validation: ValidationTable = {
    ...nameValidation,
    birthdate: {
      validate: (value: unknown) => {
        const day = latestCheckIn.current;
        return day ? asRule(validateGuestAge(day, value)) : true;
      },
    },
  };

  const test = `guest-${index}`;
  return (
    <View testID={`${test}-form`}>
      <Form
        register={register}
        setValue={setValue}
        trigger={trigger}
        formState={formState}
        validation={validation}
        initialValues={{ ...initialValues, index }}
      >
        <Field name="index" style={HIDDEN} />
        {nameFields(test)}
        <TwoFields>
          <View style={HALF} testID={`${test}-gender`}>
            <FieldSelect name="gender" label={t('gender')} options={GENDER_OPTIONS} />
          </View>
          <View style={HALF} testID={`${test}-birthdate`}>
            <FieldDate
              name="birthdate"
              label={t('birthday')}
              placeholder={t('birthdayPlaceholder')}
              defaultDate="1990-01-01"
              inputProps={{ returnKeyType: 'next' }}
            />
          </View>
        </TwoFields>
      </Form>
    </View>
  );
};
