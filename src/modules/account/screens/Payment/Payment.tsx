import { PaymentView } from './PaymentView';
import { usePayment } from './usePayment';

/** The user's saved cards with adding and removing, and the available discounts. */
export function Payment() {
  const { state, setAddingCard, askRemove, closeRemove } = usePayment();
  return (
    <PaymentView
      {...state}
      onAddingCard={setAddingCard}
      onRemoveCard={askRemove}
      onCloseRemove={closeRemove}
    />
  );
}
