export { dateUtc, dayjs, dayjsUtc, formatDateUtc, isToday } from './dates';
export type { ConfigType, Dayjs } from './dates';
export { dateFormats } from './dateFormats';
export type { DateFormatName } from './dateFormats';
export { nightsBetween } from './nightsBetween';
