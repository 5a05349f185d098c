/*
 * Checks the two pure functions behind the guest form: the age rule against one fixed check-in
 * day, and the turning of form values into the stored record.
 */
import { Gender } from '@/core/graphql';

import { toGuestRecord, validateGuestAge } from './guestRules';

describe('the guest age rule on a check-in of 2027-03-05', () => {
  // Born 2009-03-05, the guest turns 18 on the check-in itself and passes; born a day later, the
  // guest is still 17 and fails.
  it.each<[string, unknown, string | undefined]>([
    ['the 18th birthday on the check-in', '2009-03-05', undefined],
    ['the 18th birthday the day after', '2009-03-06', 'Age must be 18 years or above.'],
    ['long an adult', '1950-12-31', undefined],
    // A partial year goes toward zero: a day short of a year before birth is still age 0.
    ['born the day after the check-in', '2027-03-06', 'Age must be 18 years or above.'],
    ['born a year after the check-in', '2028-03-05', 'Age must be valid.'],
    ['no birth date', '', 'This field is required.'],
    ['nothing at all', undefined, 'This field is required.'],
  ])('%s (%p) → %p', (_case, birthdate, message) => {
    expect(validateGuestAge('2027-03-05', birthdate)).toBe(message);
  });
});

describe('the stored guest record', () => {
  const values = {
    index: '2',
    firstName: ' Ada',
    lastName: 'Lovelace  ',
    birthdate: '1980-01-02',
    gender: Gender.Female,
  };

  it.each([
    ['an empty middle name is absent', '', {}],
    ['a middle name of blanks is absent', '   ', {}],
    ['an untouched middle name is absent', undefined, {}],
    ['an initial is kept', ' B', { middleName: 'B' }],
  ])('%s, the names are trimmed as sent, and the index is dropped', (_case, middleName, extra) => {
    // A strict comparison also fails on a key that holds undefined, so these rows prove that
    // `middleName` is absent, not just undefined.
    expect(toGuestRecord({ ...values, middleName })).toStrictEqual({
      firstName: 'Ada',
      lastName: 'Lovelace',
      birthdate: '1980-01-02',
      gender: Gender.Female,
      ...extra,
    });
  });
});
