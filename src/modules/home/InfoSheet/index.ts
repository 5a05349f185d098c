export { INFO_SHEET_RESTING_HEIGHT, InfoSheet } from './InfoSheet';
