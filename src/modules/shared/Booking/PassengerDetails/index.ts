export { PassengerDetails } from './PassengerDetails';
export type { PassengerDetailsProps } from './PassengerDetails';
export type { PassengerRecord } from './passengerFields';
