import type { StayBooking } from './stayDetailsModel';

/** Stand-in for the stay's menu, last in the body; it draws nothing of its own. */
export const StayMenuSection = (_props: { booking: StayBooking }) => null;
