/*
 * Picks the body for the stay's terms by asking chooseBody for a kind, looking that kind up in a
 * table of components and passing the props through unchanged. The kind also ends the wrapper's
 * testID, which the tests use to tell which body shows.
 */
import { View } from 'react-native';

import type { PayingBodyProps } from './bodyProps';
import { chooseBody } from './chooseBody';
import { MinimumPaymentRequiredBody } from './MinimumPaymentRequiredBody';
import { PaymentNotRequiredBody } from './PaymentNotRequiredBody';
import { PaymentRequiredBody } from './PaymentRequiredBody';
import { RefundBody } from './RefundBody';

const BODIES = {
  fee: MinimumPaymentRequiredBody,
  plain: PaymentNotRequiredBody,
  refund: RefundBody,
  mustPay: PaymentRequiredBody,
} as const;

/** The body that explains the stay's current cancellation terms. */
export const Body = (props: PayingBodyProps) => {
  const kind = chooseBody(props.action);
  const Chosen = BODIES[kind];
  return (
    <View testID={`cancel-stay-${kind}`}>
      <Chosen {...props} />
    </View>
  );
};
