export { AuthenticateUserEmail } from './AuthenticateUserEmail';
