import { dateFormats, dayjsUtc } from '@/core/dates';
import { t } from '@/core/i18n';

/** A passenger as a booking holds it, or as the booking flow's form entered it. */
export type PassengerRecord = {
  readonly [field: string]: unknown;
  isLapInfant?: boolean | null;
  birthdate?: string | null;
  firstName?: string | null;
  middleName?: string | null;
  lastName?: string | null;
};

/** Fields that are never listed: flags and types the card shows in other ways or not at all. */
const HIDDEN_FIELDS = new Set(['isLapInfant', 'passengerType', '__typename']);

const CALENDAR_DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Only a real "YYYY-MM-DD" day is a date. A looser test would take a seat or a name such as
 * "1" or "May 2" for a date in some engines and not in others.
 */
const isCalendarDate = (value: string): boolean => {
  if (!CALENDAR_DATE.test(value)) return false;
  const day = dayjsUtc(value);
  return day.isValid() && day.format(dateFormats['year-month-day']) === value;
};

/** A field's value as shown: " - " for nothing, a day as MM/DD/YYYY, anything else as it is. */
export const fieldValue = (value: unknown): string => {
  if (value === undefined || value === null || value === false || value === 0) return ' - ';
  if (typeof value === 'string' && isCalendarDate(value)) {
    return dayjsUtc(value).format(dateFormats['full-date-slash-separated']);
  }
  return String(value);
};

/** The listed fields in the record's own order, each with its label. */
export const passengerFields = (passenger: PassengerRecord) =>
  Object.entries(passenger)
    .filter(([field]) => !HIDDEN_FIELDS.has(field))
    .map(([field, value]) => ({ field, label: t(field), value: fieldValue(value) }));

/** First, middle (when there is one) and last name. */
export const passengerName = ({ firstName, middleName, lastName }: PassengerRecord): string =>
  `${firstName ?? ''} ${middleName ? `${middleName} ` : ''}${lastName ?? ''}`;

/**
 * The passenger's category on the day the card is shown (not on the day of travel), or none
 * without a birthdate or for one still to come.
 */
export const renderPassengerCategory = (passenger: PassengerRecord): string | undefined => {
  if (passenger.isLapInfant) return t('passengersOptions.lapInfants', { count: 1 });
  if (!passenger.birthdate) return undefined;
  const age = dayjsUtc().diff(dayjsUtc(passenger.birthdate), 'year');
  if (!Number.isFinite(age) || age < 0) return undefined;
  if (age >= 18) return t('passengersOptions.adults', { count: 1 });
  if (age >= 2) return t('passengersOptions.children', { count: 1 });
  return t('passengersOptions.seatInfants', { count: 1 });
};
