/* The account screens; their export names are the route names of `Navigation.Account`. */
export { Address } from './Address';
export { Authentication } from './Authentication';
export { Deactivate } from './Deactivate';
export { Delete } from './Delete';
export { Menu } from './Menu';
export { Notifications } from './Notifications';
export { Payment } from './Payment';
export { PersonalInformation } from './PersonalInformation';
/* Not a screen of the stack: the kit's add-card page, offered here beside the card list. */
export { StripeModal } from '@/common/UI';
