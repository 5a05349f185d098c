export { generateStepName } from './generateStepName';
export type { NamedStep } from './generateStepName';
export { getItineraryId } from './getItineraryId';
export type { ItineraryBundles } from './getItineraryId';
export { keepStateWhenUnchanged } from './keepStateWhenUnchanged';
export { deepFreeze } from './deepFreeze';
export { backToCriteria, createBookingProcessStore } from './bookingProcessStore';
export type { BookingProcessValue } from './bookingProcessStore';
