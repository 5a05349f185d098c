/*
 * Tables of cases for the name and age rules, each comparing the exact English message returned,
 * or undefined for a pass. The birthdates sit on or next to the day an age limit is reached, so a
 * date read one day off would change the outcome.
 */
import type { PassengerType } from '@/modules/shared/Booking/store/types';

import { validateAgeRange, validateName } from './rules';

const REQUIRED = 'This field is required.';

// The rule settles an empty name first, then the characters, then the length, so 'J' reaches the
// one-letter message only as a required name.
describe('validateName', () => {
  it.each<[string, boolean, string | undefined]>([
    ['', false, REQUIRED],
    ['', true, undefined],
    ['J', false, 'Name must be more than one letter.'],
    ['J', true, undefined],
    ["O'Brien", false, 'Name must contain only letters, spaces and hyphens.'],
    ['José', true, 'Name must contain only letters, spaces and hyphens.'],
    ['Mary-Jane', false, undefined],
    ['van der Berg', false, undefined],
    // Judged as sent, without the blanks at the ends.
    ['   ', false, REQUIRED],
    ['   ', true, undefined],
    [' R', false, 'Name must be more than one letter.'],
    [' Ada ', false, undefined],
  ])('%p (optional %p) → %p', (name, optional, message) => {
    expect(validateName(name, optional)).toBe(message);
  });
});

describe('validateAgeRange on a trip leaving 2027-03-05 and returning 2027-03-20', () => {
  const CHILD = 'Age must be between 2 - 17 years.';
  const ADULT = 'Age must be 18 years or above.';
  const INFANT = 'Age must be under 2 years.';

  // Born 2025-03-05, a child turns 2 on the departure day and passes; one day later it is still 1.
  // Born 2028-04-01, an adult's age comes out as -1, which is refused before the type's own limit
  // is looked at.
  it.each<[PassengerType, string, string | undefined]>([
    ['children', '2025-03-05', undefined],
    ['children', '2025-03-06', CHILD],
    ['children', '2009-03-06', undefined],
    ['children', '2009-03-05', CHILD],
    ['adults', '2009-03-05', undefined],
    ['adults', '2009-03-06', ADULT],
    // One at departure, two before the return: only a lap infant is judged on the return.
    ['lapInfants', '2025-03-10', INFANT],
    ['seatInfants', '2025-03-10', undefined],
    ['lapInfants', '2025-03-21', undefined],
    ['seatInfants', '2025-03-05', INFANT],
    ['adults', '2028-04-01', 'Age must be valid.'],
  ])('%s born %s → %p', (type, birthdate, message) => {
    expect(validateAgeRange('2027-03-05', '2027-03-20', birthdate, type)).toBe(message);
  });

  it('asks for all three dates', () => {
    expect(validateAgeRange('2027-03-05', '2027-03-20', '', 'adults')).toBe(REQUIRED);
    expect(validateAgeRange('2027-03-05', undefined, '1980-01-01', 'adults')).toBe(REQUIRED);
  });
});
