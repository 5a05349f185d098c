export { CreateUserViaEmail } from './CreateUserViaEmail';
