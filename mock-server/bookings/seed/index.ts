import type { SeedKind } from '../../area';
import type { MockStore, UserRecord } from '../../store';
import { seedContext } from './context';
import { seedFlights } from './flights';
import { seedSearches } from './searches';
import { seedSecondTraveller } from './second';
import { seedStays } from './stays';

/*
 * One seed for every traveller, dated from the server's today so that upcoming trips stay
 * upcoming. Ids are a readable key and the traveller's tag ("demo", "second", or the start of a
 * fresh traveller's id): `trip-round-trip-demo`, `stay-chicago-1a2b3c4d`. Each record is there
 * for a state some screen shows; the comment above it says which.
 */

export { seedId, seedTag } from './context';

export function seedBookings(store: MockStore, user: UserRecord, kind: SeedKind): void {
  const context = seedContext(store, user, kind);
  if (kind === 'second') {
    seedSecondTraveller(context);
    return;
  }
  seedFlights(context);
  seedStays(context);
  seedSearches(context);
}
