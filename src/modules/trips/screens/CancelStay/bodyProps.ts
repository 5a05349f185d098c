import type { HotelBookingFragment } from '@/core/graphql';

import type { CancelAction } from './chooseBody';

/** What every body draws from: the stay, its current terms and the cancel press. */
export interface BodyProps {
  booking: HotelBookingFragment;
  action: CancelAction;
  onCancel: () => void;
}

/** A body that takes a card: the choice lives in the screen, so it survives a change of body. */
export interface PayingBodyProps extends BodyProps {
  paymentCardId?: string;
  setPaymentCardId: (id: string) => void;
}
