export { PassengerForm } from './PassengerForm';
export type { PassengerFormHandle, PassengerFormProps, PassengerFormValues } from './PassengerForm';
