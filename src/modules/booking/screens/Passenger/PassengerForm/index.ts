export { PassengerForm } from './PassengerForm';
export type { PassengerFormHandle, PassengerFormProps, PassengerFormValues } from './PassengerForm';
export { nameFields } from '@/modules/shared/Booking/travellerForm/nameFields';
export {
  GENDER_OPTIONS,
  SEAT_PREFERENCE_OPTIONS,
  SUFFIX_OPTIONS,
  TITLE_OPTIONS,
} from '@/modules/shared/Booking/travellerForm/options';
export {
  ageOn,
  asRule,
  nameValidation,
  trimmedName,
  validateAgeRange,
  validateName,
} from '@/modules/shared/Booking/travellerForm/rules';
export { valuesOf } from '@/modules/shared/Booking/travellerForm/formHandle';
export type { FormHandle } from '@/modules/shared/Booking/travellerForm/formHandle';
