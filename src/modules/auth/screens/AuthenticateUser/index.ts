export { AuthenticateUser } from './AuthenticateUser';
