import { DeleteView } from './DeleteView';
import { useDeleteAccount } from './useDeleteAccount';

/** Deletion, confirmed by typing the keyword, with a warning about paid trips still ahead. */
export function Delete() {
  return <DeleteView {...useDeleteAccount()} />;
}
