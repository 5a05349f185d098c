/*
 * Collects a reason and optional notes in a form and hands them to the caller once validation
 * passes. The watched reason drives the radio selection, whether the notes can be edited and
 * whether "Continue" is enabled, so the notes rule only matters after a reason is chosen.
 */
import { useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { Field, Form, SimpleRadioGroup } from '@/common/UI';
import { t } from '@/core/i18n';

import { MIN_NOTES_LENGTH, OTHER_REASON, REASONS, type ReasonValues } from './reasons';
import { Step } from './Step';

/** Props of `ReasonStep`. */
export interface ReasonStepProps {
  onCancel: () => void;
  onContinue: (values: ReasonValues) => void;
}

/**
 * Built once when the module loads, so the error texts are translated at that moment.
 */
const VALIDATION = {
  reason: { required: t('errors.required') },
  notes: {
    // A result of `true` passes and a text is the error. Under "Other", missing notes count as
    // length 0, 4 characters fail and 5 pass; blanks count too, as nothing is trimmed.
    validate: (notes: unknown, values: Partial<ReasonValues>) =>
      values.reason !== OTHER_REASON ||
      (typeof notes === 'string' ? notes : '').length >= MIN_NOTES_LENGTH ||
      t('errors.required'),
  },
};

/** Why the user leaves: one reason, and their own words when it is "Other". */
export const ReasonStep = ({ onCancel, onContinue }: ReasonStepProps) => {
  const { register, setValue, formState, handleSubmit, control, subscribe, clearErrors } =
    useForm<ReasonValues>();
  const reason = useWatch({ control, name: 'reason' });

  // Any change of a value takes the errors shown away; they come back only on "Continue".
  useEffect(
    () => subscribe({ formState: { values: true }, callback: () => clearErrors() }),
    [subscribe, clearErrors],
  );

  // Undefined notes are left out altogether, giving `{ reason }` and not a key that holds
  // undefined.
  const submit = handleSubmit(({ reason: chosen, notes }) =>
    onContinue({ reason: chosen, ...(notes !== undefined ? { notes } : {}) }),
  );

  return (
    <Step
      cancelText={t('deactivateOrDeleteAccountFlow.reason.buttonCancel')}
      onCancel={onCancel}
      continueText={t('deactivateOrDeleteAccountFlow.reason.buttonContinue')}
      onContinue={() => void submit()}
      continueDisabled={!reason}
    >
      <Form register={register} setValue={setValue} formState={formState} validation={VALIDATION}>
        <SimpleRadioGroup name="reason" labels={REASONS} selected={reason} testID="reason" />
        <Field
          name="notes"
          label={t('deactivateOrDeleteAccountFlow.reason.fieldReason.label')}
          placeholder={t('deactivateOrDeleteAccountFlow.reason.fieldReason.placeholder')}
          editable={reason === OTHER_REASON}
          inputProps={{ testID: 'reason-notes', multiline: true }}
        />
      </Form>
    </Step>
  );
};
