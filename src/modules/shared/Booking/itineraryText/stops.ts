import { t } from '@/core/i18n';

/** What of a slice its stop count is made of. */
export type SliceStops = { connectionCount?: number | null; stopCount?: number | null };

/** Changes of plane plus stops on board, a missing number counting as none. */
export const getStopCount = (slice: SliceStops): number =>
  (slice.connectionCount ?? 0) + (slice.stopCount ?? 0);

/** "Non-stop", "1 Stop", "2 Stops". */
export const stopText = (count: number): string => t('stop', { count });
