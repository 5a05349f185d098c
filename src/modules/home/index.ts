/* The home screen and the parts the booking flows' criteria steps show too. */
export { AlertPushNotification } from './AlertPushNotification';
export { ContinueSearch } from './ContinueSearch';
export { HomeScreen } from './HomeScreen';
export { INFO_SHEET_RESTING_HEIGHT, InfoSheet } from './InfoSheet';
export { ProductTypeTabs } from './ProductTypeTabs';
export type { ProductTypeTabsProps } from './ProductTypeTabs';
