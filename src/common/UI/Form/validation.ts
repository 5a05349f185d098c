import type { RegisterOptions } from 'react-hook-form';
import isEmail from 'validator/lib/isEmail';

import { t } from '@/core/i18n';

import { containsEmojis, fullName, noSpecialCharacters } from './patterns';

/** A field's checks, as the form state runs them: `required`, then `pattern`, then `validate`. */
export type ValidationRule = Pick<RegisterOptions, 'required' | 'pattern' | 'validate'>;

/** Rules by field name; an empty entry registers its name without checks. */
export type ValidationTable = Readonly<Record<string, ValidationRule | null | undefined>>;

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

// Looked up once, when the kit loads.
const required = t('errors.required');
const invalidEmail = t('errors.invalidEmail');
const invalidCharacters = t('errors.invalidCharacters');
const missingLastName = t('errors.lastName');

const noEmoji = (value: unknown) => !containsEmojis.test(asText(value)) || invalidCharacters;

/**
 * The app's one table of validation rules by field name; every `Form` applies it, and a name
 * found nowhere in it gets `default`.
 */
export const standardValidation = {
  default: { required },
  email: {
    required,
    // A common validator's default test: no display name, no address literal, a top-level domain.
    validate: (value: unknown) => isEmail(asText(value)) || invalidEmail,
  },
  firstName: { validate: noEmoji },
  lastName: { validate: noEmoji },
  fullName: {
    required,
    pattern: { value: noSpecialCharacters, message: invalidCharacters },
    validate: (value: unknown) => (fullName.test(asText(value)) ? noEmoji(value) : missingLastName),
  },
  // Too short fails with an empty message: the field turns red and the meter explains why.
  newPassword: { required, validate: (value: unknown) => asText(value).length >= 8 },
} as const satisfies Record<string, ValidationRule>;

/** The rule of a name: the screen's table laid over the standard one, key by key, whole. */
export const ruleFor = (name: string, validation: ValidationTable = {}): ValidationRule | null => {
  const table: ValidationTable = { ...standardValidation, ...validation };
  if (Object.prototype.hasOwnProperty.call(table, name)) return table[name] ?? null;
  return table.default ?? null;
};
