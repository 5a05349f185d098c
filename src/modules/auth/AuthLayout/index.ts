export { AuthColumn, AuthFooter, EMAIL_INPUT_PROPS } from './AuthLayout';
