/*
 * The server's own rules for the people on a booking, the same as the app's forms apply:
 * names of letters, blanks and hyphens, and ages counted on the day of travel.
 */
import { serverError } from '../errors';
import { ageOn, invalid, requireDay } from './rules';
import { BLOCKED_TRAVELLER } from './triggers';

const VALID_NAME = /^[A-Za-z -]+$/;

type Named = { firstName: string; middleName?: string | null; lastName: string };

const nameInvalid = () =>
  serverError('ERR_BOOKING_PASSENGER_NAME_INVALID', 'Names hold only letters, blanks and hyphens');

/** A required name of two letters or more, or an optional one that may be an initial. */
export const checkName = (name: string | null | undefined, optional = false): void => {
  const trimmed = (name ?? '').trim();
  if (!trimmed) {
    if (optional) return;
    throw nameInvalid();
  }
  if (!VALID_NAME.test(name ?? '') || (!optional && trimmed.length < 2)) throw nameInvalid();
};

export const checkNames = (person: Named): void => {
  checkName(person.firstName);
  checkName(person.middleName, true);
  checkName(person.lastName);
};

const same = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** Travellers the supplier refuses to carry or host. */
export const checkNotBlocked = (people: readonly Named[]): void => {
  if (
    people.some(
      (person) =>
        same(person.firstName, BLOCKED_TRAVELLER.firstName) &&
        same(person.lastName, BLOCKED_TRAVELLER.lastName),
    )
  ) {
    throw serverError('ERR_BOOKING_TRAVELER_BLACKLISTED', 'A traveller cannot be booked');
  }
};

/** A birth date that has come, and the traveller's age on a day. */
export const ageAt = (birthdate: unknown, day: string): number => {
  const born = requireDay(birthdate, 'birthdate');
  if (born > day) throw invalid('a birth date lies after the journey');
  return ageOn(born, day);
};
