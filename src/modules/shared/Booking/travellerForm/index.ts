export { nameFields } from './nameFields';
export { GENDER_OPTIONS, SEAT_PREFERENCE_OPTIONS, SUFFIX_OPTIONS, TITLE_OPTIONS } from './options';
export {
  ageOn,
  asRule,
  nameValidation,
  trimmedName,
  validateAgeRange,
  validateName,
} from './rules';
export { valuesOf } from './formHandle';
export type { FormHandle } from './formHandle';
