import { dayjs, type Dayjs } from '@/core/dates';
import { log } from '@/core/log';
import { keyValueStore } from '@/core/platform/keyValueStore';

/** Key-value entry of the last store review request; log-out clears it with the rest. */
export const REVIEW_RECORD_KEY = 'lastReviewRequest';

/** The stored entry: the last request's time (ISO 8601 in UTC, with milliseconds) and count. */
type StoredReviewRecord = { lastRequest: string; requestNumber: number };

/** The entry as the request works with it; `nextRequest` is when the next one is due. */
export type ReviewRecord = { lastRequest: Dayjs; nextRequest: Dayjs; requestNumber: number };

const EPOCH = dayjs.utc(0);

/** Requests after the first come 30 days apart once, then 90. */
const spacingDays = (requestNumber: number) => (requestNumber === 1 ? 30 : 90);

export const reviewRecordOf = (stored: StoredReviewRecord | null): ReviewRecord => {
  if (!stored || stored.requestNumber === 0) {
    return {
      lastRequest: stored ? dayjs.utc(stored.lastRequest) : EPOCH,
      nextRequest: EPOCH,
      requestNumber: 0,
    };
  }
  const lastRequest = dayjs.utc(stored.lastRequest);
  return {
    lastRequest,
    nextRequest: lastRequest.add(spacingDays(stored.requestNumber), 'day'),
    requestNumber: stored.requestNumber,
  };
};

const isStored = (value: unknown): value is StoredReviewRecord => {
  if (typeof value !== 'object' || value === null) return false;
  const { lastRequest, requestNumber } = value as Record<string, unknown>;
  return (
    typeof lastRequest === 'string' &&
    dayjs.utc(lastRequest).isValid() &&
    typeof requestNumber === 'number' &&
    Number.isInteger(requestNumber) &&
    requestNumber >= 0
  );
};

/**
 * The stored record (a missing entry is a record of no request yet), or undefined when the
 * entry cannot be read or is not a record: then no request is made, and the entry is left as it
 * is for a later showing.
 */
export async function readReviewRecord(): Promise<ReviewRecord | undefined> {
  try {
    const text = await keyValueStore.get(REVIEW_RECORD_KEY);
    if (text === null) return reviewRecordOf(null);
    const parsed: unknown = JSON.parse(text);
    if (isStored(parsed)) return reviewRecordOf(parsed);
    log.warn('The store review record is not a record; no review request this time');
  } catch (error) {
    log.warn('The store review record could not be read', error);
  }
  return undefined;
}

/** Stores a request made at `at`; a failed write is only logged (the spacing restarts). */
export async function writeReviewRecord(at: Date, requestNumber: number): Promise<void> {
  const stored: StoredReviewRecord = { lastRequest: at.toISOString(), requestNumber };
  try {
    await keyValueStore.set(REVIEW_RECORD_KEY, JSON.stringify(stored));
  } catch (error) {
    log.warn('The store review record could not be stored', error);
  }
}
