import type { StayBooking } from './stayDetailsModel';

/** What the stay's cost is drawn from: the stay's price, its rate's price and the nights. */
export interface StayCostSectionProps {
  booking: StayBooking;
  nights: number;
}

/** Stand-in for the stay's cost under the "Cost" heading; it draws nothing of its own. */
export const StayCostSection = (_props: StayCostSectionProps) => null;
