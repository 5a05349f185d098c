export { CreateUserViaEmailFullForm } from './CreateUserViaEmailFullForm';
