/* The home module's one way in: the parts the booking flows' criteria steps show too. The home
   screen itself comes in the home chunk (./screens). */
export { AlertPushNotification } from './AlertPushNotification';
export { ContinueSearch } from './ContinueSearch';
export { INFO_SHEET_RESTING_HEIGHT, InfoSheet } from './InfoSheet';
export { ProductTypeTabs } from './ProductTypeTabs';
export type { ProductTypeTabsProps } from './ProductTypeTabs';
