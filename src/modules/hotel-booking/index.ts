/*
 * The hotel flow's one way in for the rest of the app. Home's chunk is in the start set, so this
 * carries parts only: the flow itself is reached through screens/index.ts, its chunk's entry.
 */
export type { Action, HotelSearchCriteria } from './HotelBookingProcessData';
export { Form } from './screens/CriteriaForm/Form/Form';
