import { ReviewAndBookView } from './ReviewAndBookView';
import { useHotelReview } from './useHotelReview';

/**
 * The hotel flow's review step: provisions the stay when shown, then shows the stay and what it
 * is paid with above the "Pay now" that books it.
 */
export const ReviewAndBook = () => <ReviewAndBookView {...useHotelReview()} />;
