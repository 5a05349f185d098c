/*
 * Builds the choice lists of the traveller form's select fields. Titles and suffixes use one
 * literal string as both label and value, while gender and seat preference pair a server
 * enumeration value with a label from the string table.
 */
import type { SelectOption } from '@/common/UI';
import { Gender, SeatPreference } from '@/core/graphql';
import { t } from '@/core/i18n';

/**
 * Nothing is translated here: 'Dr' becomes { label: 'Dr', value: 'Dr' }, so changing a label also
 * changes the value chosen.
 */
const fixed = (values: readonly string[]): SelectOption[] =>
  values.map((value) => ({ label: value, value }));

export const TITLE_OPTIONS = fixed([
  'Mr',
  'Mrs',
  'Miss',
  'Ms',
  'Dr',
  'Master',
  'Capt',
  'Prof',
  'Dame',
  'Lady',
  'Lord',
  'Rt',
  'Rabbi',
  'Rev',
  'Sir',
  'Baron',
  'Baroness',
  'Viscount',
  'Viscountess',
]);

export const SUFFIX_OPTIONS = fixed([
  'Jr',
  'Sr',
  'I',
  'II',
  'III',
  'IV',
  'V',
  'VI',
  'CLU',
  'CO',
  'CPA',
  'DDS',
  'ESQ',
  'MD',
  'PhD',
  'RN',
]);

// In the order of the server's enumerations; labels looked up once, when the module loads.
export const GENDER_OPTIONS: SelectOption[] = [Gender.Female, Gender.Male].map((value) => ({
  label: t(`genderOptions.${value}`),
  value,
}));

export const SEAT_PREFERENCE_OPTIONS: SelectOption[] = [
  SeatPreference.Aisle,
  SeatPreference.Middle,
  SeatPreference.None,
  SeatPreference.Window,
].map((value) => ({ label: t(`seatPreferenceOptions.${value}`), value }));
