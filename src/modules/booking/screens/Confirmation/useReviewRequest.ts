import { useEffect, useRef, useState } from 'react';

import { useAnalytics } from '@/core/analytics';
import { dayjs } from '@/core/dates';
import { useGetBookingStatsQuery } from '@/core/graphql';
import { log } from '@/core/log';
import { storeReview } from '@/core/platform/storeReview';

import { readReviewRecord, writeReviewRecord, type ReviewRecord } from './reviewRecord';

export const REVIEW_REQUEST_EVENT = 'Requested Store Review';
/** How long the confirmation has been shown before the prompt may come. */
export const REVIEW_REQUEST_DELAY_MS = 3000;
/** `daysSinceLastRequest` of a first request. */
const NO_EARLIER_REQUEST = -99999;

/**
 * Asks for a store review at most once while the confirmation is shown: 3 s after it appears,
 * for a traveller with a booking before this one (`bookingId`, left out of the count), when the
 * last request is far enough back. Nothing is asked while the record or the count is unknown.
 */
export function useReviewRequest(bookingId: string | undefined): void {
  const analytics = useAnalytics();
  // The prompt answers later; its event goes to the client as it is then.
  const analyticsRef = useRef(analytics);
  useEffect(() => {
    analyticsRef.current = analytics;
  }, [analytics]);

  const [record, setRecord] = useState<ReviewRecord>();
  const [waited, setWaited] = useState(false);
  const requested = useRef(false);
  const stats = useGetBookingStatsQuery({
    variables: bookingId ? { excluded: [bookingId] } : {},
  });
  const counts = stats.data?.bookingStats;
  const priorBookingCount = counts
    ? counts.numCompleted + counts.numInProgress + counts.numCancelled
    : 0;

  useEffect(() => {
    let shown = true;
    void readReviewRecord().then((read) => {
      if (shown && read) setRecord(read);
    });
    const timer = setTimeout(() => setWaited(true), REVIEW_REQUEST_DELAY_MS);
    return () => {
      shown = false;
      clearTimeout(timer);
    };
  }, []);

  useEffect(() => {
    if (requested.current || !record || stats.loading || !waited || priorBookingCount === 0) {
      return;
    }
    const now = new Date();
    if (record.nextRequest.isAfter(now)) return;

    const requestNumber = record.requestNumber + 1;
    const properties = {
      daysSinceLastRequest:
        record.requestNumber === 0
          ? NO_EARLIER_REQUEST
          : dayjs.utc(now).diff(record.lastRequest, 'day'),
      priorBookingCount,
      requestNumber,
    };
    storeReview.requestReview().then(
      (hasFlowFinishedSuccessfully) =>
        analyticsRef.current?.capture(REVIEW_REQUEST_EVENT, {
          ...properties,
          hasFlowFinishedSuccessfully,
        }),
      (error: unknown) => log.captureException(error, properties),
    );
    // Written without waiting for the prompt: a failed prompt still spaces the next one.
    void writeReviewRecord(now, requestNumber);
    requested.current = true;
  }, [record, stats.loading, waited, priorBookingCount]);
}
