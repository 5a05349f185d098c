export { FieldNewPassword } from './FieldNewPassword';
export type { FieldNewPasswordProps } from './FieldNewPassword';
export {
  estimatePassword,
  loadPasswordDictionaries,
  passwordDictionariesLoaded,
} from './passwordStrength';
export type { PasswordEstimate } from './passwordStrength';
