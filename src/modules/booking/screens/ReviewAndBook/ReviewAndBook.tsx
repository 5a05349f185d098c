import { ReviewAndBookView } from './ReviewAndBookView';
import { useFlightReview } from './useFlightReview';

/**
 * The flight flow's review step: provisions the booking when shown, then shows the trip and
 * what it is paid with above the "Pay now" that buys it.
 */
export const ReviewAndBook = () => <ReviewAndBookView {...useFlightReview()} />;
