import { BookingStatus } from '@/core/graphql';

/** The purchase replies that count as bought; any other status, or none, is a failed booking. */
export const SUCCESS_STATUSES: ReadonlySet<string> = new Set([
  BookingStatus.PaidInFull,
  BookingStatus.Purchasing,
  BookingStatus.InProgress,
]);
