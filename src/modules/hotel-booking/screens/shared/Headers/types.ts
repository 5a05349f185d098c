import type { HotelSearchCriteria } from '@/modules/hotel-booking/HotelBookingProcessData';

/** What a hotel step hands its scrolling header and its sticky progress header alike. */
export interface HotelHeaderInputs {
  searchCriteria?: HotelSearchCriteria | null;
  /** Back one step; the headers call it without an argument. */
  handlePrev: () => void;
  /** Leave the flow, after asking; the headers call it without an argument. */
  handleCancel: () => void;
}
