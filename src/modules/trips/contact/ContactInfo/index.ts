export { default } from './ContactInfo';
export type { ContactInfoProps } from './ContactInfo';
export { Airline } from './Airline';
export { ChangeInfoCard } from './ChangeInfoCard';
export { formatUrl } from './formatUrl';
export type { AirlineContact, ChangeInfo, ContactInfoBooking } from './types';
