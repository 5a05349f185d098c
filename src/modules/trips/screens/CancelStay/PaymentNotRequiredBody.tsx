import { CancelBlock, CancelButton, NonRefundableMessage } from '../../cancellation';
import type { BodyProps } from './bodyProps';
import { Question } from './Question';

/** Nothing is paid and nothing refunded. */
export const PaymentNotRequiredBody = ({ booking, onCancel }: BodyProps) => (
  <CancelBlock button={<CancelButton onPress={onCancel} />}>
    <Question booking={booking}>
      <NonRefundableMessage />
    </Question>
  </CancelBlock>
);
