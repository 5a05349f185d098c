import timezone from 'dayjs/plugin/timezone';

import type { ColorKey } from '@/common/UI';
import { dayjs } from '@/core/dates';
import type { RoomRateFragment } from '@/core/graphql';
import { t } from '@/core/i18n';

dayjs.extend(timezone);

/** Hotel cancellation deadlines are told in US Central time, wherever the phone is. */
const CENTRAL_TIME = 'America/Chicago';

/** A window whose every cancellation costs less than this counts as fully refundable here. */
const FULLY_REFUNDABLE_BELOW = 30;

type CancellationWindow = NonNullable<RoomRateFragment['cancellationPolicies']>[number];

/** The badge's text and colour; none (`null`) for a rate whose windows cannot be read. */
export type RefundBadge = { text: string; color?: ColorKey } | null;

/**
 * The day in Central time of an ISO 8601 date-time ("March 5, 2024"); a text without an offset
 * is the phone's local time. Null for a text that is no date.
 */
export const centralDay = (dateTime?: string | null): string | null => {
  if (!dateTime) return null;
  const moment = dayjs(dateTime);
  return moment.isValid() ? moment.tz(CENTRAL_TIME).format('MMMM D, YYYY') : null;
};

/** How much cancelling the rate gives back, by the first of the rules that holds. */
export const refundBadge = (windows?: readonly CancellationWindow[] | null): RefundBadge => {
  if (!windows) return null;
  if (windows.every((window) => !window.refund)) {
    return { text: t('hotelBooking.refundPolicy.nonRefundable.short'), color: 'brandRed' };
  }
  if (windows.every((window) => (window.payableAmount ?? 0) < FULLY_REFUNDABLE_BELOW)) {
    return { text: t('hotelBooking.refundPolicy.fullyRefundable.short'), color: 'brandGreen300' };
  }
  const [first] = windows;
  if (first && !first.payableAmount) {
    const date = centralDay(first.endDate);
    return date ? { text: t('hotelBooking.refundPolicy.freeCancellationUntil', { date }) } : null;
  }
  return { text: t('hotelBooking.refundPolicy.partiallyRefundable.short'), color: 'brandYellow' };
};
