/*
 * Draws the address page and, once its state is ready, a form filled from the user's stored
 * address. Values go from the user into the form, through validation on submit, and then to the
 * save function supplied by the state. That save runs inside the notice wrapper, while validation
 * errors go to the save button.
 */
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { Field, FieldSelect, Form } from '@/common/UI';
import type { AddressInput } from '@/core/graphql';
import { t } from '@/core/i18n';
import { AccountPage } from '@/modules/account/shared/AccountPage';
import { SaveButton } from '@/modules/account/shared/SaveButton';
import type { AccountUser } from '@/modules/account/shared/useAccountUser';
import { useSaveWithNotice } from '@/modules/account/shared/useSaveWithNotice';

import { getAllCountries } from './getAllCountries';
import type { AddressState } from './useAddress';

type SaveAddress = (address: AddressInput) => Promise<unknown>;

/**
 * Each row holds the field name, label key, test id, autoComplete hint and textContentType, in the
 * order the map below destructures them. "as const" keeps the literal types, so a name stays a
 * known field and not just a string.
 */
const TEXT_FIELDS = [
  [
    'streetAddress',
    'addressAccount.form.street',
    'street-address',
    'street-address',
    'fullStreetAddress',
  ],
  ['city', 'addressAccount.form.city', 'city', 'postal-address-locality', 'addressCity'],
  ['state', 'addressAccount.form.state', 'state', 'postal-address-region', 'addressState'],
  ['zipCode', 'addressAccount.form.postalCode', 'zip-code', 'postal-code', 'postalCode'],
] as const;

const AddressForm = ({ user, save }: { user: AccountUser; save: SaveAddress }) => {
  const saveWithNotice = useSaveWithNotice('address');
  const { register, setValue, trigger, formState, handleSubmit } = useForm<AddressInput>();
  const address = user.address;

  // handleSubmit runs this callback only when validation passes. The save is handed over as a
  // function, so the wrapper decides when it starts.
  const submit = handleSubmit((values) => saveWithNotice(() => save(values)));

  return (
    <>
      <Form
        register={register}
        setValue={setValue}
        trigger={trigger}
        formState={formState}
        initialValues={{
          streetAddress: address?.streetAddress,
          city: address?.city,
          state: address?.state,
          zipCode: address?.zipCode,
          country: address?.country,
        }}
      >
        {TEXT_FIELDS.map(([name, label, testID, autoComplete, textContentType]) => (
          <Field
            key={name}
            name={name}
            label={t(label)}
            inputProps={{
              testID,
              autoCapitalize: 'words',
              autoComplete,
              textContentType,
              autoCorrect: false,
              returnKeyType: 'next',
            }}
          />
        ))}
        <View testID="country-select">
          <FieldSelect name="country" label="Country" options={getAllCountries()} />
        </View>
      </Form>
      <SaveButton errors={formState.errors} onPress={() => void submit()} />
    </>
  );
};

/** The address page drawn from its state. */
export function AddressView({ state }: { state: AddressState }) {
  // The key ties the form to one user: another id mounts a fresh form with that user's values,
  // while a new answer for the same id keeps the mounted form.
  return (
    <AccountPage state={state} title={t('addressAccount.title')} testID="address">
      {state.kind === 'ready' ? (
        <AddressForm key={state.user.id} user={state.user} save={state.save} />
      ) : null}
    </AccountPage>
  );
}
