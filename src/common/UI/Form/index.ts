export { Form } from './Form';
export type { FieldInstance, FormProps } from './Form';
export { containsEmojis, fullName, noSpecialCharacters, validName } from './patterns';
export { ruleFor, standardValidation } from './validation';
export type { ValidationRule, ValidationTable } from './validation';
