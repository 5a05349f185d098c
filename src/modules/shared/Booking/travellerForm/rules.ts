import { type ValidationTable, validName } from '@/common/UI';
import { dayjsUtc } from '@/core/dates';
import { t } from '@/core/i18n';
import type { PassengerType } from '@/modules/shared/Booking/store/types';

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A name as it is checked, stored, compared and sent: without the blanks at its ends, which
 * the traveller does not see and the server does not take.
 */
export const trimmedName = (value: unknown): string => asText(value).trim();

/**
 * The traveller forms' name rule: nothing when the name passes, else its message. It judges
 * the name as it will be sent (`trimmedName`): a name of blanks is no name. An optional name
 * may be empty or a single letter (an initial).
 */
export const validateName = (value: unknown, optional = false): string | undefined => {
  const text = trimmedName(value);
  if (text === '') return optional ? undefined : t('errors.required');
  if (!validName.test(text)) return t('errors.noSpecialCharactersInName');
  if (!optional && text.length === 1) return t('errors.nameOneCharacter');
  return undefined;
};

/** A rule's answer as the form state takes it: true when it passes, else the message. */
export const asRule = (message: string | undefined) => message ?? true;

/** The rules of the three name fields of a traveller form (`nameFields`). */
export const nameValidation = {
  firstName: { validate: (value: unknown) => asRule(validateName(value)) },
  middleName: { validate: (value: unknown) => asRule(validateName(value, true)) },
  lastName: { validate: (value: unknown) => asRule(validateName(value)) },
} as const satisfies ValidationTable;

/**
 * Whole years from `birthdate` to `day`, all read as wall dates: a year counts from its
 * anniversary on, and a partial year is dropped toward zero.
 */
export const ageOn = (birthdate: string, day: string): number =>
  dayjsUtc(day).diff(dayjsUtc(birthdate), 'year');

/**
 * The flight flow's age rule for a passenger type. A lap infant must still be under 2 on the
 * last leg's date; every other type is judged on the first departure.
 */
export const validateAgeRange = (
  departureDate: string | undefined,
  returnDate: string | undefined,
  birthdate: unknown,
  passengerType: PassengerType,
): string | undefined => {
  const birth = asText(birthdate);
  if (!birth || !departureDate || !returnDate) return t('errors.required');
  const atDeparture = ageOn(birth, departureDate);
  if (atDeparture < 0) return t('errors.ageInvalid');
  switch (passengerType) {
    case 'adults':
      return atDeparture < 18 ? t('errors.ageMustBe18') : undefined;
    case 'children':
      return atDeparture >= 18 || atDeparture < 2 ? t('errors.ageForChildren') : undefined;
    case 'seatInfants':
      return atDeparture >= 2 ? t('errors.ageForKids') : undefined;
    case 'lapInfants':
      return ageOn(birth, returnDate) >= 2 ? t('errors.ageForKids') : undefined;
  }
};
