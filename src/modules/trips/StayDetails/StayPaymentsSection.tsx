import { View, type LayoutChangeEvent } from 'react-native';

import type { StayBooking } from './stayDetailsModel';

/** What the stay's payment schedule is drawn from, and how it talks back to the screen. */
export interface StayPaymentsSectionProps {
  booking: StayBooking;
  /** Canceled, and the money went back. */
  refunded: boolean;
  /** Asks for the stay again after a payment was changed or paid. */
  onRefresh: () => Promise<void>;
  /** The schedule's place in the body, where a link to the payments scrolls. */
  onLayout: (event: LayoutChangeEvent) => void;
}

/**
 * Stand-in for the stay's payment schedule under the "Payments" heading: an empty box that
 * reports its place, so a link to the payments scrolls here.
 */
export const StayPaymentsSection = ({ onLayout }: StayPaymentsSectionProps) => (
  <View onLayout={onLayout} testID="stay-payments" />
);
