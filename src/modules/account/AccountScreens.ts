/* The account screens; their export names are the route names of `Navigation.Account`. */
export { Address } from './Address';
export { Authentication } from './Authentication';
export { Deactivate } from './Deactivate';
export { Delete } from './Delete';
export { Menu } from './Menu';
export { Notifications } from './Notifications';
export { Payment } from './Payment';
export { PersonalInformation } from './PersonalInformation';
export { StripeModal } from '@/common/UI/StripeModal';
