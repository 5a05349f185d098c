import { ConfirmationView } from './ConfirmationView';
import { useConfirmation } from './useConfirmation';

/** The flight flow's last step: the purchase's outcome. */
export function Confirmation() {
  return <ConfirmationView {...useConfirmation()} />;
}
