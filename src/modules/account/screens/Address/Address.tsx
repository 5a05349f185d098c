import { AddressView } from './AddressView';
import { useAddress } from './useAddress';

/** The user's postal address. */
export function Address() {
  return <AddressView state={useAddress()} />;
}
