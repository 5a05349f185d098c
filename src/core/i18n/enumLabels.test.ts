import { CabinClass, Gender, SeatPreference } from '@/core/graphql';

import { t } from './i18n';

/* Pickers build the label's key from the server's value, so every value of each enumeration
   needs its text, and a value the table lacks shows up here rather than as a "missing" label. */
describe('labels of the server enumerations', () => {
  it.each([
    ['genderOptions', Object.values(Gender), ['Female', 'Male']],
    ['seatPreferenceOptions', Object.values(SeatPreference), ['Aisle', 'Middle', 'None', 'Window']],
    [
      'cabinOptions',
      Object.values(CabinClass).map((value) => value.toLowerCase()),
      ['Business', 'Economy', 'First', 'Premium'],
    ],
  ])('%s names every value, in the members’ order', (group, keys, labels) => {
    expect(keys.map((key) => t(`${group}.${key}`))).toEqual(labels);
  });

  it.each([
    [1, 'Payment Method'],
    [2, 'Payment Methods'],
    [0, 'Payment Methods'],
  ])('paymentMethods for %i is "%s"', (count, text) => {
    expect(t('paymentMethods', { count })).toBe(text);
  });
});
