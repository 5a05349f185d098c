import { Field } from '@/common/UI';
import { t } from '@/core/i18n';

const placeholderFor = (label: string) => t('typeThe', { field: label.toLowerCase() });

/**
 * The three name fields of a traveller form, as an array so that the kit's `Form` finds each
 * by its name. `testPrefix` tells the fields of one form from another's.
 */
export const nameFields = (testPrefix: string) => {
  const firstName = t('firstName');
  const middleName = t('middleName');
  const lastName = t('lastName');
  return [
    <Field
      key="firstName"
      name="firstName"
      label={firstName}
      placeholder={placeholderFor(firstName)}
      inputProps={{
        testID: `${testPrefix}-firstName`,
        autoCapitalize: 'words',
        returnKeyType: 'next',
        textContentType: 'name',
        autoComplete: 'name',
      }}
    />,
    <Field
      key="middleName"
      name="middleName"
      label={middleName}
      placeholder={placeholderFor(middleName)}
      inputProps={{
        testID: `${testPrefix}-middleName`,
        autoCapitalize: 'words',
        returnKeyType: 'next',
        textContentType: 'name',
        autoComplete: 'off',
      }}
    />,
    <Field
      key="lastName"
      name="lastName"
      label={lastName}
      placeholder={placeholderFor(lastName)}
      inputProps={{
        testID: `${testPrefix}-lastName`,
        autoCapitalize: 'words',
        returnKeyType: 'next',
        textContentType: 'name',
        autoComplete: 'off',
      }}
    />,
  ];
};
