/*
 * Draws the form for one traveller and gives its parent a handle whose handleSubmit runs the
 * callback with the values once they pass validation. The state lives in useForm, whose functions
 * go to the shared Form together with the validation table and the starting values. The slot's
 * index and type travel as hidden fields, so a submitted record says which slot it belongs to. The
 * birthdate rule reads the trip dates and the type through a ref that is refreshed after every
 * render.
 */
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { Field, FieldDate, FieldSelect, Form, styled } from '@/common/UI';
import type { ValidationTable } from '@/common/UI';
import type { Gender, SeatPreference } from '@/core/graphql';
import { t } from '@/core/i18n';
import type { BookingProcessPassenger, PassengerType } from '@/modules/booking/BookingProcessData';
import {
  asRule,
  GENDER_OPTIONS,
  nameFields,
  nameValidation,
  SEAT_PREFERENCE_OPTIONS,
  SUFFIX_OPTIONS,
  TITLE_OPTIONS,
  validateAgeRange,
} from '@/modules/shared/Booking';
import type { FormHandle } from '@/modules/shared/Booking';

/** What a valid form hands over: one entry per field it shows. */
export type PassengerFormValues = {
  /**
   * Text, not a number: the step passes String(index), so the first slot submits "0".
   */
  index: string;
  passengerType: PassengerType;
  namePrefix?: string;
  nameSuffix?: string;
  firstName: string;
  middleName?: string;
  lastName: string;
  /** "YYYY-MM-DD". */
  birthdate: string;
  gender: Gender;
  seatPreference?: SeatPreference;
};

/** The operation a form offers its step through its handle. */
export type PassengerFormHandle = FormHandle<PassengerFormValues>;

export type PassengerFormProps = {
  /** The slot's index, as text. */
  index: string;
  /**
   * Placed after the stored record when the starting values are built, as the index is, so the
   * slot's present type wins over the one saved earlier.
   */
  passengerType: PassengerType;
  /** The record stored for this slot when the traveller comes back to the step. */
  initialValues?: BookingProcessPassenger;
  /** "YYYY-MM-DD" of the first leg. */
  departureDate?: string;
  /** "YYYY-MM-DD" of the last leg (the first for a one-way trip). */
  returnDate?: string;
  /**
   * When false, the seat field is not drawn at all and gender widens from 48% to the full row.
   */
  showSeatPreference: boolean;
  ref?: Ref<PassengerFormHandle>;
};

/**
 * Two halves take 96% of a row, and space-between leaves the other 4% as the gap between them.
 */
const HALF = { width: '48%' } as const;
const FULL = { width: '100%' } as const;
const HIDDEN = { display: 'none' } as const;

const TwoFields = styled(View)`
  flex-direction: row;
  justify-content: space-between;
`;

/** One traveller's details, checked field by field; the step reads them through the handle. */
export const PassengerForm = ({
  index,
  passengerType,
  initialValues,
  departureDate,
  returnDate,
  showSeatPreference,
  ref,
}: PassengerFormProps) => {
  const { register, setValue, trigger, formState, handleSubmit } = useForm<PassengerFormValues>();

  // The form registers its rules once; they read the dates and type of the latest drawing.
  const latest = useRef({ departureDate, returnDate, passengerType });
  // With no dependency list this runs after every render, so a check started later by an event
  // sees the props last committed to the screen.
  useEffect(() => {
    latest.current = { departureDate, returnDate, passengerType };
  });

  // The wrapper passes on the values alone, without the event that react-hook-form supplies as a
  // second argument. When a field fails its check, onValid is not called.
  useImperativeHandle(
    ref,
    () => ({ handleSubmit: (onValid) => handleSubmit((values) => onValid(values)) }),
    [handleSubmit],
  );

  // Later keys win here: an entry in nameValidation would replace a null above it, and birthdate
  // would replace one of the same name.
  const validation: ValidationTable = {
    passengerType: null,
    namePrefix: null,
    nameSuffix: null,
    ...nameValidation,
    birthdate: {
      validate: (value: unknown) => {
        const dates = latest.current;
        // An age range needs both ends of the trip. With a departure of 2027-03-05 and no return
        // date, the rule accepts the birthdate without checking it.
        if (!dates.departureDate || !dates.returnDate) return true;
        return asRule(
          validateAgeRange(dates.departureDate, dates.returnDate, value, dates.passengerType),
        );
      },
    },
  };

  const test = `passenger-${index}`;
  return (
    <View testID={`${test}-form`}>
      <Form
        register={register}
        setValue={setValue}
        trigger={trigger}
        formState={formState}
        validation={validation}
        initialValues={{ ...initialValues, index, passengerType }}
      >
        <Field name="passengerType" style={HIDDEN} />
        <Field name="index" style={HIDDEN} />
        <TwoFields>
          <View style={HALF} testID={`${test}-namePrefix`}>
            <FieldSelect
              name="namePrefix"
              label={t('namePrefix')}
              placeholder={t('noNamePrefix')}
              options={TITLE_OPTIONS}
              allowSelectPlaceholder
            />
          </View>
          <View style={HALF} testID={`${test}-nameSuffix`}>
            <FieldSelect
              name="nameSuffix"
              label={t('nameSuffix')}
              placeholder={t('noNameSuffix')}
              options={SUFFIX_OPTIONS}
              allowSelectPlaceholder
            />
          </View>
        </TwoFields>
        {nameFields(test)}
        <View testID={`${test}-birthdate`}>
          <FieldDate
            name="birthdate"
            label={t('birthday')}
            placeholder={t('birthdayPlaceholder')}
            defaultDate="1990-01-01"
            inputProps={{ returnKeyType: 'next' }}
          />
        </View>
        <TwoFields>
          <View style={showSeatPreference ? HALF : FULL} testID={`${test}-gender`}>
            <FieldSelect name="gender" label={t('gender')} options={GENDER_OPTIONS} />
          </View>
          {showSeatPreference ? (
            <View style={HALF} testID={`${test}-seatPreference`}>
              <FieldSelect
                name="seatPreference"
                label="Seat Preference"
                options={SEAT_PREFERENCE_OPTIONS}
              />
            </View>
          ) : null}
        </TwoFields>
      </Form>
    </View>
  );
};
