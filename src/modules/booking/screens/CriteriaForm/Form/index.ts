export { BookingTypeTabs } from './BookingTypeTabs';
export type { BookingTypeTabsProps } from './BookingTypeTabs';
export { CabinModal } from './CabinModal';
export type { CabinModalProps } from './CabinModal';
export type { BookingConstraints } from '@/modules/shared/Booking';
export { DestinationOriginFields } from './DestinationOriginFields';
export type {
  AirportField,
  DestinationOriginFieldsProps,
  FieldBox,
} from './DestinationOriginFields';
export { Extras } from './Extras';
export type { ExtrasProps } from './Extras';
export { Fields } from './Fields';
export type { FieldsProps, SliceAirports } from './Fields';
export { Form } from './Form';
export type { FormProps } from './Form';
export type { AnimatedUIState } from '@/modules/shared/Booking';
export { PassengerModal } from './PassengerModal';
export type { PassengerModalProps } from './PassengerModal';
export { useBookingConstraints } from '@/modules/shared/Booking';
