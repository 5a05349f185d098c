import { DeactivateView } from './DeactivateView';
import { useDeactivate } from './useDeactivate';

/** Deactivation, confirmed by typing the keyword; the reason comes from the sheet. */
export function Deactivate() {
  return <DeactivateView {...useDeactivate()} />;
}
