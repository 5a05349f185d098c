import { ConfirmationView } from './ConfirmationView';
import { useConfirmation } from './useConfirmation';

/** The hotel flow's last step: the purchase's outcome. */
export const Confirmation = () => <ConfirmationView {...useConfirmation()} />;
